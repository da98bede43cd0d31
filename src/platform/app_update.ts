import { deviceAppUpdate } from './app_update_device';

export interface UpdateInfo {
  updateAvailable: boolean;
}

/** The app store's in-app update service. */
export interface AppUpdate {
  /** The store's answer; rejects when there is no store, no network or a debug install. */
  check(): Promise<UpdateInfo>;
  /** Starts the store's full-screen immediate update. */
  startImmediate(): Promise<void>;
}

let active: AppUpdate = deviceAppUpdate;

export const appUpdate: AppUpdate = {
  check: () => active.check(),
  startImmediate: () => active.startImmediate(),
};

export function installAppUpdate(impl: AppUpdate): void {
  active = impl;
}
