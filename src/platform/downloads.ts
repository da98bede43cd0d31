import { deviceDownloads } from './downloads_device';
import type { PermissionState } from './permissions';

/** The phone's public Download folder (a browser download on the web). */
export interface Downloads {
  /**
   * Asks for what a write needs, at the tap that wants it: the storage write permission on
   * Android 10 and older; elsewhere nothing, and the answer is "granted".
   */
  requestAccess(): Promise<PermissionState>;
  /** Writes `bytes` as `fileName`, replacing a file of that name; rejects when it cannot. */
  save(fileName: string, bytes: Uint8Array, mimeType: string): Promise<void>;
}

let active: Downloads = deviceDownloads;

/** The one Download folder the app uses; tests swap in the fake. */
export const downloads: Downloads = {
  requestAccess: () => active.requestAccess(),
  save: (fileName, bytes, mimeType) => active.save(fileName, bytes, mimeType),
};

export function installDownloads(folder: Downloads): void {
  active = folder;
}
