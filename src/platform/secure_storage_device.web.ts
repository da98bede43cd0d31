import type { SecureStorage } from './secure_storage';

// Browser storage is not encrypted: this layer exists for the web demo and the browser tests only.
const PREFIX = 'quorvane.secure.';

function storage(): Storage {
  if (typeof localStorage === 'undefined') throw new Error('No browser storage');
  return localStorage;
}

export const deviceSecureStorage: SecureStorage = {
  write: async (key, value) => storage().setItem(PREFIX + key, value),
  read: async (key) => storage().getItem(PREFIX + key),
  remove: async (key) => storage().removeItem(PREFIX + key),
};
