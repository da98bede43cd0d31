import { deviceCameras } from './cameras_device';

export type LensDirection = 'front' | 'back' | 'external';

export interface CameraDescription {
  name: string;
  lensDirection: LensDirection;
}

/** Lists the device's cameras. */
export interface CameraEnumerator {
  availableCameras(): Promise<CameraDescription[]>;
}

let active: CameraEnumerator = deviceCameras;

export const cameraEnumerator: CameraEnumerator = {
  availableCameras: () => active.availableCameras(),
};

export function installCameraEnumerator(impl: CameraEnumerator): void {
  active = impl;
}

/** The device's cameras: empty until start-up fills it once. */
export const cameras: CameraDescription[] = [];

/** Fills `cameras` once; later calls change nothing. */
export function setCameras(found: readonly CameraDescription[]): void {
  if (cameras.length === 0) cameras.push(...found);
}
