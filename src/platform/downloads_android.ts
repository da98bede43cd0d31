import type { Downloads } from './downloads';
import type { PermissionState } from './permissions';

/** What the save needs of the phone; tests answer for it. */
export interface AndroidStorage {
  /** The Android API level (24 is Android 7, 29 Android 10, 30 Android 11). */
  apiLevel: number;
  requestWritePermission(): Promise<PermissionState>;
  /** Writes into the shared Download folder by path, replacing a file of that name. */
  writeDownload(fileName: string, bytes: Uint8Array, mimeType: string): Promise<void>;
}

// Android 10 is the last to need the permission: up to 9 every shared-storage write does, and 10
// writes under the legacy storage model (requested in the app config), which keeps that rule.
// From 11 on an app may create files in Download by path without asking.
const LAST_API_NEEDING_PERMISSION = 29;

export function androidDownloads(storage: AndroidStorage): Downloads {
  return {
    async requestAccess() {
      if (storage.apiLevel > LAST_API_NEEDING_PERMISSION) return 'granted';
      return storage.requestWritePermission();
    },
    save: (fileName, bytes, mimeType) => storage.writeDownload(fileName, bytes, mimeType),
  };
}
