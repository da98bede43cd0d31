import type { AppUpdate } from './app_update';

// Loaded on first use: a client without the native module (Expo Go) then fails the check
// quietly instead of failing at start.
const inAppUpdates = () => import('expo-in-app-updates');

export const deviceAppUpdate: AppUpdate = {
  async check() {
    const info = await (await inAppUpdates()).checkForUpdate();
    return { updateAvailable: info?.updateAvailable === true };
  },
  async startImmediate() {
    await (await inAppUpdates()).startUpdate(true);
  },
};
