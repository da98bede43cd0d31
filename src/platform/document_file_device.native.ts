import {
  cacheDirectory,
  createDownloadResumable,
  deleteAsync,
  getInfoAsync,
  makeDirectoryAsync,
  readAsStringAsync,
  readDirectoryAsync,
} from 'expo-file-system/legacy';

import { checkedDocumentType, SIGNATURE_LENGTH, type DocumentFile } from './document_file';
import { DOCUMENT_CACHE } from './user_files';

function hashOf(text: string): string {
  let hash = 5381;
  for (let i = 0; i < text.length; i++) hash = ((hash * 33) ^ text.charCodeAt(i)) >>> 0;
  return hash.toString(16);
}

/** A cache file name from the address: the same document maps to the same file. */
function cacheName(url: string): string {
  const last = url.split(/[?#]/)[0].split('/').pop() ?? '';
  const safe = last.replace(/[^A-Za-z0-9._-]/g, '_').slice(-80);
  return `${hashOf(url)}_${safe || 'document'}`;
}

async function firstBytes(uri: string): Promise<Uint8Array> {
  const base64 = await readAsStringAsync(uri, {
    encoding: 'base64',
    position: 0,
    length: SIGNATURE_LENGTH,
  });
  const raw = atob(base64);
  return Uint8Array.from(raw, (c) => c.charCodeAt(0));
}

/** The checked document at `target`; a file that is no document is deleted, never shown. */
async function checked(target: string) {
  try {
    return checkedDocumentType(await firstBytes(target));
  } catch (error) {
    await deleteAsync(target, { idempotent: true });
    throw error;
  }
}

// Each user's documents sit in a folder of their own; another user's folder goes when one is made.
async function ownerFolder(owner: string): Promise<string> {
  const root = `${cacheDirectory}${DOCUMENT_CACHE}`;
  const mine = `u${hashOf(owner)}`;
  const others = await readDirectoryAsync(root).catch(() => [] as string[]);
  await Promise.all(
    others
      .filter((name) => name !== mine)
      .map((name) => deleteAsync(root + name, { idempotent: true }).catch(() => {})),
  );
  const folder = `${root}${mine}/`;
  await makeDirectoryAsync(folder, { intermediates: true }).catch(() => {});
  return folder;
}

// Downloaded into the app's cache folder and shown from there; a document already there is reused.
export const deviceDocumentFile: DocumentFile = {
  async fetch(url, owner, onProgress) {
    if (!cacheDirectory) throw new Error('No cache folder on this device');
    const target = (await ownerFolder(owner)) + cacheName(url);
    const cached = await getInfoAsync(target);
    if (cached.exists && !cached.isDirectory && cached.size > 0) {
      const type = await checked(target);
      onProgress(1);
      return { uri: target, ...type, release: () => {} };
    }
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
    const type = await checked(result.uri);
    return { uri: result.uri, ...type, release: () => {} };
  },
};
