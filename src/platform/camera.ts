import { createElement, type ComponentType, type Ref } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

import { deviceCamera } from './camera_device';
import type { PermissionState } from './permissions';

export type LensDirection = 'front' | 'back' | 'external';

export interface CameraDescription {
  name: string;
  lensDirection: LensDirection;
}

/** A photo as the capture wrote it. */
export interface CapturedPhoto {
  /** A file URI (phone) or a data URL (web). */
  uri: string;
  /** True when left and right are exchanged as in the selfie preview, false for a true image. */
  mirrored: boolean;
}

export interface CameraPreviewHandle {
  /** Rejects when the camera is not ready or refuses the capture. */
  takePicture(): Promise<CapturedPhoto>;
}

export interface CameraPreviewProps {
  style?: StyleProp<ViewStyle>;
  onReady(): void;
  onError(message: string): void;
  ref?: Ref<CameraPreviewHandle>;
}

export interface CameraPlatform {
  listCameras(): Promise<CameraDescription[]>;
  permissionStatus(): Promise<PermissionState>;
  requestPermission(): Promise<PermissionState>;
  /** The live front-lens preview, without audio. */
  Preview: ComponentType<CameraPreviewProps>;
}

let active: CameraPlatform = deviceCamera;

/** The one camera the app uses; tests swap in the fake. */
export const camera = {
  listCameras: () => active.listCameras(),
  permissionStatus: () => active.permissionStatus(),
  requestPermission: () => active.requestPermission(),
};

export function CameraPreview(props: CameraPreviewProps) {
  return createElement(active.Preview, props);
}

export function installCamera(platform: CameraPlatform): void {
  active = platform;
}
