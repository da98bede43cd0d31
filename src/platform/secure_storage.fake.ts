/*
 * Keeps values in a Map and answers through the same promise-based calls as the device store, so a
 * test can seed it, inspect `values` and flip the failure flags between calls.
 */
import type { SecureStorage } from './secure_storage';

/** In-memory store with switches for a failing read or write. */
export class FakeSecureStorage implements SecureStorage {
  values = new Map<string, string>();
  failRead = false;
  failWrite = false;

  constructor(initial: Record<string, string> = {}) {
    for (const [k, v] of Object.entries(initial)) this.values.set(k, v);
  }

  async write(key: string, value: string): Promise<void> {
    if (this.failWrite) throw new Error('write failed');
    this.values.set(key, value);
  }

  async read(key: string): Promise<string | null> {
    if (this.failRead) throw new Error('read failed');
    // Only a missing key gives null; a stored empty string comes back as it is.
    return this.values.get(key) ?? null;
  }

  async remove(key: string): Promise<void> {
    this.values.delete(key);
  }
}
