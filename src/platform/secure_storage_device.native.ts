import * as SecureStore from 'expo-secure-store';

import type { SecureStorage } from './secure_storage';

// On Android expo-secure-store keeps values AES-encrypted with a key held in the Keystore.
export const deviceSecureStorage: SecureStorage = {
  write: (key, value) => SecureStore.setItemAsync(key, value),
  read: (key) => SecureStore.getItemAsync(key),
  remove: (key) => SecureStore.deleteItemAsync(key),
};
