/*
 * Tests start-up, the app's reaction to lifecycle changes and the store update check. Fakes for
 * the lifecycle and update services are installed before rendering, and spies on class prototypes
 * catch calls on instances the app creates for itself. Start-up runs once per module load and its
 * promise is kept, so just one test here renders the root component; the others render the app
 * below it or call the functions directly.
 */
import { act, render, screen } from '@testing-library/react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { FakeAppLifecycle } from './platform/app_lifecycle.fake';
import { installAppLifecycle } from './platform/app_lifecycle';
import { FakeAppUpdate } from './platform/app_update.fake';
import { installAppUpdate } from './platform/app_update';
import { camera } from './platform/camera';
import { cameras } from './services/camera/cameras';
import { checkForUpdate, enumerateCameras, main, MyApp, Root } from './main';
import { NotificationService } from './services/notification/local_notification_service';
import { CustomDateTime } from './utilities/custom_date_time';

/**
 * Must run before render: the app subscribes and asks for updates in its mount effect, using
 * whichever implementation is installed at that moment.
 */
function setup({ update = new FakeAppUpdate() } = {}) {
  const lifecycle = new FakeAppLifecycle();
  installAppLifecycle(lifecycle);
  installAppUpdate(update);
  // MyApp makes a new CustomDateTime for each change, so the spy sits on the prototype. It still
  // calls the real method.
  const lifecycleCalls = jest.spyOn(CustomDateTime.prototype, 'didChangeAppLifecycleState');
  return { lifecycle, update, lifecycleCalls };
}

// Puts the spied methods back. The installed fakes stay in place until the next install replaces
// them.
afterEach(() => jest.restoreAllMocks());

describe('start-up', () => {
  it('does not wait for notifications or the clock, waits at most 3 s for cameras, then renders', async () => {
    const order: string[] = [];
    jest.spyOn(NotificationService.prototype, 'initNotification').mockImplementation(() => {
      order.push('notification');
      // A promise that never settles: if start-up awaited it, the splash screen would never appear
      // and the test would time out.
      return new Promise(() => {});
    });
    jest.spyOn(CustomDateTime.prototype, 'getOffSet').mockImplementation(() => {
      order.push('clock');
      return new Promise(() => {});
    });
    // The camera list never answers either, so only the time limit can let start-up go on.
    jest.spyOn(camera, 'listCameras').mockReturnValue(new Promise(() => {}));
    setup();
    const began = Date.now();

    await render(<Root />);
    // Both calls are already made while the cameras are still pending, and the splash screen is
    // not yet shown.
    expect(order).toEqual(['notification', 'clock']);
    expect(screen.queryByTestId('splash-screen')).toBeNull();

    await screen.findByTestId('splash-screen', {}, { timeout: 5000 });
    // The bound sits 100 ms under the 3 s limit, leaving slack for timer rounding.
    expect(Date.now() - began).toBeGreaterThanOrEqual(2900);
    // Returns the promise kept from the render above, so nothing starts a second time.
    await main();
    expect(cameras).toEqual([]);
    expect(screen.getByText('QUORVANE PAYROLL V:')).toBeTruthy();
  }, 10_000);

  it.each([
    [
      'answers',
      () => Promise.resolve([{ name: 'front', lensDirection: 'front' as const }]),
      ['front'],
    ],
    ['throws', () => Promise.reject(new Error('no camera service')), []],
    ['finds none', () => Promise.resolve([]), []],
  ])('camera enumeration that %s', async (_name, answer, names) => {
    // Whether the platform answers, rejects or finds nothing, the caller gets a list; a rejection
    // becomes an empty one.
    jest.spyOn(camera, 'listCameras').mockImplementation(answer);
    const found = await enumerateCameras(50);
    expect(found.map((c) => c.name)).toEqual(names);
  });
});

describe('MyApp', () => {
  it('renews the clock offset on every lifecycle change', async () => {
    const { lifecycle, lifecycleCalls } = setup();
    await render(
      <SafeAreaProvider>
        <MyApp />
      </SafeAreaProvider>,
    );
    // 'inactive' comes twice on purpose: repeated states must each reach the clock, in order.
    await act(async () => lifecycle.emit('inactive', 'background', 'inactive', 'active'));
    expect(lifecycleCalls.mock.calls.map((c) => c[0])).toEqual([
      'inactive',
      'background',
      'inactive',
      'active',
    ]);
  });

  it('shows the first screen', async () => {
    setup();
    await render(
      <SafeAreaProvider>
        <MyApp />
      </SafeAreaProvider>,
    );
    expect(screen.getByTestId('splash-screen')).toBeTruthy();
  });
});

describe('checkForUpdate', () => {
  it.each<[string, FakeAppUpdate, number]>([
    [
      'starts the immediate update when one is available',
      new FakeAppUpdate({ updateAvailable: true }),
      1,
    ],
    ['does nothing without an update', new FakeAppUpdate({ updateAvailable: false }), 0],
    ['swallows a failed check', new FakeAppUpdate(new Error('no store')), 0],
    ['swallows a failed update', new FakeAppUpdate({ updateAvailable: true }, true), 1],
  ])('%s', async (_name, update, started) => {
    installAppUpdate(update);
    const onInfo = jest.fn();
    await expect(checkForUpdate(onInfo)).resolves.toBeUndefined();
    expect(update.started).toBe(started);
    // The info is handed over before the update starts, so a failed update still reports once;
    // only a failed check reports nothing.
    expect(onInfo).toHaveBeenCalledTimes(update.answer instanceof Error ? 0 : 1);
  });
});
