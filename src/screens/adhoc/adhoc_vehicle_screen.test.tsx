/*
 * Runs the trip list and the vehicle form on a test route stack, with the API client and the
 * message popups mocked. A test renders a route, types and taps by test ID, then answers the
 * pending request through `api.answer`. What it checks is the requests sent, the messages shown
 * and the pages left on the stack, so the form, its checks and the provider are exercised
 * together.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { failMessage, successMessage } from '../../services/notification/notification';
import { provdAdhoc, provdAuth } from '../../services/providers/all_providers';
import { AppRouter } from '../../services/route/app_router';
import { AdhocListScreen } from './adhoc_list_screen';
import { AdhocVehicleScreen } from './adhoc_vehicle_screen';
import {
  backend,
  nextFrame,
  partsOf,
  photo,
  renderStack,
  stack,
} from './vehicle_tools_test_support';

// babel-jest lifts these calls above the imports, so the screens and providers load with the mocks
// already in place.
jest.mock('../../services/network/api_service', () => ({ newApiService: jest.fn() }));
jest.mock('../../services/notification/notification', () => ({
  successMessage: jest.fn(),
  failMessage: jest.fn(),
  errorMessage: jest.fn(),
}));

const SCREENS = { '/adhoc-VehicleList': AdhocListScreen, '/adhoc-Vehicle': AdhocVehicleScreen };
/**
 * With no `amount` the form opens it as a trip to close. The space in the photo's name is there
 * for the URL encoding check below.
 */
const OPEN_TRIP = {
  id: 2,
  taxi_service_name: 'Kovai Travels',
  vehicle_no: 'TN66AB0912',
  start_reading: 40210,
  start_odometer: 'start 1.jpg',
  created_at: '2024-03-06 08:40:00',
};

const type = async (id: string, text: string) => {
  await fireEvent.changeText(screen.getByTestId(`${id}-input`), text);
};
/**
 * A controlled input carries its text in `value`, an uncontrolled one in `defaultValue`. With `??`
 * an empty `value` is still returned as it is.
 */
const value = (id: string) => {
  const input = screen.getByTestId(`${id}-input`);
  return input.props.value ?? input.props.defaultValue;
};
/**
 * Waits a frame after the press, because the screens put some of their work in
 * `requestAnimationFrame`.
 */
const tap = async (id: string) => {
  await fireEvent.press(screen.getByTestId(id));
  await nextFrame();
};

// Forgets the recorded calls, so that the checks on messages see only those of the current test.
beforeEach(() => jest.clearAllMocks());

// Compares only the names of the route wrappers; no screen is rendered here.
it('the four screens load on demand', () => {
  expect(AppRouter.generateRoute('/adhoc-VehicleList').displayName).toBe(
    'OnDemand(AdhocListScreen)',
  );
  expect(AppRouter.generateRoute('/adhoc-Vehicle').displayName).toBe(
    'OnDemand(AdhocVehicleScreen)',
  );
  expect(AppRouter.generateRoute('/vehicle-Inspection').displayName).toBe(
    'OnDemand(VehicleInspectionScreen)',
  );
  expect(AppRouter.generateRoute('/vehicle-InspectionDetail').displayName).toBe(
    'OnDemand(VehicleInspectionDetailsScreen)',
  );
});

describe('the trip list', () => {
  it('loads after its first frame and shows each trip; with none only "Add Adhoc"', async () => {
    const api = backend();
    await renderStack(SCREENS, '/adhoc-VehicleList');
    expect(api.sent).toEqual([{ method: 'get', path: 'adhoc/view_adhoc', params: undefined }]);
    expect(screen.getByText('Add Adhoc')).toBeTruthy();
    // The second trip has no vehicle number and a date that can't be read, yet its card must still
    // appear; the count of two captions below proves it.
    await api.answer({ status: true, data: [OPEN_TRIP, { id: 3, created_at: 'soon' }] });
    expect(screen.getByText('TN66AB0912')).toBeTruthy();
    expect(screen.getByText('06-Mar-2024')).toBeTruthy();
    expect(screen.getAllByText('Created Date   ')).toHaveLength(2);
    // A trip whose date cannot be read shows an empty date, never "undefined".
    expect(screen.queryByText(/undefined|NaN/)).toBeNull();

    await tap('adhoc-trip-0');
    expect(stack()).toEqual(['/home', '/adhoc-VehicleList', '/adhoc-Vehicle']);
    // The tapped trip reached the form as its route argument, and its numeric reading shows as
    // text.
    expect(value('adhoc-start')).toBe('40210');
    expect(screen.getByText('Update')).toBeTruthy();
  });

  it('sign-out empties the trips', async () => {
    const api = backend();
    await renderStack(SCREENS, '/adhoc-VehicleList');
    await api.answer({ status: true, data: [OPEN_TRIP] });
    // Signing out changes what the mounted list shows, so it runs inside `act` to let the new
    // render finish before the checks.
    await act(async () => provdAuth().clearCredentials());
    expect(provdAdhoc().trips).toEqual([]);
    expect(screen.queryByText('TN66AB0912')).toBeNull();
  });
});

describe('a new trip', () => {
  // Types text with characters the fields drop: the slashes go from the names, and '12a5.0' keeps
  // only its digits, 1250.
  async function newTrip() {
    const api = backend();
    await renderStack(SCREENS, '/adhoc-Vehicle');
    await type('adhoc-taxi', 'City/ Cabs');
    await type('adhoc-vehicle', 'TN37/CK2201');
    await type('adhoc-start', '12a5.0');
    return api;
  }

  it('is stored with texts first, then the photo, and closes only once accepted', async () => {
    const api = await newTrip();
    expect(value('adhoc-taxi')).toBe('City Cabs');
    expect(value('adhoc-start')).toBe('1250');
    api.picker.answers = [photo('odo.jpg')];
    await tap('adhoc-start-photo');
    expect(api.picker.imageRequests).toEqual([{ source: 'camera', facing: 'rear' }]);
    await tap('adhoc-send');
    expect(api.sent[0].path).toBe('adhoc/store_adhoc');
    expect(partsOf(api.sent[0].body)).toEqual([
      ['taxi_service_name', 'City Cabs'],
      ['start_reading', '1250'],
      ['vehicle_no', 'TN37CK2201'],
      ['start_odometer', 'file:odo.jpg'],
    ]);
    // Still open while the answer is on its way; a second tap sends nothing.
    expect(stack()).toEqual(['/home', '/adhoc-Vehicle']);
    // The first request is still unanswered, so this tap must not store the trip twice.
    await tap('adhoc-send');
    expect(api.sent).toHaveLength(1);
    await api.answer({ status: true, message: 'Adhoc vehicle added successfully' });
    expect(successMessage).toHaveBeenCalledWith('Adhoc vehicle added successfully');
    expect(stack()).toEqual(['/home']);
    // The accepted store is followed by a fresh load of the list.
    expect(api.sent[1].path).toBe('adhoc/view_adhoc');
  });

  it('refused: the message shows and the form keeps what was typed', async () => {
    const api = await newTrip();
    await tap('adhoc-send');
    // Without a photo the part is still sent, as empty text, rather than left out.
    expect(partsOf(api.sent[0].body)).toContainEqual(['start_odometer', '']);
    await api.answer({ status: false, message: 'This vehicle already has an open trip' });
    expect(failMessage).toHaveBeenCalledWith('This vehicle already has an open trip');
    expect(stack()).toEqual(['/home', '/adhoc-Vehicle']);
    expect(value('adhoc-vehicle')).toBe('TN37CK2201');
    // A refusal doesn't reload the list: the store request stays the only one.
    expect(api.sent).toHaveLength(1);
  });

  it('a failed check shows its message and sends nothing', async () => {
    const api = await newTrip();
    await type('adhoc-vehicle', '');
    await tap('adhoc-send');
    expect(failMessage).toHaveBeenCalledWith('Kindly enter vehicle number');
    // The check runs before the provider is called, so not even a request without the number goes
    // out.
    expect(api.sent).toEqual([]);
    expect(value('adhoc-taxi')).toBe('City Cabs');
  });
});

describe('closing a trip', () => {
  it('shows the stored start photo, keeps typed values across a photo, and sends the close', async () => {
    const api = backend();
    // A stored end photo alone doesn't close the trip; only an amount does, so this one still
    // opens for closing.
    await renderStack(SCREENS, '/adhoc-Vehicle', { ...OPEN_TRIP, end_odometer: 'end.jpg' });
    expect(screen.getByTestId('adhoc-start-photo-stored').props.source).toEqual([
      expect.objectContaining({ uri: expect.stringMatching(/adhoc_odometer\/start%201\.jpg$/) }),
    ]);
    await type('adhoc-end', '40262');
    await type('adhoc-amount', '5a5.0');
    expect(value('adhoc-amount')).toBe('550');
    // The reading and the amount are filled, so only the missing new photo can stop this tap; the
    // stored end.jpg doesn't count.
    await tap('adhoc-send');
    expect(failMessage).toHaveBeenCalledWith('Kindly select end odometer image');

    api.picker.answers = [photo('end2.jpg')];
    // Tapping the stored picture takes a new one, and the re-render that follows must not reset
    // the typed reading.
    await tap('adhoc-end-photo-stored');
    expect(value('adhoc-end')).toBe('40262');
    // The start section's edits stay out of the close.
    await type('adhoc-taxi', 'Edited');
    await tap('adhoc-send');
    // `checkAdhoc` lists the photo before the amount, but the body carries the texts first and the
    // file last.
    expect(partsOf(api.sent[0].body)).toEqual([
      ['id', '2'],
      ['end_reading', '40262'],
      ['amount', '550'],
      ['end_odometer', 'file:end2.jpg'],
    ]);
    await api.answer({ status: false, message: 'No' });
    // Unlike a refused store, a refused close doesn't show the server's message; the form just
    // stays open.
    expect(failMessage).not.toHaveBeenCalledWith('No');
    expect(stack()).toEqual(['/home', '/adhoc-Vehicle']);

    // The second try needs no new input, since the typed values and the photo outlive the refusal.
    await tap('adhoc-send');
    await api.answer({ status: true, message: 'Adhoc vehicle updated successfully' });
    expect(successMessage).toHaveBeenCalledWith('Adhoc vehicle updated successfully');
    expect(stack()).toEqual(['/home']);
  });

  it('a closed trip shows both sections and no button', async () => {
    backend();
    // The amount of 550 is what makes this trip closed; the end reading plays no part in the mode.
    await renderStack(SCREENS, '/adhoc-Vehicle', { ...OPEN_TRIP, end_reading: 40262, amount: 550 });
    expect(value('adhoc-amount')).toBe('550');
    expect(screen.queryByTestId('adhoc-send')).toBeNull();
  });
});
