import { deviceLocation } from './location_device';
import type { PermissionState } from './permissions';

export interface Position {
  latitude: number;
  longitude: number;
}

export interface LocationPlatform {
  /** Whether the device's location service is switched on. */
  isServiceEnabled(): Promise<boolean>;
  /** Asks the user to switch the service on (the system prompt); answers whether it is on now. */
  requestService(): Promise<boolean>;
  permissionStatus(): Promise<PermissionState>;
  requestPermission(): Promise<PermissionState>;
  /** One position at the default accuracy; may take long or never settle. */
  currentPosition(): Promise<Position>;
}

let active: LocationPlatform = deviceLocation;

export const location: LocationPlatform = {
  isServiceEnabled: () => active.isServiceEnabled(),
  requestService: () => active.requestService(),
  permissionStatus: () => active.permissionStatus(),
  requestPermission: () => active.requestPermission(),
  currentPosition: () => active.currentPosition(),
};

export function installLocation(platform: LocationPlatform): void {
  active = platform;
}
