import { camera, type CameraDescription } from '../../platform/camera';

/** The device's cameras, read once at start-up; empty until then or when the read fails. */
export let cameras: readonly CameraDescription[] = [];

export async function loadCameras(): Promise<void> {
  try {
    cameras = await camera.listCameras();
  } catch {
    cameras = [];
  }
}

export function hasFrontCamera(list: readonly CameraDescription[] = cameras): boolean {
  return list.some((c) => c.lensDirection === 'front');
}
