import type { AppUpdate } from './app_update';

// A web page is always the deployed version.
export const deviceAppUpdate: AppUpdate = {
  async check() {
    return { updateAvailable: false };
  },
  async startImmediate() {},
};
