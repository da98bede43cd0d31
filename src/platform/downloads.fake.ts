import type { Downloads } from './downloads';

/** Keeps saved files by name; `failNext` makes the next write reject. */
export class FakeDownloads implements Downloads {
  files = new Map<string, { bytes: Uint8Array; mimeType: string }>();
  writes = 0;
  failNext = false;

  save(fileName: string, bytes: Uint8Array, mimeType: string): Promise<void> {
    this.writes++;
    if (this.failNext) {
      this.failNext = false;
      return Promise.reject(new Error('disk full'));
    }
    this.files.set(fileName, { bytes, mimeType });
    return Promise.resolve();
  }
}
