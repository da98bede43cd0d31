import type { UserFiles } from './user_files';

const picked = new Set<string>();

/** An object URL the picker made for a chosen file; it is freed at sign-out. */
export function rememberPickedUrl(url: string): string {
  picked.add(url);
  return url;
}

// The browser keeps no file of ours on disk; what it holds of picked files in memory is freed.
export const deviceUserFiles: UserFiles = {
  async clear() {
    for (const url of picked) URL.revokeObjectURL(url);
    picked.clear();
  },
};
