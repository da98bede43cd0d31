import { deviceUserFiles } from './user_files_device';

/** The app cache's folder of documents fetched for the viewer (per user inside). */
export const DOCUMENT_CACHE = 'documents/';

/** Cache folders where the pickers, the camera and the image tools leave their files. */
export const PICK_CACHES = ['DocumentPicker/', 'ImagePicker/', 'ImageManipulator/', 'Camera/'];

/** The files a signed-in user leaves on the device: fetched documents, picks, photos. */
export interface UserFiles {
  /** Deletes them all; never rejects (a sign-out must not stop on a file). */
  clear(): Promise<void>;
}

let active: UserFiles = deviceUserFiles;

/** Called at sign-out: the next person to use the phone finds none of them. */
export function clearUserFiles(): Promise<void> {
  return active.clear().catch(() => {});
}

export function installUserFiles(impl: UserFiles): void {
  active = impl;
}
