import { deviceDownloads } from './downloads_device';

/** The phone's public Download folder (a browser download on the web). */
export interface Downloads {
  /** Writes `bytes` as `fileName`, replacing a file of that name; rejects when it cannot. */
  save(fileName: string, bytes: Uint8Array, mimeType: string): Promise<void>;
}

let active: Downloads = deviceDownloads;

/** The one Download folder the app uses; tests swap in the fake. */
export const downloads: Downloads = {
  save: (fileName, bytes, mimeType) => active.save(fileName, bytes, mimeType),
};

export function installDownloads(folder: Downloads): void {
  active = folder;
}
