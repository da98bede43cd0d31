/*
 * Runs a real SelfOnboardProvider, and the real `request` beneath it, against a scripted client,
 * and checks what is sent, what state is kept and what the user is shown. A test calls `setup`
 * with answers by path. Each provider call then passes through `request` to the fake client, which
 * logs it and answers at once or holds the answer back until the test settles it. Held answers let
 * a test choose the order in which replies arrive. The module mocks are shared by the tests, so
 * `setup` must run before the provider sends anything.
 */
import { installFormFile } from '../../platform/form_file';
import { FakeFormFile } from '../../platform/form_file.fake';
import { uploadFile } from '../network/multipart';
import { newApiService } from '../network/api_service';
import { failMessage, successMessage } from '../notification/notification';
import { captureSender } from '../route/navigation';
import { SelfOnboardProvider } from './selfonboard_provider';
import { endSession } from './request';

// Jest hoists these mocks above the imports, so the provider and `request` receive them. The bare
// `jest.fn()` returns undefined until `setup` gives it a client.
jest.mock('../network/api_service', () => ({ newApiService: jest.fn() }));
jest.mock('../notification/notification', () => ({
  successMessage: jest.fn(),
  failMessage: jest.fn(),
  errorMessage: jest.fn(),
}));
jest.mock('../route/navigation', () => ({
  captureSender: jest.fn(),
  navigationRef: { isReady: () => false },
}));

/**
 * `opts` is `{}` when the provider passes no options, because the fake methods default it. That is
 * why a plain get is expected with `opts: {}`.
 */
type Call = { method: 'get' | 'post'; path: string; opts: any };

/**
 * The Promise constructor runs its callback synchronously, so `resolve` is already assigned when
 * the object is returned. There is no reject, so a held request can only end with an answer.
 */
function deferred<T>() {
  let resolve!: (value: T) => void;
  const promise = new Promise<T>((r) => (resolve = r));
  return { promise, resolve };
}

/** Answers by path: a value, a function of the call, or a deferred the test settles itself. */
function setup(answers: Record<string, any> = {}) {
  const calls: Call[] = [];
  const events: string[] = [];
  // Kept in sending order: `held[0]` is the first call that was held, whatever order the test
  // settles them in.
  const held: { call: Call; answer: ReturnType<typeof deferred<any>> }[] = [];
  const send = (call: Call) => {
    calls.push(call);
    // Looked up at each call, so a test can change `answers` between two calls of the same
    // provider.
    const a = answers[call.path];
    if (a === 'hold') {
      const answer = deferred<any>();
      held.push({ call, answer });
      return answer.promise;
    }
    // A path without an entry answers null, which `request` takes as a failed request: the answer
    // handler does not run.
    return Promise.resolve(typeof a === 'function' ? a(call) : (a ?? null));
  };
  (newApiService as jest.Mock).mockImplementation(() => ({
    get: (path: string, opts: any = {}) => send({ method: 'get', path, opts }),
    post: (path: string, opts: any = {}) => send({ method: 'post', path, opts }),
  }));
  // Closing and success messages go into the same list, so a test can check their order as well as
  // their presence.
  const closeSender = jest.fn(() => events.push('close'));
  (captureSender as jest.Mock).mockImplementation(() => closeSender);
  (successMessage as jest.Mock).mockImplementation((m: string) => events.push(`success ${m}`));
  const provider = new SelfOnboardProvider();
  return { provider, calls, events, held, answers, closeSender };
}

/**
 * A zero timeout fires after the promise callbacks already queued, so chained awaits get to finish
 * first.
 */
const flush = () => new Promise((r) => setTimeout(r, 0));

/**
 * `bank` and `attach` sit inside `data`, while the percentages and `city` sit beside it.
 * `applyProfile` reads them at these two levels.
 */
const PROFILE = {
  status: true,
  personal_per: '45.50',
  document_per: '100.00',
  bank_per: '0',
  bgv_per: '',
  city: [{ id: 4, option: 'Chennai' }],
  data: {
    first_name: 'Karthik',
    bank: { account_name: 'Karthik S', passbook: 'pb.pdf' },
    attach: { adhar_no: '123456789012', vehicle_pdf: 'rc.pdf' },
  },
};

/**
 * `offices('A', 'B')` gives two records, named "A HO" and "B HO", with districts A and B.
 */
const offices = (...districts: string[]) =>
  districts.map((d) => ({ Name: `${d} HO`, District: d, State: 'Tamil Nadu' }));

beforeEach(() => {
  // Clears the recorded calls but not the implementations. Those are replaced by `setup`, whose
  // closures point at the fresh arrays of the current test.
  jest.clearAllMocks();
});

describe('SelfOnboardProvider', () => {
  it('selfDashBoard keeps the profile as received, percentages as text', async () => {
    const { provider, calls } = setup({ 'verified/self_profile': PROFILE });
    await provider.selfDashBoard();
    expect(calls).toEqual([{ method: 'get', path: 'verified/self_profile', opts: {} }]);
    // "45.50" must keep its last zero. Passing it through a number would give 45.5.
    expect([
      provider.personalPercent,
      provider.documentPercent,
      provider.bankPercent,
      provider.bgvPercent,
    ]).toEqual(['45.50', '100.00', '0', '']);
    expect(provider.cities).toEqual([{ id: 4, option: 'Chennai' }]);
    expect(provider.profile.first_name).toBe('Karthik');
    expect(provider.bankInfo).toEqual({ account_name: 'Karthik S', passbook: 'pb.pdf' });
    expect(provider.attachments).toEqual({ adhar_no: '123456789012', vehicle_pdf: 'rc.pdf' });
    expect(provider.isLoading).toBe(false);
  });

  // The second row has a percentage and a name but no `status`. Only a strict `true` is accepted,
  // so `applyProfile` gets an empty map and "100.00" is never shown.
  it.each([
    ['status false', { ...PROFILE, status: false }],
    ['status missing', { personal_per: '100.00', data: { first_name: 'X' } }],
  ])('a refused profile (%s) empties everything but the look-ups', async (_n, answer) => {
    const { provider, answers } = setup({ 'verified/self_profile': PROFILE });
    await provider.selfDashBoard();
    // Set by hand, so that the last check can tell a profile refresh that leaves the look-ups
    // alone from one that clears them.
    provider.pincodeResult = { District: 'Chennai' };
    answers['verified/self_profile'] = answer;
    await provider.selfDashBoard();
    expect(provider.personalPercent).toBe('');
    expect(provider.documentPercent).toBe('');
    expect(provider.cities).toEqual([]);
    expect(provider.profile).toEqual({});
    expect(provider.bankInfo).toEqual({});
    expect(provider.attachments).toEqual({});
    expect(provider.pincodeResult).toEqual({ District: 'Chennai' });
  });

  it('a profile without its keys gives "" and empty maps; no answer changes nothing', async () => {
    const { provider, answers } = setup({ 'verified/self_profile': { status: true } });
    await provider.selfDashBoard();
    expect(provider.personalPercent).toBe('');
    expect(provider.profile).toEqual({});
    answers['verified/self_profile'] = PROFILE;
    await provider.selfDashBoard();
    // With null, `request` switches loading off and returns before the handler, so the "45.50"
    // from the previous answer stays.
    answers['verified/self_profile'] = null;
    await provider.selfDashBoard();
    expect(provider.personalPercent).toBe('45.50');
    expect(provider.isLoading).toBe(false);
  });

  it('personalinfo sends the map as query parameters and nothing as body', async () => {
    // A refusal keeps `formWrite` from reloading the profile, so no second request follows.
    const { provider, calls } = setup({ 'verified/employee_Details': { status: false } });
    await provider.personalinfo({ admin_id: '3', first_name: 'Karthik' });
    expect(calls[0]).toEqual({
      method: 'post',
      path: 'verified/employee_Details',
      opts: { params: { admin_id: '3', first_name: 'Karthik' } },
    });
  });

  // `as const` keeps the method names as literal types, so `provider[name]` is typed as one of the
  // three methods.
  it.each([
    ['doucumentsubmission', 'verified/employee_documents'],
    ['bankdetails', 'verified/employee_bank_details'],
    ['bgvverification', 'verified/bgv_verification'],
  ] as const)('%s sends multipart data: texts first, a missing file as ""', async (name, path) => {
    installFormFile(new FakeFormFile({ 'file:///cache/docs/rc.pdf': 'PDF' }));
    const { provider, calls } = setup({ [path]: { status: false } });
    // The file is put first on purpose: the expected order is adhar_no, passbook, vehicle_pdf. The
    // missing passbook file therefore travels among the texts, as an empty one.
    await provider[name]({
      vehicle_pdf: uploadFile('file:///cache/docs/rc.pdf'),
      adhar_no: '1234 5678 9012',
      passbook: uploadFile(null),
    });
    expect(calls[0].path).toBe(path);
    const body = calls[0].opts.body as FormData;
    // File parts are reduced to their names, so texts and files can be compared in one list.
    const parts = [...(body as any).entries()].map(([k, v]: [string, any]) => [
      k,
      typeof v === 'string' ? v : v.name,
    ]);
    expect(parts).toEqual([
      ['adhar_no', '1234 5678 9012'],
      ['passbook', ''],
      ['vehicle_pdf', 'rc.pdf'],
    ]);
  });

  it('an accepted form shows its message, reloads the profile, then closes its own page', async () => {
    const { provider, calls, events } = setup({
      'verified/employee_Details': { status: true, message: 'Personal details saved' },
      'verified/self_profile': 'hold',
    });
    // This returns although the reload is still held, because `formWrite` does not await it. The
    // form's own loading flag is cleared before its answer is handled, so the flag seen below
    // belongs to the reload.
    await provider.personalinfo({ admin_id: '3' });
    expect(events).toEqual(['success Personal details saved', 'close']);
    expect(calls.map((c) => c.path)).toEqual([
      'verified/employee_Details',
      'verified/self_profile',
    ]);
    // The dashboard shows its placeholder until the reload answers.
    expect(provider.isLoading).toBe(true);
  });

  it('a refused form shows the message and closes nothing', async () => {
    const { provider, calls, closeSender } = setup({
      'verified/employee_Details': { status: false, message: 'Invalid PAN' },
    });
    await provider.personalinfo({ admin_id: '3' });
    expect(failMessage).toHaveBeenCalledWith('Invalid PAN');
    expect(closeSender).not.toHaveBeenCalled();
    // One call means the form alone: a refusal does not reload the profile.
    expect(calls).toHaveLength(1);
  });

  it('a second save while the first is in flight sends nothing', async () => {
    const { provider, calls, held, answers } = setup({ 'verified/employee_Details': 'hold' });
    // Not awaited. `request` records the write's name before its first await, so the next call
    // already finds it in flight and returns without sending.
    const first = provider.personalinfo({ admin_id: '3' });
    await provider.personalinfo({ admin_id: '3' });
    expect(calls).toHaveLength(1);
    held[0].answer.resolve({ status: false, message: 'x' });
    await first;
    // The name is released once the first answer is handled, so a third save goes out. It needs a
    // direct answer here, since "hold" would leave the await below pending.
    answers['verified/employee_Details'] = { status: false, message: 'x' };
    await provider.personalinfo({ admin_id: '3' });
    expect(calls).toHaveLength(2);
  });

  // The outcome depends on `data` alone: a map replaces the result, the exact text "Not Data
  // Found" empties it, and 5 matches neither, so the old bank stays.
  it.each([
    [
      'a found bank',
      { data: { BANK: 'State Bank', BRANCH: 'Guindy' } },
      { BANK: 'State Bank', BRANCH: 'Guindy' },
    ],
    ['"Not Data Found" empties an earlier result', { data: 'Not Data Found' }, {}],
    ['a data that is neither leaves it', { data: 5 }, { BANK: 'Old' }],
  ])('ifscVerify: %s', async (_n, answer, result) => {
    const { provider, calls } = setup({ 'verified/get_bank': answer });
    provider.ifscResult = { BANK: 'Old' };
    await provider.ifscVerify('SBIN0001234');
    expect(calls[0].opts).toEqual({ params: { ifsc_code: 'SBIN0001234' } });
    expect(provider.ifscResult).toEqual(result);
    expect(provider.isLoading).toBe(false);
  });

  // `postOfficeOf` takes the first office of the last entry that has one. With offices A, B and
  // then C, D the result is C. In the fourth row the null and the empty list after C are passed
  // over, so C stands.
  it.each([
    [
      'two entries: the first office of the second',
      {
        status: true,
        data: [{ PostOffice: offices('A', 'B') }, { PostOffice: offices('C', 'D') }],
      },
      { Name: 'C HO', District: 'C', State: 'Tamil Nadu' },
    ],
    ['an empty list keeps the earlier result', { status: true, data: [] }, { District: 'Old' }],
    ['refused: empty', { status: false, message: 'Invalid pincode', data: [] }, {}],
    [
      'an entry without post offices is skipped',
      {
        status: true,
        data: [
          { PostOffice: offices('C') },
          { Status: 'Error', PostOffice: null },
          { PostOffice: [] },
        ],
      },
      { Name: 'C HO', District: 'C', State: 'Tamil Nadu' },
    ],
    [
      'no post office at all keeps the result',
      { status: true, data: [{ PostOffice: null }] },
      { District: 'Old' },
    ],
    ['data not a list keeps the result', { status: true, data: 'none' }, { District: 'Old' }],
  ])('getPincode, %s', async (_n, answer, result) => {
    const { provider, calls } = setup({ 'verified/get_district': answer });
    // A starting value tells "emptied" from "kept": a refusal gives `{}`, while an accepted answer
    // without any office leaves "Old".
    provider.pincodeResult = { District: 'Old' };
    await provider.getPincode('600032');
    expect(calls[0]).toEqual({
      method: 'post',
      path: 'verified/get_district',
      opts: { params: { post: '600032' } },
    });
    expect(provider.pincodeResult).toEqual(result);
  });

  it('pin-code answers out of order: only the one for the latest text counts', async () => {
    const { provider, held } = setup({ 'verified/get_district': 'hold' });
    const short = provider.getPincode('60003');
    const full = provider.getPincode('600032');
    // The newer request answers first. The refusal for "60003" then arrives late and would empty
    // the result, but it no longer matches the latest pin, "600032".
    held[1].answer.resolve({ status: true, data: [{ PostOffice: offices('Chennai') }] });
    await full;
    held[0].answer.resolve({ status: false, data: [] });
    await short;
    expect(provider.pincodeResult.District).toBe('Chennai');
    expect(provider.isLoading).toBe(false);
  });

  it('IFSC answers out of order: a late answer for an earlier text is dropped', async () => {
    const { provider, held } = setup({ 'verified/get_bank': 'hold' });
    const short = provider.ifscVerify('SBIN000123');
    const full = provider.ifscVerify('SBIN0001234');
    held[1].answer.resolve({ data: { BANK: 'State Bank', BRANCH: 'Guindy' } });
    await full;
    // "Not Data Found" would clear State Bank if it were applied. It was asked for "SBIN000123",
    // which is no longer the latest text.
    held[0].answer.resolve({ data: 'Not Data Found' });
    await short;
    expect(provider.ifscResult.BANK).toBe('State Bank');
  });

  it('resetLookups empties both results without a notify', () => {
    const { provider } = setup();
    provider.ifscResult = { BANK: 'x' };
    provider.pincodeResult = { District: 'y' };
    // The result fields are plain assignments, so a notify could only come from `resetLookups`
    // itself.
    const listener = jest.fn();
    provider.addListener(listener);
    provider.resetLookups();
    expect(provider.ifscResult).toEqual({});
    expect(provider.pincodeResult).toEqual({});
    expect(listener).not.toHaveBeenCalled();
  });

  it('sign-out empties everything, and an answer asked for before it is dropped', async () => {
    const { provider, held, answers } = setup({ 'verified/self_profile': PROFILE });
    await provider.selfDashBoard();
    provider.pincodeResult = { District: 'Chennai' };
    answers['verified/self_profile'] = 'hold';
    // Sent before the sign-out, so it carries the old session number. The first profile was
    // answered directly, which makes this one `held[0]`.
    const late = provider.selfDashBoard();
    // Added after the pending request has switched loading on, so the notify checked below comes
    // from `clearData`.
    const listener = jest.fn();
    provider.addListener(listener);
    endSession();
    provider.clearData();
    expect(listener).toHaveBeenCalled();
    expect(provider.personalPercent).toBe('');
    expect(provider.attachments).toEqual({});
    expect(provider.cities).toEqual([]);
    expect(provider.pincodeResult).toEqual({});
    // Applying this answer would bring back "45.50". `endSession` has moved the session on, so
    // `request` drops it before the handler.
    held[0].answer.resolve(PROFILE);
    await late;
    await flush();
    expect(provider.personalPercent).toBe('');
    expect(provider.profile).toEqual({});
  });
});

describe('SelfOnboardProvider and the app bar', () => {
  it('the app bar back empties both look-ups of the live object only', () => {
    const { appbarBack } = jest.requireActual('../../widgets/app_bar');
    const { provider } = setup();
    const old = new SelfOnboardProvider();
    // Disposing removes the callback that the constructor registered with the app bar. The value
    // is set afterwards, so it survives only if `appbarBack` no longer reaches this object.
    old.dispose();
    old.pincodeResult = { District: 'kept' };
    provider.ifscResult = { BANK: 'x' };
    provider.pincodeResult = { District: 'y' };
    appbarBack();
    expect(provider.ifscResult).toEqual({});
    expect(provider.pincodeResult).toEqual({});
    expect(old.pincodeResult).toEqual({ District: 'kept' });
  });
});
