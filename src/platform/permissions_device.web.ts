import type { AppSettings } from './permissions';

// A browser has no settings page for a site that a script can open; the user changes it in the address bar.
export const deviceAppSettings: AppSettings = {
  open: async () => undefined,
};
