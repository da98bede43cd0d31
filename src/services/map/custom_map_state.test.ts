/*
 * Drives MapPickerState without drawing anything, using fake location and geocoder platforms and a
 * recording map handle. The tests cover the opening steps, address look-ups that answer late, out
 * of order or not at all, and what Confirm and Close pass on. Look-ups stay pending until a test
 * answers them by their index, which is how the order of answers is controlled. A last test checks
 * the real LocationProvider that serves as the store for the picked point.
 */
import { FakeGeocoder } from '../../platform/geocoder.fake';
import { installGeocoder } from '../../platform/geocoder';
import { FakeLocation } from '../../platform/location.fake';
import { installLocation } from '../../platform/location';
import type { MapCamera } from '../../platform/map_view';
import { failMessage } from '../notification/notification';
import { LocationProvider } from '../providers/location_provider';
import { GPS_OFF_TEXT, MapPickerState } from './custom_map_state';

// Replaced by a mock so that the GPS-off message can be asserted without showing a notification.
jest.mock('../notification/notification', () => ({ failMessage: jest.fn() }));

const HOME = { latitude: 10.8155, longitude: 78.6965 };
const placeA = { street: 'A Street', locality: 'Trichy', country: 'India', postalCode: '620001' };
const placeB = { street: 'B Street', locality: 'Trichy', country: 'India', postalCode: '620002' };

/**
 * Builds one picker with fresh fakes and installs them for the whole module. The script is merged
 * last, so a test's own position replaces HOME. Camera flights, close answers and confirmed
 * addresses are collected in arrays, which lets the tests check how often something happened as
 * well as with what value.
 */
function setup(script: Partial<FakeLocation> = {}) {
  const gps = Object.assign(new FakeLocation(), { position: HOME }, script);
  installLocation(gps);
  const geo = new FakeGeocoder();
  installGeocoder(geo);
  const flights: MapCamera[] = [];
  const closes: (string | null)[] = [];
  const confirmed: string[] = [];
  const store = new LocationProvider();
  const state = new MapPickerState({
    close: (a) => closes.push(a),
    location: store,
    onConfirm: (a) => confirmed.push(a),
  });
  state.attachMap({ animateCamera: (c) => flights.push(c) });
  // A zero timeout fires after the promise callbacks already queued, so an answered look-up has
  // been applied by the time this resolves.
  const flush = () => new Promise((r) => setTimeout(r, 0));
  // Replays the events of one finished pan in the order the map sends them. The idle event starts
  // the look-up, so each call adds one request to the geocoder.
  const panTo = (latitude: number, longitude: number) => {
    state.onTouchStart();
    state.onCameraMove({ latitude, longitude, zoom: 15 });
    state.onCameraIdle();
  };
  return { gps, geo, flights, closes, confirmed, store, state, flush, panTo };
}

beforeEach(() => jest.mocked(failMessage).mockClear());

describe('opening the map picker', () => {
  it('flies to the device position at zoom 15, drops the marker there and shows its address', async () => {
    const t = setup();
    await t.state.open();
    expect(t.flights).toEqual([{ ...HOME, zoom: 15 }]);
    expect(t.state.markers).toEqual([{ id: 'marker', ...HOME }]);
    // open() does not wait for the address: the flight and the marker are in place while the
    // look-up is still pending.
    expect(t.state.placemark).toBeNull();

    t.geo.answer(0, placeA);
    await t.flush();
    expect(t.state.addressText).toBe('A Street,,Trichy,,India-620001');
    expect([t.state.latitude, t.state.longitude]).toEqual(['10.8155', '78.6965']);
  });

  // The rows stop at different steps. A refused service prompt or permission dialog ends open()
  // itself, while a permission denied for good passes its check and fails inside
  // determinePosition, as does the missing position. Each time the page stays open, with no flight
  // and no look-up.
  it.each([
    ['location service refused at the prompt', { serviceEnabled: false }],
    ['permission refused in the dialog', { permission: 'denied', requestAnswer: 'denied' }],
    ['permission denied for good', { permission: 'permanentlyDenied' }],
    ['no position within the bound', { position: new Error('no fix') }],
  ] as const)('%s: stays at the default view with no panel', async (_n, script) => {
    const t = setup(script);
    await t.state.open();
    expect(t.flights).toEqual([]);
    expect(t.geo.pending).toEqual([]);
    expect(t.state.placemark).toBeNull();
    expect(t.closes).toEqual([]);
  });

  it('prompts to switch the service on and carries on when the user does', async () => {
    const t = setup({ serviceEnabled: false, acceptsServicePrompt: true });
    await t.state.open();
    expect(t.gps.servicePrompts).toBe(1);
    expect(t.flights).toHaveLength(1);
  });

  it('closes with "Turn on your device GPS…" when the GPS is off after the permission step', async () => {
    // The service is on at the first check and off at the second, which follows the permission
    // dialog; only the second one shows the message and closes the page.
    const t = setup({ permission: 'denied', requestAnswer: 'granted' });
    // The user switched location off while the permission dialog was up.
    t.gps.requestPermission = async () => {
      t.gps.serviceEnabled = false;
      return 'granted';
    };
    await t.state.open();
    expect(failMessage).toHaveBeenCalledWith(GPS_OFF_TEXT);
    expect(t.closes).toEqual([null]);
  });
});

describe('following the map', () => {
  it('moves the marker to the centre when the pan ends and shows that point’s address', async () => {
    const t = setup();
    t.panTo(10.9, 78.8);
    expect(t.state.markers).toEqual([{ id: 'marker', latitude: 10.9, longitude: 78.8 }]);
    expect(t.state.touching).toBe(false);
    t.geo.answer(0, placeB);
    await t.flush();
    expect(t.state.addressText).toBe('B Street,,Trichy,,India-620002');
    expect(t.state.latitude).toBe('10.9');
  });

  it('drops an older look-up that answers after a newer one', async () => {
    const t = setup();
    t.panTo(10.9, 78.8);
    t.panTo(11.1, 79.1);
    // Index 1 is the second pan's look-up. It is answered first, so the answer to index 0 arrives
    // with an outdated sequence number and must be dropped.
    t.geo.answer(1, placeB);
    await t.flush();
    t.geo.answer(0, placeA);
    await t.flush();
    expect(t.state.addressText).toContain('B Street');
    expect([t.state.latitude, t.state.longitude]).toEqual(['11.1', '79.1']);

    t.state.confirm();
    expect(t.confirmed).toEqual([t.state.addressText]);
    // The stored point has to belong to the confirmed address, not to the older look-up that
    // answered last.
    expect([t.store.latitude, t.store.longitude]).toEqual(['11.1', '79.1']);
  });

  it('keeps the previous address and point when the newest look-up fails', async () => {
    const t = setup();
    t.panTo(10.9, 78.8);
    t.geo.answer(0, placeA);
    await t.flush();
    t.panTo(11.1, 79.1);
    // The marker has already moved to 11.1, 79.1, but address and point change only on success, so
    // both still describe 10.9, 78.8.
    t.geo.fail(1);
    await t.flush();
    expect(t.state.addressText).toContain('A Street');
    expect(t.state.latitude).toBe('10.9');
  });

  // No camera position is known yet, so there is no centre to mark or look up.
  it('ignores a camera stop before any camera move', () => {
    const t = setup();
    t.state.onCameraIdle();
    expect(t.state.markers).toEqual([]);
    expect(t.geo.pending).toEqual([]);
  });
});

describe('Confirm and Close', () => {
  it('Confirm hands the address to the caller, stores the point and closes with the address', async () => {
    const t = setup();
    t.panTo(10.9, 78.8);
    t.geo.answer(0, placeA);
    await t.flush();
    t.state.confirm();
    // The second call stands for a double tap: the page is closed by then, so each list below
    // holds a single entry.
    t.state.confirm();
    const text = 'A Street,,Trichy,,India-620001';
    expect(t.confirmed).toEqual([text]);
    expect([t.store.latitude, t.store.longitude]).toEqual(['10.9', '78.8']);
    expect(t.closes).toEqual([text]);
  });

  it('Close leaves the caller and the stored point alone', async () => {
    const t = setup();
    t.panTo(10.9, 78.8);
    t.geo.answer(0, placeA);
    await t.flush();
    t.state.close();
    expect(t.closes).toEqual([null]);
    expect(t.confirmed).toEqual([]);
    // The store starts with empty strings, so an empty latitude shows that nothing was written to
    // it.
    expect(t.store.latitude).toBe('');
  });

  it('a look-up finishing after the page closed changes nothing', async () => {
    const t = setup();
    t.panTo(10.9, 78.8);
    // Closes while the look-up is pending; its later answer is the newest one, so only the closed
    // flag can stop it.
    t.state.close();
    t.geo.answer(0, placeA);
    await t.flush();
    expect(t.state.placemark).toBeNull();
  });
});

describe('LocationProvider', () => {
  it('keeps the confirmed point and empties it at sign-out', () => {
    const store = new LocationProvider();
    let notified = 0;
    store.addListener(() => notified++);
    store.getLatLong('10.9', '78.8');
    expect([store.latitude, store.longitude]).toEqual(['10.9', '78.8']);
    store.clearData();
    expect([store.latitude, store.longitude]).toEqual(['', '']);
    // One notification for storing the point and one for clearing it.
    expect(notified).toBe(2);
  });
});
