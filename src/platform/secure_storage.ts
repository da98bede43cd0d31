import { deviceSecureStorage } from './secure_storage_device';

/** The device's encrypted key-value store. */
export interface SecureStorage {
  write(key: string, value: string): Promise<void>;
  /** The stored text, or null when the key holds nothing. May reject when the store can't be read. */
  read(key: string): Promise<string | null>;
  remove(key: string): Promise<void>;
}

let active: SecureStorage = deviceSecureStorage;

/** The one store the app uses; tests swap in the fake. */
export const secureStorage: SecureStorage = {
  write: (key, value) => active.write(key, value),
  read: (key) => active.read(key),
  remove: (key) => active.remove(key),
};

export function installSecureStorage(store: SecureStorage): void {
  active = store;
}
