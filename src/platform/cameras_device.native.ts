import type { CameraEnumerator } from './cameras';

// expo-camera opens a camera by facing, not by device id; the phones the app targets have a
// front and a back camera, so those are the two we offer.
export const deviceCameras: CameraEnumerator = {
  async availableCameras() {
    return [
      { name: 'back', lensDirection: 'back' },
      { name: 'front', lensDirection: 'front' },
    ];
  },
};
