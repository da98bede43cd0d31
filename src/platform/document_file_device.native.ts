import {
  cacheDirectory,
  createDownloadResumable,
  deleteAsync,
  getInfoAsync,
  makeDirectoryAsync,
} from 'expo-file-system/legacy';

import { documentType, type DocumentFile } from './document_file';

/** A cache file name from the address: the same document maps to the same file. */
function cacheName(url: string): string {
  let hash = 5381;
  for (let i = 0; i < url.length; i++) hash = ((hash * 33) ^ url.charCodeAt(i)) >>> 0;
  const last = url.split(/[?#]/)[0].split('/').pop() ?? '';
  const safe = last.replace(/[^A-Za-z0-9._-]/g, '_').slice(-80);
  return `${hash.toString(16)}_${safe || 'document'}`;
}

// Downloaded into the app's cache folder and shown from there; a document already there is reused.
export const deviceDocumentFile: DocumentFile = {
  async fetch(url, onProgress) {
    if (!cacheDirectory) throw new Error('No cache folder on this device');
    const folder = `${cacheDirectory}documents/`;
    const target = folder + cacheName(url);
    const cached = await getInfoAsync(target);
    if (cached.exists && !cached.isDirectory && cached.size > 0) {
      onProgress(1);
      return { uri: target, mimeType: documentType(null, url), release: () => {} };
    }
    await makeDirectoryAsync(folder, { intermediates: true }).catch(() => {});
    const task = createDownloadResumable(
      url,
      target,
      {},
      ({ totalBytesWritten, totalBytesExpectedToWrite }) => {
        if (totalBytesExpectedToWrite > 0)
          onProgress(totalBytesWritten / totalBytesExpectedToWrite);
      },
    );
    const result = await task.downloadAsync();
    if (!result || result.status < 200 || result.status > 299) {
      // A failed answer is saved like a document; it must not be taken for one next time.
      await deleteAsync(target, { idempotent: true });
      throw new Error(result ? `HTTP ${result.status}` : 'Download cancelled');
    }
    const header = result.headers['Content-Type'] ?? result.headers['content-type'];
    return { uri: result.uri, mimeType: documentType(header, url), release: () => {} };
  },
};
