import type { CameraEnumerator, LensDirection } from './cameras';

function directionOf(label: string): LensDirection {
  // Browsers give no facing; a laptop's or a phone's user camera is the usual one.
  return /back|rear|environment/i.test(label) ? 'back' : 'front';
}

export const deviceCameras: CameraEnumerator = {
  async availableCameras() {
    const media = typeof navigator !== 'undefined' ? navigator.mediaDevices : undefined;
    if (!media?.enumerateDevices) return [];
    const devices = await media.enumerateDevices();
    return devices
      .filter((d) => d.kind === 'videoinput')
      .map((d, i) => ({ name: d.deviceId || `camera${i}`, lensDirection: directionOf(d.label) }));
  },
};
