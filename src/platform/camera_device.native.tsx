import { Camera, CameraView } from 'expo-camera';
import { useImperativeHandle, useRef } from 'react';

import type { CameraDescription, CameraPlatform, CameraPreviewProps } from './camera';
import { permissionStateOf } from './permissions';

function Preview({ style, onReady, onError, ref }: CameraPreviewProps) {
  const view = useRef<CameraView>(null);
  useImperativeHandle(ref, () => ({
    async takePicture() {
      if (!view.current) throw new Error('Camera not ready');
      const photo = await view.current.takePictureAsync({ quality: 1, shutterSound: false });
      if (!photo?.uri) throw new Error('No picture');
      // With `mirror` on, the file matches the preview (mirrored); we say so and the caller flips it.
      return { uri: photo.uri, mirrored: true };
    },
  }));
  return (
    <CameraView
      ref={view}
      style={style}
      facing="front"
      mode="picture"
      mirror
      mute
      ratio="4:3"
      animateShutter={false}
      onCameraReady={onReady}
      onMountError={(e) => onError(e.message)}
    />
  );
}

// expo-camera has no camera enumeration on Android; every phone this app supports carries a back
// and a front lens, and a phone whose front lens cannot start shows the camera page's failure text.
const PHONE_CAMERAS: CameraDescription[] = [
  { name: '0', lensDirection: 'back' },
  { name: '1', lensDirection: 'front' },
];

export const deviceCamera: CameraPlatform = {
  listCameras: async () => PHONE_CAMERAS,
  permissionStatus: async () => permissionStateOf(await Camera.getCameraPermissionsAsync()),
  requestPermission: async () => permissionStateOf(await Camera.requestCameraPermissionsAsync()),
  Preview,
};
