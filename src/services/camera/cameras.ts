import { camera, type CameraDescription } from '../../platform/camera';

export const CAMERA_WAIT_MS = 3000;

/** The device's cameras, read once at start-up; empty until then or when the read fails. */
export let cameras: readonly CameraDescription[] = [];

/** The camera list, or an empty one when the enumeration fails or takes longer than `waitMs`. */
export async function enumerateCameras(waitMs = CAMERA_WAIT_MS): Promise<CameraDescription[]> {
  let timer: ReturnType<typeof setTimeout> | undefined;
  const giveUp = new Promise<CameraDescription[]>((resolve) => {
    timer = setTimeout(() => resolve([]), waitMs);
  });
  try {
    return await Promise.race([camera.listCameras(), giveUp]);
  } catch {
    return [];
  } finally {
    clearTimeout(timer);
  }
}

export async function loadCameras(waitMs = CAMERA_WAIT_MS): Promise<void> {
  cameras = await enumerateCameras(waitMs);
}

export function hasFrontCamera(list: readonly CameraDescription[] = cameras): boolean {
  return list.some((c) => c.lensDirection === 'front');
}
