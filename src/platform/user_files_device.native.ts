/*
 * Deletes the cached documents, the pickers' leftovers and the image caches side by side; each
 * deletion swallows its own rejection, so one failure doesn't stop the rest.
 */
import { cacheDirectory, deleteAsync } from 'expo-file-system/legacy';
import { Image } from 'expo-image';

import { DOCUMENT_CACHE, PICK_CACHES, type UserFiles } from './user_files';

export const deviceUserFiles: UserFiles = {
  async clear() {
    const root = cacheDirectory;
    // Without a cache directory no folder is deleted, but the image caches are still cleared.
    const folders = root ? [DOCUMENT_CACHE, ...PICK_CACHES].map((f) => root + f) : [];
    await Promise.all([
      ...folders.map((folder) => deleteAsync(folder, { idempotent: true }).catch(() => {})),
      // Profile and verification photos shown through the image cache.
      Image.clearDiskCache().catch(() => false),
      Image.clearMemoryCache().catch(() => false),
    ]);
  },
};
