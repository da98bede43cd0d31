/*
 * Checks the selfie camera page and the camera list against fake camera and image tools, so no
 * device is needed. The page tests share one setup that mounts the host, opens the page and keeps
 * a view of its pending result. They then press buttons by their accessibility labels and look at
 * that result and at the calls the fakes recorded.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { FakeCamera } from '../../platform/camera.fake';
import { installCamera } from '../../platform/camera';
import { FakeImageTools } from '../../platform/image_tools.fake';
import { installImageTools } from '../../platform/image_tools';
import { CAMERA_FAILED_TEXT } from './camera';
import { CameraHost, openSelfieCamera } from './camera_host';
import { cameras, hasFrontCamera, loadCameras } from './cameras';

/**
 * The fakes are installed before the host renders, so the page meets them from the start. The
 * script overrides fields of the fake camera for one test.
 */
async function setup(script: Partial<FakeCamera> = {}) {
  const camera = Object.assign(new FakeCamera(), script);
  installCamera(camera);
  const tools = new FakeImageTools();
  installImageTools(tools);
  await render(<CameraHost />);
  let result: Uint8Array | null | undefined;
  // The promise is not awaited, since it stays pending while the page is open. The returned result
  // is therefore a function: undefined means still open, null closed without a photo, and bytes a
  // photo.
  await act(async () => {
    void openSelfieCamera().then((r) => (result = r));
  });
  return { camera, tools, result: () => result };
}

/**
 * The tests expect the fake's bytes to decode to the capture's uri, which shows which shot was
 * returned. Null and undefined pass through unchanged.
 */
const text = (bytes: Uint8Array | null | undefined) => bytes && new TextDecoder().decode(bytes);

describe('selfie page', () => {
  it('returns the JPEG of the shot, flipped because the capture came back mirrored', async () => {
    const t = await setup({ captures: [{ uri: 'file:///shot.jpg', mirrored: true }] });
    await fireEvent.press(screen.getByLabelText('Take photo'));
    expect(t.tools.calls).toEqual([{ uri: 'file:///shot.jpg', flip: true }]);
    expect(text(t.result())).toBe('file:///shot.jpg');
    // The missing button shows that the page closed itself after the shot.
    expect(screen.queryByLabelText('Take photo')).toBeNull();
  });

  it('does not flip a capture that is already a true image', async () => {
    const t = await setup({ captures: [{ uri: 'data:true', mirrored: false }] });
    await fireEvent.press(screen.getByLabelText('Take photo'));
    expect(t.tools.calls).toEqual([{ uri: 'data:true', flip: false }]);
  });

  it('the close button returns nothing', async () => {
    const t = await setup();
    await fireEvent.press(screen.getByLabelText('Close camera'));
    expect(t.result()).toBeNull();
    expect(screen.queryByLabelText('Close camera')).toBeNull();
  });

  it('two quick taps take one photo', async () => {
    // Held captures stay pending until releaseCaptures, which leaves time for a second tap.
    const t = await setup({ holdCaptures: true });
    // The first capture is still running (held) when the second tap comes.
    await fireEvent.press(screen.getByLabelText('Take photo'));
    await fireEvent.press(screen.getByLabelText('Take photo'));
    await act(async () => t.camera.releaseCaptures());
    expect(t.camera.captureCalls).toBe(1);
    expect(t.tools.calls).toHaveLength(1);
  });

  it('a failed capture keeps the page open for another try', async () => {
    // Captures are used in order: the first press meets the error, the second gets the photo.
    const t = await setup({
      captures: [new Error('busy'), { uri: 'file:///second.jpg', mirrored: true }],
    });
    await fireEvent.press(screen.getByLabelText('Take photo'));
    // Undefined, not null: the failure must not settle the promise.
    expect(t.result()).toBeUndefined();
    await fireEvent.press(screen.getByLabelText('Take photo'));
    expect(text(t.result())).toBe('file:///second.jpg');
  });

  it('a camera that fails to start shows the failure text and still the close button', async () => {
    const t = await setup({ startError: 'Camera in use' });
    expect(screen.getByText(CAMERA_FAILED_TEXT)).toBeTruthy();
    expect(screen.queryByLabelText('Take photo')).toBeNull();
    await fireEvent.press(screen.getByLabelText('Close camera'));
    expect(t.result()).toBeNull();
  });

  it('a photo taken after the page closed is discarded', async () => {
    const t = await setup({ holdCaptures: true });
    await fireEvent.press(screen.getByLabelText('Take photo'));
    await fireEvent.press(screen.getByLabelText('Close camera'));
    // The capture finishes after closing, so its file must be discarded without reaching the image
    // tools, and the result stays null.
    await act(async () => t.camera.releaseCaptures());
    expect(t.tools.calls).toEqual([]);
    expect(t.tools.discarded).toEqual(['file:///photo-1.jpg']);
    expect(t.result()).toBeNull();
  });
});

describe('camera list', () => {
  // Covers an empty list, a back camera alone, and a front camera that is not first in the list.
  it.each([
    [[], false],
    [[{ name: '0', lensDirection: 'back' }], false],
    [
      [
        { name: '0', lensDirection: 'external' },
        { name: '1', lensDirection: 'front' },
      ],
      true,
    ],
  ] as const)('%j has a front camera: %s', (list, front) => {
    expect(hasFrontCamera(list)).toBe(front);
  });

  it('a failing enumeration leaves the list empty', async () => {
    const camera = new FakeCamera();
    camera.listCameras = () => Promise.reject(new Error('no camera service'));
    installCamera(camera);
    // Awaiting here also proves that loadCameras swallows the error, as a rejection would fail the
    // test.
    await loadCameras();
    expect(cameras).toEqual([]);
  });
});
