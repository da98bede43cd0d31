/*
 * Passes the request to expo-linking and returns its promise unchanged.
 */
import { openSettings } from 'expo-linking';

import type { AppSettings } from './permissions';

export const deviceAppSettings: AppSettings = {
  open: () => openSettings(),
};
