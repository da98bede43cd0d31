import { Directory, File } from 'expo-file-system';

import type { Downloads } from './downloads';

// The shared Download folder, written by path (no document picker may choose it on Android 11+).
const DOWNLOAD_DIR = 'file:///storage/emulated/0/Download/';

export const deviceDownloads: Downloads = {
  async save(fileName, bytes, mimeType) {
    const folder = new Directory(DOWNLOAD_DIR);
    const existing = new File(folder, fileName);
    // Writing truncates first, so a second download of a file replaces it.
    const target = existing.exists ? existing : folder.createFile(fileName, mimeType);
    target.write(bytes);
  },
};
