/*
 * Runs the real AuthProvider against a fake token store, a scripted API client and mocked
 * navigation, messages and neighbouring state objects. Each test starts with setup, which makes a
 * fresh session and store, and scripts the server's replies through answer where they matter. The
 * session's calls then show up as recorded requests, mock calls and stored values. saveCredentials
 * is not awaited, so tests that look at its later effects call flush first. The last tests also
 * render the supervisor tiles, to check what a user would see after a change of session.
 */
import { render, screen } from '@testing-library/react-native';
import { createElement } from 'react';

import { SupervisorTiles } from '../../screens/main/home/home_cards';
import { installSecureStorage } from '../../platform/secure_storage';
import { FakeSecureStorage } from '../../platform/secure_storage.fake';
import { newApiService } from '../network/api_service';
import { failMessage, successMessage } from '../notification/notification';
import { open, openAlone, replace } from '../route/navigation';
import { AuthProvider, calcaulateVersion, registerFeedbackDialog } from './auth_provider';

// Jest hoists these mock calls above the imports, so auth_provider already gets the fakes when it
// loads.
jest.mock('../network/api_service', () => ({ newApiService: jest.fn() }));
jest.mock('../notification/notification', () => ({
  successMessage: jest.fn(),
  failMessage: jest.fn(),
  errorMessage: jest.fn(),
}));
// A hoisted factory may refer to outer variables only when their names start with "mock". The
// inner function reads mockShowNotification when a service is created, not when the factory runs.
jest.mock('../notification/local_notification_service', () => ({
  NotificationService: jest.fn(() => ({ showNotification: mockShowNotification })),
}));
jest.mock('../route/navigation', () => ({
  open: jest.fn(),
  openAlone: jest.fn(),
  replace: jest.fn(),
  captureSender: jest.fn(() => mockCloseSender),
}));
const mockCloseSender = jest.fn();
// The neighbours as the registry will hand them out.
const mockAttendance = {
  getAttendanceData: jest.fn(),
  getMonthlyAttendance: jest.fn(),
  clearData: jest.fn(),
};
const mockShipment = { getAllShipments: jest.fn(), getOORIds: jest.fn(), clearData: jest.fn() };
const mockSelfOnboard = { selfDashBoard: jest.fn() };
const mockShowNotification = jest.fn();
// The registry holds the session of the test (set by setup) among the others.
let mockSession: AuthProvider | undefined;
/**
 * Stands in for the registry's sweep at sign-out, which empties every object created so far, the
 * session included. Here only the session under test is emptied, so its own clearData really runs.
 */
const mockClearAll = jest.fn(() => mockSession?.clearData());
jest.mock('./all_providers', () => ({
  appRegistry: { clearAll: () => mockClearAll() },
  // The look-ups are functions, as in the real registry, so the neighbour objects are read at the
  // call, after this module has initialised them.
  provdAttendance: () => mockAttendance,
  provdShipment: () => mockShipment,
  provdSelfonboard: () => mockSelfOnboard,
}));

type Handler = (path: string, opts: { params?: object; body?: unknown }) => unknown;

let store: FakeSecureStorage;
/**
 * The array is emptied through its length and never replaced, and it spans all sessions within one
 * test.
 */
const sent: { method: string; path: string; params?: object }[] = [];

/**
 * Scripts the server: the handler's return value, or the promise it returns, becomes the reply,
 * and null plays a request that brought no answer. A request is recorded before the handler runs,
 * so one that never settles is still counted.
 */
function answer(handler: Handler) {
  (newApiService as jest.Mock).mockImplementation(() => ({
    get: async (path: string, opts: { params?: object } = {}) => {
      sent.push({ method: 'GET', path, params: opts.params });
      return handler(path, opts);
    },
    post: async (path: string, opts: { params?: object; body?: unknown } = {}) => {
      sent.push({ method: 'POST', path, params: opts.params });
      return handler(path, opts);
    },
  }));
}

/**
 * The plain case that other tests vary: employee status 1 with job role '2' opens home without
 * branch counts, and app_version equals setup's default, so no update is forced.
 */
const associate = {
  status: true,
  message: 'Login successfully',
  access_token: 'tok-1',
  user: { id: 7, mobile: '9000000001' },
  employee: { id: 11, status: 1, job_role_id: '2' },
  user_type: [{ id: 2, name: 'DA' }],
  feedback: 0,
  app_version: '1.0.5',
  attendance: [{ check_type: 0 }],
};

function setup(version = '1.0.5') {
  // clearAllMocks forgets the calls but keeps the implementations. The factories' fakes therefore
  // go on working, and a handler given to answer by an earlier test also stays until it is
  // replaced.
  jest.clearAllMocks();
  sent.length = 0;
  store = new FakeSecureStorage();
  installSecureStorage(store);
  const auth = new AuthProvider();
  auth.appVersion = version;
  mockSession = auth;
  return auth;
}

/**
 * A zero timer fires only after the queued promise callbacks have run, which is enough for the
 * fakes' chains of resolved promises to finish.
 */
const flush = () => new Promise((r) => setTimeout(r, 0));

describe('version rule', () => {
  // 1.0.9 → 1.0.10 rules out comparing as text, where "1.0.10" sorts before "1.0.9". A version
  // that is missing or not plain numbers never forces an update; '+106' counts among these
  // although Number would accept its sign.
  it.each([
    ['1.0.9', '1.0.10', true],
    ['1.0.10', '1.1.0', false],
    ['1.1.0', '1.2', false],
    ['1.0.5', '1.0.5', false],
    ['1.0.5', '1.0.6', true],
    ['1.0.5', 'IOS', false],
    ['IOS', '1.0.6', false],
    ['1.0.5', undefined, false],
    ['1.0.5', '1.0.6-beta', false],
    ['1.0.5', '', false],
    ['1.0.5', '+106', false],
  ])('installed %p, server %p → newer %p', (installed, server, newer) => {
    expect(calcaulateVersion(installed, server)).toBe(newer);
  });
});

describe('saveCredentials', () => {
  it('a newer server version opens the forced update and stops before the store write', async () => {
    const auth = setup('1.0.9');
    const listener = jest.fn();
    auth.addListener(listener);
    auth.saveCredentials({ ...associate, app_version: '1.0.10' });
    await flush();
    expect(open).toHaveBeenCalledWith('/force-update');
    // The token is taken into memory before the version check, but the stop comes before the store
    // write. The next start therefore finds no stored token from this answer.
    expect(auth.sessionToken).toBe('tok-1');
    expect(store.values.has('accessToken')).toBe(false);
    expect(listener).not.toHaveBeenCalled();
    expect(replace).not.toHaveBeenCalled();
    expect(mockAttendance.getAttendanceData).not.toHaveBeenCalled();
  });

  // None of these can be compared with the installed version, so the sign-in must go on: blocking
  // here would lock users out over an unreadable value.
  it.each([['IOS'], [undefined], ['2.0-rc1']])(
    'server version %p goes on to store the token and open home',
    async (serverVersion) => {
      const auth = setup('1.0.5');
      auth.saveCredentials({ ...associate, app_version: serverVersion });
      await flush();
      expect(open).not.toHaveBeenCalled();
      expect(store.values.get('accessToken')).toBe('tok-1');
      expect(replace).toHaveBeenCalledWith('/home');
    },
  );

  it('an associate gets attendance, shipments and the month, but no branch counts', async () => {
    const auth = setup();
    // Attendance and shipments are mocked objects, so their loads never reach this client; the
    // recorded paths are only those the session requests itself.
    answer(() => null);
    auth.saveCredentials(associate);
    await flush();
    expect(mockAttendance.getAttendanceData).toHaveBeenCalledWith([{ check_type: 0 }]);
    expect(mockShipment.getAllShipments).toHaveBeenCalled();
    expect(mockAttendance.getMonthlyAttendance).toHaveBeenCalledWith({
      date: expect.stringMatching(/^\d{4}-\d{2}-\d{2}$/),
    });
    expect(sent.map((r) => r.path)).not.toContain('verified/branch_employee_count');
  });

  // The role alone makes the difference: job_role_id '3' in place of '2'. The answer is kept
  // whole, its status included.
  it('a supervisor also loads the branch counts', async () => {
    const auth = setup();
    const counts = { status: true, employeeCount: 12, presentCount: 9 };
    answer((path) => (path === 'verified/branch_employee_count' ? counts : null));
    auth.saveCredentials({ ...associate, employee: { id: 1, status: 1, job_role_id: '3' } });
    await flush();
    expect(sent).toContainEqual(
      expect.objectContaining({ path: 'verified/branch_employee_count' }),
    );
    expect(auth.branchCount).toEqual(counts);
  });

  // Status 3 takes the place of the home route and its attendance load, but the token is stored
  // all the same, so a later start can renew this session.
  it('employee status 3 opens the self-onboarding dashboard instead of home', async () => {
    const auth = setup();
    auth.saveCredentials({ ...associate, employee: { id: 3, status: 3 } });
    await flush();
    expect(mockSelfOnboard.selfDashBoard).toHaveBeenCalled();
    expect(replace).toHaveBeenCalledWith('/self-onboarding');
    expect(replace).not.toHaveBeenCalledWith('/home');
    expect(mockAttendance.getAttendanceData).not.toHaveBeenCalled();
    expect(store.values.get('accessToken')).toBe('tok-1');
  });

  // This is the renewal the attendance state asks for after an accepted check-in or on a new day.
  // It must refresh the data under the user without moving them, even with feedback 1 or the
  // onboarding status.
  it.each([
    ['associate', associate],
    ['new associate', { ...associate, employee: { status: 3 } }],
  ])('isCustom changes no screen for a %s and shows no feedback', async (_, a) => {
    const auth = setup();
    const show = jest.fn();
    registerFeedbackDialog(show);
    auth.saveCredentials({ ...a, feedback: 1 }, { isCustom: true });
    await flush();
    expect(replace).not.toHaveBeenCalled();
    expect(open).not.toHaveBeenCalled();
    expect(show).not.toHaveBeenCalled();
    // The dialog is registered with the module, not with the session, so it would outlive this
    // test's AuthProvider if it were not taken out.
    registerFeedbackDialog(undefined);
  });

  it('feedback 1 shows the feedback dialog after opening home', async () => {
    const auth = setup();
    const show = jest.fn();
    registerFeedbackDialog(show);
    auth.saveCredentials({ ...associate, feedback: 1 });
    // There is no flush before this check: the dialog has to be shown within the saveCredentials
    // call itself, without waiting for the store write.
    expect(show).toHaveBeenCalled();
    registerFeedbackDialog(undefined);
  });

  it('absent keys take their defaults', async () => {
    const auth = setup();
    auth.saveCredentials({});
    expect(auth.sessionToken).toBe('');
    expect(auth.userRoles).toEqual([]);
    expect(auth.userInfo).toEqual({});
    expect(auth.feedbackFlag).toBe(0);
  });
});

describe('login and friends', () => {
  it('login sends mobile, password and version, then loads the OOR list', async () => {
    const auth = setup();
    answer(() => associate);
    await auth.login({ mobile: '9000000001', password: 'pw' });
    // The caller passes only mobile and password; the version comes from the session's appVersion.
    expect(sent[0]).toEqual({
      method: 'POST',
      path: 'auth/login',
      params: { mobile: '9000000001', password: 'pw', version: '1.0.5' },
    });
    expect(replace).toHaveBeenCalledWith('/home');
    expect(mockShipment.getOORIds).toHaveBeenCalled();
    expect(auth.isLoading).toBe(false);
  });

  it('a refused login shows the server message and keeps the session', async () => {
    const auth = setup();
    answer(() => ({ status: false, message: 'Invalid credentials' }));
    await auth.login({ mobile: '9', password: 'x' });
    expect(failMessage).toHaveBeenCalledWith('Invalid credentials');
    expect(auth.sessionToken).toBe('');
    expect(replace).not.toHaveBeenCalled();
  });

  // Clearing the session sets fcmToken to an empty text, and from then on register includes the
  // key.
  it('register sends fcm_token only after a sign-out in this run', async () => {
    const auth = setup();
    answer(() => ({ status: false, message: 'x' }));
    await auth.register({ mobile: '9', otp: '1234' });
    expect(sent[0].params).toEqual({ mobile: '9', otp: '1234', version: '1.0.5' });
    await auth.clearCredentials();
    await auth.register({ mobile: '9', otp: '1234' });
    // Comparing the keys also fixes their order and would reveal a key whose value is undefined,
    // which toEqual ignores.
    expect(Object.keys(sent[1].params ?? {})).toEqual(['mobile', 'otp', 'fcm_token', 'version']);
  });

  it('registerCheck shows the message in a local notification', async () => {
    const auth = setup();
    answer(() => ({ status: true, message: 'Your code is 1234' }));
    await auth.registerCheck({ mobile: '9' });
    expect(mockShowNotification).toHaveBeenCalledWith('Your code is 1234');
  });

  // Both answers go to the same session in turn, so the refusal is shown to leave the token in
  // place before the accepted sign-out empties it.
  it('logout opens the sign-in choice and clears the session; a refusal keeps it', async () => {
    const auth = setup();
    auth.saveCredentials(associate);
    answer(() => ({ status: false, message: 'Try again' }));
    await auth.logout();
    expect(failMessage).toHaveBeenCalledWith('Try again');
    expect(auth.sessionToken).toBe('tok-1');
    answer(() => ({ status: true, message: 'Logged out' }));
    await auth.logout();
    expect(openAlone).toHaveBeenCalledWith('/authtentication-option');
    expect(auth.sessionToken).toBe('');
  });

  it('changePassword shows success and closes the page that sent it', async () => {
    const auth = setup();
    answer(() => ({ status: true, message: 'Password changed' }));
    await auth.changePassword({ old_password: 'a', password: 'b' });
    expect(successMessage).toHaveBeenCalledWith('Password changed');
    // The mocked captureSender returns this function, so one call means that the page that sent
    // the request was closed exactly once.
    expect(mockCloseSender).toHaveBeenCalledTimes(1);
  });
});

describe('refresh', () => {
  it('a renewal whatever-else goes through saveCredentials with the same isCustom', async () => {
    const auth = setup();
    // The reply has no status at all. Only an explicit refusal or no answer fails a renewal, so
    // the new token is still taken.
    answer(() => ({ ...associate, status: undefined }));
    await auth.refresh({ isCustom: true });
    expect(sent[0]).toEqual({ method: 'GET', path: 'auth/refresh', params: { version: '1.0.5' } });
    expect(auth.sessionToken).toBe('tok-1');
    expect(replace).not.toHaveBeenCalled();
    expect(mockShipment.getOORIds).toHaveBeenCalled();
    expect(mockAttendance.getMonthlyAttendance).toHaveBeenCalled();
  });

  // Each row gives the server's reply and the message expected, null meaning that none is shown.
  // The token stays in memory and in the store, so the next start can try to renew it again.
  it.each([
    ['no answer', null, null],
    ['Unauthenticated.', { status: false, message: 'Unauthenticated.' }, 'Unauthenticated.'],
    ['an explicit refusal', { status: false, message: 'Session expired' }, 'Session expired'],
  ])('%s goes to the login with the token kept', async (_, reply, shown) => {
    const auth = setup();
    store.values.set('accessToken', 'old');
    auth.sessionToken = 'old';
    answer(() => reply);
    await auth.refresh();
    expect(openAlone).toHaveBeenCalledWith('/login');
    if (shown) expect(failMessage).toHaveBeenCalledWith(shown);
    else expect(failMessage).not.toHaveBeenCalled();
    expect(auth.sessionToken).toBe('old');
    expect(store.values.get('accessToken')).toBe('old');
    expect(auth.isLoading).toBe(false);
  });

  // The reply is null, as in the "no answer" row above, but the session was cleared while the
  // request ran. refresh has to tell the two apart and leave the navigation alone here.
  it('a renewal refused with 401 stays with the sign-out the client did', async () => {
    const auth = setup();
    auth.sessionToken = 'old';
    // The client clears the session on a 401 and hands back nothing.
    answer(async () => {
      await auth.clearCredentials();
      return null;
    });
    await auth.refresh();
    expect(openAlone).not.toHaveBeenCalledWith('/login');
  });
});

describe('initSplash', () => {
  it.each([
    ['no token', {}],
    ['an empty token', { accessToken: '' }],
  ])('%s opens the sign-in choice', async (_, initial) => {
    const auth = setup();
    // The variable is reassigned along with the installed store, so both keep pointing at the same
    // fake.
    installSecureStorage((store = new FakeSecureStorage(initial)));
    await auth.initSplash();
    expect(openAlone).toHaveBeenCalledWith('/authtentication-option');
    expect(sent).toEqual([]);
  });

  it('an unreadable store counts as no token', async () => {
    const auth = setup();
    store.failRead = true;
    await auth.initSplash();
    expect(openAlone).toHaveBeenCalledWith('/authtentication-option');
  });

  it('a stored token is taken and renewed', async () => {
    const auth = setup();
    store.values.set('accessToken', 'stored');
    // The token is noted while the request runs, because the answer replaces it: looking after
    // initSplash would find 'tok-1' instead of 'stored'.
    let tokenAtRequest = '';
    answer(() => {
      tokenAtRequest = auth.sessionToken;
      return associate;
    });
    await auth.initSplash();
    expect(tokenAtRequest).toBe('stored');
    expect(sent[0].path).toBe('auth/refresh');
    expect(replace).toHaveBeenCalledWith('/home');
  });
});

describe('clearCredentials', () => {
  it('empties the session, its branch counts, the store and every state object; keeps roles, feedback and version', async () => {
    const auth = setup('1.0.5');
    auth.saveCredentials({ ...associate, feedback: 1 });
    // Set by hand, since a plain associate never loads branch counts.
    auth.branchCount = { employeeCount: 3 };
    // Lets the token write finish first, so that its absence from the store afterwards shows a
    // real removal.
    await flush();
    await auth.clearCredentials();
    await flush();
    expect(auth.sessionToken).toBe('');
    expect(auth.userInfo).toEqual({});
    expect(auth.employeeInfo).toEqual({});
    expect(auth.fcmToken).toBe('');
    expect(store.values.has('accessToken')).toBe(false);
    expect(mockClearAll).toHaveBeenCalledTimes(1);
    expect(auth.userRoles).toEqual([{ id: 2, name: 'DA' }]);
    expect(auth.feedbackFlag).toBe(1);
    expect(auth.branchCount).toEqual({});
    expect(auth.appVersion).toBe('1.0.5');
  });

  const supervisor = { ...associate, employee: { id: 1, status: 1, job_role_id: '3' } };
  // Renders the real tiles and collects the texts that are a number or a pair such as 40/42, so
  // the tests compare what is displayed and not just the field.
  const tiles = async (auth: AuthProvider) => {
    await render(createElement(SupervisorTiles, { branchCount: auth.branchCount, onReport() {} }));
    return screen.getAllByText(/^\d+(\/\d+)?$/).map((t) => t.props.children);
  };

  // Each row is a way for the second session to get no counts of its own: a promise that never
  // settles, an empty answer and a refusal. In none of them may the old figures remain.
  it.each<[string, () => unknown]>([
    ['gets no answer', () => new Promise(() => {})],
    ['fails', () => null],
    ['is refused', () => ({ status: false })],
  ])(
    "one supervisor's counts never show in the next session, whose request %s",
    async (_n, next) => {
      const auth = setup();
      answer((path) =>
        path === 'verified/branch_employee_count'
          ? { status: true, employeeCount: 42, presentCount: 40 }
          : null,
      );
      auth.saveCredentials(supervisor);
      await flush();
      // employeeCount 42 gives the first tile, and presentCount 40 over it gives 40/42.
      expect(await tiles(auth)).toEqual(['42', '40/42']);

      await auth.clearCredentials();
      answer((path) => (path === 'verified/branch_employee_count' ? next() : null));
      auth.saveCredentials({ ...supervisor, access_token: 'tok-2' });
      await flush();
      // Two recorded requests prove that the second session did ask, so the zeros below come from
      // the clearing and not from a skipped load.
      expect(sent.filter((r) => r.path === 'verified/branch_employee_count')).toHaveLength(2);
      expect(await tiles(auth)).toEqual(['0', '0/0']);
    },
  );
});
