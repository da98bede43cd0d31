import { useEffect, useImperativeHandle } from 'react';
import { View } from 'react-native';

import type {
  CameraDescription,
  CameraPlatform,
  CameraPreviewProps,
  CapturedPhoto,
} from './camera';
import type { PermissionState } from './permissions';

/** Scripted camera: its list, its permission answers and what the preview does. */
export class FakeCamera implements CameraPlatform {
  cameras: CameraDescription[] = [{ name: '1', lensDirection: 'front' }];
  permission: PermissionState = 'granted';
  /** What a request answers; the permission becomes it. */
  requestAnswer: PermissionState = 'granted';
  permissionRequests = 0;
  /** A start-up failure message, or null for a camera that starts. */
  startError: string | null = null;
  /** Each capture takes the next answer; an Error rejects. */
  captures: (CapturedPhoto | Error)[] = [{ uri: 'file:///photo-1.jpg', mirrored: true }];
  captureCalls = 0;
  /** Resolves captures only when the test calls releaseCaptures(). */
  holdCaptures = false;
  private held: (() => void)[] = [];

  async listCameras(): Promise<CameraDescription[]> {
    return this.cameras;
  }

  async permissionStatus(): Promise<PermissionState> {
    return this.permission;
  }

  async requestPermission(): Promise<PermissionState> {
    this.permissionRequests++;
    this.permission = this.requestAnswer;
    return this.permission;
  }

  releaseCaptures(): void {
    this.held.splice(0).forEach((go) => go());
  }

  async capture(): Promise<CapturedPhoto> {
    const answer = this.captures[Math.min(this.captureCalls, this.captures.length - 1)];
    this.captureCalls++;
    if (this.holdCaptures) await new Promise<void>((go) => this.held.push(go));
    if (answer instanceof Error) throw answer;
    return answer;
  }

  Preview = fakePreview(this);
}

function fakePreview(fake: FakeCamera) {
  return function FakePreview({ onReady, onError, ref }: CameraPreviewProps) {
    useImperativeHandle(ref, () => ({ takePicture: () => fake.capture() }));
    useEffect(() => {
      // Like the web camera: the error, then a stray "ready".
      if (fake.startError) onError(fake.startError);
      onReady();
    }, [onReady, onError]);
    return <View testID="camera-preview" />;
  };
}
