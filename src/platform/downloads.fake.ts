/*
 * An in-memory download folder for tests, with a scripted permission answer and counters for the
 * asks and the writes.
 */
import type { Downloads } from './downloads';
import type { PermissionState } from './permissions';

/** Keeps saved files by name; `failNext` makes the next write reject; `access` answers the ask. */
export class FakeDownloads implements Downloads {
  files = new Map<string, { bytes: Uint8Array; mimeType: string }>();
  writes = 0;
  failNext = false;
  access: PermissionState = 'granted';
  accessRequests = 0;

  requestAccess(): Promise<PermissionState> {
    this.accessRequests++;
    return Promise.resolve(this.access);
  }

  save(fileName: string, bytes: Uint8Array, mimeType: string): Promise<void> {
    this.writes++;
    // The flag clears itself, so one save fails and a retry succeeds. The failed attempt still
    // counts in `writes` but stores nothing.
    if (this.failNext) {
      this.failNext = false;
      return Promise.reject(new Error('disk full'));
    }
    this.files.set(fileName, { bytes, mimeType });
    return Promise.resolve();
  }
}
