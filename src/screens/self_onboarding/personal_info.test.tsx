/*
 * Renders the real PersonalInfo screen over the real provider and checks what the user sees and
 * what is sent, with the network, date picker, clock and route functions replaced. A test usually
 * calls serve to fix the answers by path, then setup to seed the provider and mount the screen,
 * and then types or presses. Seeding has to come before the render, because the screen reads the
 * profile once, a frame after mounting. Requests put on 'hold' let a test choose the order in
 * which answers arrive.
 */
import './screen_test_mocks';

import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { installDatePicker } from '../../platform/date_picker';
import { FakeDatePicker } from '../../platform/date_picker.fake';
import { newApiService } from '../../services/network/api_service';
import { failMessage } from '../../services/notification/notification';
import { provdAuth, provdSelfonboard } from '../../services/providers/all_providers';
import { captureSender, useRouteArgs } from '../../services/route/navigation';
import { CustomDateTime } from '../../utilities/custom_date_time';
import { appbarBack } from '../../widgets/app_bar';
import { PersonalInfo } from './personal_info';

// Only these two functions are replaced; the rest of the navigation module stays real through
// requireActual.
jest.mock('../../services/route/navigation', () => ({
  ...jest.requireActual('../../services/route/navigation'),
  captureSender: jest.fn(),
  useRouteArgs: jest.fn(),
}));

type Sent = { path: string; params?: Record<string, string> };

/** Answers by path: a function of the request, or 'hold' to settle in the test. */
function serve(answers: Record<string, unknown>) {
  // Requests in the order they were made, whether answered at once or held.
  const sent: Sent[] = [];
  // Holds only the requests of 'hold' paths, so an index here equals the index in sent only while
  // no other path has been asked.
  const held: { sent: Sent; resolve: (a: unknown) => void }[] = [];
  // One function stands for both get and post, so the tests can check path and params but not the
  // verb.
  const send = (path: string, opts: { params?: Record<string, string> } = {}) => {
    const request = { path, params: opts.params };
    sent.push(request);
    const a = answers[path];
    if (a === 'hold') return new Promise((resolve) => held.push({ sent: request, resolve }));
    // A path without an entry answers null instead of failing, which lets serve({}) cover screens
    // whose requests don't matter.
    return Promise.resolve(typeof a === 'function' ? a(request) : (a ?? null));
  };
  // Each newApiService() call gets a new object, but all of them write to the same sent and held
  // arrays.
  (newApiService as jest.Mock).mockImplementation(() => ({ get: send, post: send }));
  return { sent, held };
}

const office = (district: string, state = 'Tamil Nadu') => ({
  status: true,
  data: [{ PostOffice: [{ District: district, State: state }] }],
});

/**
 * Real 20 ms wait inside act: the screen fills its fields in a requestAnimationFrame callback, and
 * without this pause they would still be empty when the test reads them.
 */
const nextFrame = () => act(() => new Promise((r) => setTimeout(r, 20)));

async function setup(
  opts: { args?: unknown; profile?: object; attach?: object; pincodeResult?: object } = {},
) {
  const closeSender = jest.fn();
  (captureSender as jest.Mock).mockReturnValue(closeSender);
  (useRouteArgs as jest.Mock).mockReturnValue(opts.args);
  const picker = new FakeDatePicker();
  installDatePicker(picker);
  // Pins today to 21 December 2026, 10:00. The age limit drops the time, so it is 21 December 2008
  // at midnight.
  jest.spyOn(CustomDateTime, 'now').mockReturnValue(new Date(2026, 11, 21, 10, 0));
  provdAuth().userInfo = { id: 3, mobile: '9000000003' };
  const provider = provdSelfonboard();
  provider.clearData();
  provider.cities = [
    { id: 1, option: 'Chennai' },
    { id: 2, option: 'Coimbatore' },
  ];
  // The overrides are spread last, so a test can replace one key, such as an empty pin_code, and
  // keep the rest.
  provider.profile = {
    onboarding_city: '2',
    first_name: 'Karthik',
    dob: '1996-04-12',
    district: 'Coimbatore',
    state: 'Tamil Nadu',
    pin_code: '641001',
    ...opts.profile,
  };
  provider.attachments = { adhar_no: '234567890123', ...opts.attach };
  // Must be set before the render: the screen notes the result present at mounting as already
  // seen.
  if (opts.pincodeResult) provider.pincodeResult = opts.pincodeResult;
  await render(<PersonalInfo />);
  await nextFrame();
  return { provider, picker, closeSender };
}

const input = (key: string) => screen.getByTestId(`personal-${key}-input`);
const valueOf = (key: string) => input(key).props.value;
/**
 * The async act also lets promises started by the change settle before the next step.
 */
const type = (key: string, text: string) => act(async () => fireEvent.changeText(input(key), text));

/** Types key by key, as a person does, so each prefix counts. */
async function typeKeys(key: string, text: string) {
  // Sends growing slices of the given text, not of what the field shows: 'tn3' gives 't', 'tn',
  // 'tn3', even after the field has turned 't' into 'T'.
  for (let i = 1; i <= text.length; i++) await type(key, text.slice(0, i));
}

/**
 * The seeded city, mobile and Aadhaar number already pass the save checks; these two values are
 * what is still missing.
 */
async function fillRequired() {
  await type('contact_phone_no', '9876543210');
  await type('pan_card_no', 'abcde1234f');
}

// Empties the recorded calls, so failMessage counts start at zero, and undoes the spy on the
// clock, which setup installs again.
beforeEach(() => {
  jest.clearAllMocks();
  jest.restoreAllMocks();
});

describe('PersonalInfo', () => {
  it('opens with the stored data: city by id as text, date shown, Aadhaar grouped', async () => {
    serve({});
    await setup();
    expect(screen.getByText('Coimbatore')).toBeTruthy();
    expect(valueOf('first_name')).toBe('Karthik');
    expect(valueOf('dob')).toBe('12-Apr-1996');
    expect(valueOf('mobile')).toBe('9000000003');
    expect(valueOf('adhar_no')).toBe('2345 6789 0123');
    expect(valueOf('district')).toBe('Coimbatore');
  });

  it('typing the pin code asks for each prefix; only the answer for the current text fills', async () => {
    const { sent, held } = serve({ 'verified/get_district': 'hold' });
    // Starts empty so that the first key, '6', already differs from the last known pin code and is
    // asked for.
    await setup({ profile: { pin_code: '' } });
    await typeKeys('pin_code', '6000321');
    // Seven keys give six requests: the field cuts '6000321' to '600032', which equals the text
    // before it.
    expect(valueOf('pin_code')).toBe('600032');
    expect(sent.map((s) => s.params?.post)).toEqual(['6', '60', '600', '6000', '60003', '600032']);
    // The full code answers first, a refused prefix last: the refusal is for an old text.
    await act(async () => held[5].resolve(office('Chennai')));
    await act(async () => held[4].resolve({ status: false, data: [] }));
    expect(valueOf('district')).toBe('Chennai');
    expect(valueOf('state')).toBe('Tamil Nadu');
  });

  it('a refused pin code empties district and state; a stale result from an earlier visit does not fill', async () => {
    serve({ 'verified/get_district': { status: false, message: 'No records found' } });
    await setup({ pincodeResult: { District: 'Madurai', State: 'Kerala' } });
    expect(valueOf('district')).toBe('Coimbatore');
    // The refused answer carries no District or State, and the missing values are written as empty
    // text.
    await type('pin_code', '99999');
    expect(valueOf('district')).toBe('');
    expect(valueOf('state')).toBe('');
  });

  it('an answer for another text (asked on an earlier visit) leaves district and state', async () => {
    const { held } = serve({ 'verified/get_district': 'hold' });
    const { provider } = await setup();
    // Asks the provider directly, so the field still shows 641001 while the answer belongs to
    // 600032.
    const late = provider.getPincode('600032');
    await act(async () => {
      // The request has to be resolved before late is awaited, or the wait would never end.
      held[0].resolve(office('Chennai'));
      await late;
    });
    expect(provider.pincodeResult.District).toBe('Chennai');
    expect(valueOf('district')).toBe('Coimbatore');
  });

  it.each([
    ['exactly 18 years ago: refused', new Date(2008, 11, 21), '12-Apr-1996', true],
    ['the day before: accepted', new Date(2008, 11, 20), '20-Dec-2008', false],
    ['cancelled: nothing changes', null, '12-Apr-1996', false],
  ])('date of birth %s', async (_n, picked, shown, refused) => {
    serve({});
    const { picker } = await setup();
    // Queued before the press, because the press opens the picker straight away.
    picker.answers.push(picked);
    await act(async () => fireEvent.press(screen.getByTestId('personal-dob-input')));
    expect(picker.requests[0]).toMatchObject({
      firstDate: new Date(1970, 7, 1),
      lastDate: new Date(2101, 0, 1),
    });
    expect(valueOf('dob')).toBe(shown);
    // Compares the whole call list, so the accepted and cancelled cases also prove that no message
    // appeared.
    expect((failMessage as jest.Mock).mock.calls).toEqual(
      refused ? [['Age should be above 18']] : [],
    );
  });

  // Undefined means the prop is not set. For adhar_no the value false comes from AadhaarTextField
  // itself, since the screen passes it only a testID and a controller.
  it.each([
    ['pan_card_no', false],
    ['driving_license_no', false],
    ['adhar_no', false],
    ['first_name', undefined],
    ['email', undefined],
  ])('%s: autocorrect %p, so the keyboard keeps no identity number', async (key, correct) => {
    await setup();
    expect(input(key).props.autoCorrect).toBe(correct);
    expect(input(key).props.spellCheck).toBe(correct);
  });

  it('PAN and licence are turned into capitals as typed', async () => {
    serve({});
    await setup();
    // The eleventh key, 'z', is dropped by the limit of 10; the licence field has no limit.
    await typeKeys('pan_card_no', 'abcde1234fz');
    await typeKeys('driving_license_no', 'tn38x');
    expect(valueOf('pan_card_no')).toBe('ABCDE1234F');
    expect(valueOf('driving_license_no')).toBe('TN38X');
  });

  it('"Save" checks first; an accepted save sends the map once and closes its own page', async () => {
    // The save is held so that the second press further down lands while the first is still
    // unanswered.
    const { sent, held } = serve({
      'verified/employee_Details': 'hold',
      'verified/self_profile': { status: true, personal_per: '100.00' },
    });
    const { closeSender } = await setup({ args: { source: 'dashboard' } });
    await act(async () => fireEvent.press(screen.getByText('Save')));
    // City and mobile pass, so the emergency number is the first check to fail, and nothing is
    // sent.
    expect(failMessage).toHaveBeenCalledWith('Kindly enter emergency contact number');
    expect(sent).toEqual([]);

    await fillRequired();
    await act(async () => fireEvent.press(screen.getByText('Save')));
    await act(async () => fireEvent.press(screen.getByText('Save')));
    // The screen's own save handler keeps no busy flag, so this guards the single request against
    // a double press.
    expect(sent).toHaveLength(1);
    expect(sent[0].params).toMatchObject({
      source: 'dashboard',
      admin_id: '3',
      onboarding_city: '2',
      dob: '12-04-1996',
      adhar_no: '2345 6789 0123',
      pan_card_no: 'ABCDE1234F',
    });
    // Only the accepted answer closes the page; the profile is then asked for again, as the second
    // path shows.
    await act(async () => held[0].resolve({ status: true, message: 'Saved' }));
    expect(closeSender).toHaveBeenCalledTimes(1);
    expect(sent.map((s) => s.path)).toEqual(['verified/employee_Details', 'verified/self_profile']);
  });

  it('the app bar back empties both look-up results', async () => {
    serve({ 'verified/get_district': office('Chennai') });
    const { provider } = await setup();
    await type('pin_code', '600032');
    // Set by hand so that both results are filled before going back; the pin code typed above
    // filled the other.
    provider.ifscResult = { BANK: 'x' };
    appbarBack();
    expect(provider.pincodeResult).toEqual({});
    expect(provider.ifscResult).toEqual({});
  });
});
