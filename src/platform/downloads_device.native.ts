import { Directory, File } from 'expo-file-system';
import { PermissionsAndroid, Platform } from 'react-native';

import { androidDownloads } from './downloads_android';

// The shared Download folder, written by path (no document picker may choose it on Android 11+).
const DOWNLOAD_DIR = 'file:///storage/emulated/0/Download/';

export const deviceDownloads = androidDownloads({
  apiLevel: Platform.OS === 'android' ? Number(Platform.Version) : Number.MAX_SAFE_INTEGER,

  async requestWritePermission() {
    const answer = await PermissionsAndroid.request(
      PermissionsAndroid.PERMISSIONS.WRITE_EXTERNAL_STORAGE,
    );
    if (answer === PermissionsAndroid.RESULTS.GRANTED) return 'granted';
    return answer === PermissionsAndroid.RESULTS.NEVER_ASK_AGAIN ? 'permanentlyDenied' : 'denied';
  },

  async writeDownload(fileName, bytes, mimeType) {
    const folder = new Directory(DOWNLOAD_DIR);
    const existing = new File(folder, fileName);
    // Writing truncates first, so a second download of a file replaces it.
    const target = existing.exists ? existing : folder.createFile(fileName, mimeType);
    target.write(bytes);
  },
});
