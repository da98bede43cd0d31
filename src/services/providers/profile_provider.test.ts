/*
 * Checks how the shared profile object takes in a loaded profile, sends feedback and empties at
 * sign-out. Each test passes a setup helper the function that answers its requests; that function
 * may return an answer, null for no answer, or a promise still pending, and may sign the user out
 * while the request is out. The helper records each call and returns the profile object with the
 * mock that stands for closing the page.
 */
import { newApiService } from '../network/api_service';
import { failMessage, successMessage } from '../notification/notification';
import { captureSender } from '../route/navigation';
import { appRegistry, provdAuth, provdProfile } from './all_providers';
import { FEEDBACK_NOT_SENT } from './profile_provider';
import { registerFeedbackDialog } from './auth_provider';

jest.mock('../network/api_service', () => ({ newApiService: jest.fn() }));
jest.mock('../notification/notification', () => ({
  successMessage: jest.fn(),
  failMessage: jest.fn(),
  errorMessage: jest.fn(),
}));
// The rest of the navigation module stays real; captureSender alone is replaced, and setup gives
// it its return value.
jest.mock('../route/navigation', () => ({
  ...jest.requireActual('../route/navigation'),
  captureSender: jest.fn(),
}));

type Call = { method: string; path: string; opts: any };

/**
 * Call it before the action under test: it installs the API double and the session that the
 * request will meet.
 */
function setup(answer: (call: Call) => unknown) {
  const calls: Call[] = [];
  const send =
    (method: string) =>
    (path: string, opts: any = {}) => {
      const call = { method, path, opts };
      // The call is recorded before the answer function runs, so it counts even when that function
      // signs the user out or its promise stays pending.
      calls.push(call);
      return Promise.resolve(answer(call));
    };
  (newApiService as jest.Mock).mockImplementation(() => ({ get: send('get'), post: send('post') }));
  const closeSender = jest.fn();
  (captureSender as jest.Mock).mockReturnValue(closeSender);
  // The reset before each test drops the shared objects, so the token has to be set anew each
  // time.
  provdAuth().sessionToken = 'tok';
  return { profile: provdProfile(), calls, closeSender };
}

beforeEach(() => {
  jest.clearAllMocks();
  appRegistry.reset();
});

const employee = { full_name: 'Arun Kumar', bank: { ifsc_code: 'SBIN0000001' } };

describe('viewProfile', () => {
  // The starting value { old: 1 } tells an emptied profile from an untouched one: a refusal gives
  // {}, while null never reaches the answer handler and leaves { old: 1 }.
  it.each([
    ['"status" true keeps the "employee"', { status: true, employee }, employee],
    ['"status" false empties it', { status: false, employee }, {}],
    ['an "employee" of null is none', { status: true, employee: null }, {}],
    ['no "employee" is none', { status: true }, {}],
    ['an "employee" that is a list is none', { status: true, employee: [employee] }, {}],
    ['no answer keeps what was there', null, { old: 1 }],
  ])('%s', async (_, answer, expected) => {
    const { profile, calls } = setup(() => answer);
    profile.profileData = { old: 1 };
    await profile.viewProfile();
    expect(calls).toEqual([{ method: 'get', path: 'verified/view_profile', opts: {} }]);
    expect(profile.profileData).toEqual(expected);
    expect(profile.isLoading).toBe(false);
    // This holds for the null answer too: a load that brings nothing stays silent, unlike a
    // feedback that is not sent.
    expect(failMessage).not.toHaveBeenCalled();
  });
});

it('a profile answer arriving after a sign-out is dropped', async () => {
  const { profile } = setup(() => {
    // The sign-out starts inside the API call, so the accepted answer below arrives when its
    // session is already over.
    void provdAuth().clearCredentials();
    return { status: true, employee };
  });
  await profile.viewProfile();
  expect(profile.profileData).toEqual({});
});

describe('sendFeedback', () => {
  const params = { emp_id: 101, feedback: 'நன்றி' };

  it('posts the form as query parameters without a body; an accepted one closes its page', async () => {
    const { profile, calls, closeSender } = setup(() => ({ status: true, message: 'Thanks' }));
    await profile.sendFeedback(params);
    expect(calls).toEqual([{ method: 'post', path: 'verified/feedback', opts: { params } }]);
    expect(successMessage).toHaveBeenCalledWith('Thanks');
    expect(closeSender).toHaveBeenCalledTimes(1);
  });

  it('a refusal shows the message and the page stays', async () => {
    const { profile, closeSender } = setup(() => ({ status: false, message: 'Try later' }));
    await profile.sendFeedback(params);
    expect(failMessage).toHaveBeenCalledWith('Try later');
    expect(closeSender).not.toHaveBeenCalled();
  });

  // null stands for both cases, as neither brings an answer with a message to show.
  it('a request the server refuses or never answers says so instead of staying silent', async () => {
    const { profile, closeSender } = setup(() => null);
    await profile.sendFeedback(params);
    expect(failMessage).toHaveBeenCalledWith(FEEDBACK_NOT_SENT);
    expect(closeSender).not.toHaveBeenCalled();
  });

  it('no message when the failure signed the user out', async () => {
    const { profile } = setup(() => {
      // The same null as in the test before, but the sign-out comes first, and that alone must
      // suppress the message.
      void provdAuth().clearCredentials();
      return null;
    });
    await profile.sendFeedback(params);
    expect(failMessage).not.toHaveBeenCalled();
  });

  it('a second tap while the first is on its way sends nothing', async () => {
    // Takes over the promise's resolve function once the API is called, so the test decides when
    // the first answer arrives.
    let release: (v: unknown) => void = () => {};
    const { profile, calls } = setup(() => new Promise((r) => (release = r)));
    const first = profile.sendFeedback(params);
    // This returns while the first is still pending. If it were sent as well, its own promise
    // would never resolve here and the test would hang.
    await profile.sendFeedback(params);
    release({ status: true, message: 'ok' });
    await first;
    expect(calls).toHaveLength(1);
    // The ignored tap must not count as a failed send either.
    expect(failMessage).not.toHaveBeenCalled();
  });
});

it('sign-out empties the profile and takes the feedback invitation away', async () => {
  const { profile } = setup(() => null);
  const dismiss = jest.fn();
  registerFeedbackDialog(jest.fn(), dismiss);
  profile.profileData = employee;
  const heard = jest.fn();
  // Added after profileData is set, so a call can come only from the sign-out that follows.
  profile.addListener(heard);
  await provdAuth().clearCredentials();
  expect(profile.profileData).toEqual({});
  expect(heard).toHaveBeenCalled();
  expect(dismiss).toHaveBeenCalledTimes(1);
  // Takes the mock handlers out again, so they are not left registered after this test.
  registerFeedbackDialog(undefined);
});
