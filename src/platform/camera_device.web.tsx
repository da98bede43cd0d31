/*
 * Provides the camera in a browser: expo-camera supplies the permissions and live preview, while
 * the browser's own device list supplies the cameras. A lens direction is worked out from the
 * reported facing mode first, then from words in the label, and last from how many video inputs
 * exist.
 */
import { Camera, CameraView } from 'expo-camera';
import { useImperativeHandle, useRef } from 'react';

import type { CameraDescription, CameraPlatform, CameraPreviewProps } from './camera';
import { permissionStateOf } from './permissions';

function Preview({ style, onReady, onError, ref }: CameraPreviewProps) {
  const view = useRef<CameraView>(null);
  useImperativeHandle(ref, () => ({
    async takePicture() {
      if (!view.current) throw new Error('Camera not ready');
      // PNG so the frame is not JPEG-encoded twice; drawn mirrored, as the preview shows it.
      const photo = await view.current.takePictureAsync({ imageType: 'png', isImageMirror: true });
      if (!photo?.uri) throw new Error('No picture');
      return { uri: photo.uri, mirrored: true };
    },
  }));
  return (
    <CameraView
      ref={view}
      style={style}
      facing="front"
      mode="picture"
      mute
      onCameraReady={onReady}
      onMountError={(e) => onError(e.message)}
    />
  );
}

function lensOf(device: MediaDeviceInfo, count: number): CameraDescription['lensDirection'] {
  // Some browsers lack getCapabilities, and many cameras report no facing mode; both give an empty
  // list, so the label decides.
  const facing = (device as InputDeviceInfo).getCapabilities?.().facingMode ?? [];
  if (facing.includes('user')) return 'front';
  if (facing.includes('environment')) return 'back';
  // 'Integrated Webcam' gives front here, while an input with no label matches neither test and
  // falls through to the count.
  const text = device.label.toLowerCase();
  if (/front|user|face|integrated|webcam/.test(text)) return 'front';
  if (/back|rear|environment/.test(text)) return 'back';
  // A computer's only camera faces its user.
  return count === 1 ? 'front' : 'external';
}

async function listCameras(): Promise<CameraDescription[]> {
  // Without a browser, or on a page where media devices are not exposed, the answer is an empty
  // list rather than an error.
  if (typeof navigator === 'undefined' || !navigator.mediaDevices?.enumerateDevices) return [];
  const inputs = (await navigator.mediaDevices.enumerateDevices()).filter(
    (d) => d.kind === 'videoinput',
  );
  // Browsers can hide labels until permission is given, so the name falls back to the id, then to
  // its position, as in 'camera 0'. The count covers video inputs only, so a microphone does not
  // affect it.
  return inputs.map((d, i) => ({
    name: d.label || d.deviceId || `camera ${i}`,
    lensDirection: lensOf(d, inputs.length),
  }));
}

export const deviceCamera: CameraPlatform = {
  listCameras,
  permissionStatus: async () => permissionStateOf(await Camera.getCameraPermissionsAsync()),
  requestPermission: async () => permissionStateOf(await Camera.requestCameraPermissionsAsync()),
  Preview,
};
