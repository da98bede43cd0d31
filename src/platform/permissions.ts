import { deviceAppSettings } from './permissions_device';

/** A runtime permission as the app reads it. "permanentlyDenied": the system will not ask again. */
export type PermissionState = 'granted' | 'denied' | 'permanentlyDenied';

/** Maps the platform's answer: denied without a way to ask again counts as permanently denied. */
export function permissionStateOf(answer: {
  granted: boolean;
  canAskAgain: boolean;
}): PermissionState {
  if (answer.granted) return 'granted';
  return answer.canAskAgain ? 'denied' : 'permanentlyDenied';
}

export interface AppSettings {
  /** Opens this app's page in the system settings. */
  open(): Promise<void>;
}

let active: AppSettings = deviceAppSettings;

export const appSettings: AppSettings = {
  open: () => active.open(),
};

export function installAppSettings(settings: AppSettings): void {
  active = settings;
}
