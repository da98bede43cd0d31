/*
 * Runs AttendanceProvider against a fake API client, mocked notifications and fake device layers,
 * with the real request module in between. The setup helper builds a provider whose device steps
 * succeed, so a test replaces just the step it is about and then reads the recorded calls,
 * counters and mocks. Check attempts are followed from the records through position and selfie to
 * the posted body, early stops included. Overlapping month loads use the deferred helper, which
 * holds answers back so that the test picks their order.
 */
import { format } from 'date-fns/format';

import { failMessage, successMessage } from '../notification/notification';
import { newApiService } from '../network/api_service';
import { CustomDateTime } from '../../utilities/custom_date_time';
import {
  AttendanceDevices,
  AttendanceProvider,
  CAMERA_PERMISSION_TEXT,
  NO_CAMERA_TEXT,
  PermissionState,
  isCheckOutMode,
  isDayClosed,
} from './attendance_provider';
import { endSession } from './request';

// Jest moves these mocks above the imports, so the modules load with the fakes. setup or deferred
// gives the client its behaviour.
jest.mock('../network/api_service', () => ({ newApiService: jest.fn() }));
jest.mock('../notification/notification', () => ({
  successMessage: jest.fn(),
  failMessage: jest.fn(),
  errorMessage: jest.fn(),
}));

type Call = { method: 'get' | 'post'; path: string; opts: any };

const SELFIE = Uint8Array.of(0xff, 0xd8, 0xff, 0xe0, 1, 2, 3);
/**
 * Encoded by Buffer, so the comparison also checks the provider's own bytesToBase64.
 */
const SELFIE_B64 = Buffer.from(SELFIE).toString('base64');

/**
 * The defaults lead a check-in all the way to the post. The request steps refuse by default, so a
 * permission reported as denied stays refused unless the test replaces the request too.
 */
function setup(
  opts: {
    answer?: any | ((call: Call) => any);
    devices?: Partial<AttendanceDevices>;
    records?: any[];
  } = {},
) {
  const calls: Call[] = [];
  const answerFor = (call: Call) =>
    typeof opts.answer === 'function' ? opts.answer(call) : (opts.answer ?? null);
  (newApiService as jest.Mock).mockImplementation(() => ({
    get: (path: string, o: any = {}) => {
      const call: Call = { method: 'get', path, opts: o };
      calls.push(call);
      return Promise.resolve(answerFor(call));
    },
    post: (path: string, o: any = {}) => {
      const call: Call = { method: 'post', path, opts: o };
      calls.push(call);
      return Promise.resolve(answerFor(call));
    },
  }));
  // The counters sit in an object because the test receives it before the attempt runs; plain
  // numbers would be returned as 0.
  const shown = { dialog: 0, camera: 0 };
  const devices: AttendanceDevices = {
    locationServiceEnabled: async () => true,
    requestLocationService: async () => false,
    locationPermission: async () => 'granted',
    requestLocationPermission: async () => 'denied',
    currentPosition: async () => ({ latitude: 10.79, longitude: 78.68 }),
    showLocationPermissionDialog: () => void shown.dialog++,
    hasFrontCamera: () => true,
    cameraPermission: async () => 'granted',
    requestCameraPermission: async () => 'denied',
    takeSelfie: async () => {
      shown.camera++;
      return SELFIE;
    },
    ...opts.devices,
  };
  const renew = jest.fn();
  const provider = new AttendanceProvider(() => devices, renew);
  if (opts.records) provider.getAttendanceData(opts.records);
  const posts = () => calls.filter((c) => c.method === 'post');
  return { provider, calls, posts, renew, shown };
}

const checkIn = { check_type: 0, date_time: '2024-03-05 09:05:00' };
const checkOut = { check_type: 1, date_time: '2024-03-05 17:10:12' };

beforeEach(() => {
  jest.clearAllMocks();
  // Some tests leave fake timers on, which would stall the setTimeout waits of later ones.
  jest.useRealTimers();
});

describe('check mode from the records', () => {
  // The last two columns are check-out mode and closed day. The last record alone decides: 0 means
  // the next swipe checks out, 1 that the day is closed. Number('x') is NaN, so it gives null like
  // a missing value, and neither flag holds.
  it.each([
    ['no records', [], false, false],
    ['checked in', [checkIn], true, false],
    ['check_type as text "0"', [{ check_type: '0' }], true, false],
    ['checked in and out', [checkIn, checkOut], false, true],
    ['check_type as text "1"', [checkIn, { check_type: '1' }], false, true],
    ['unreadable check_type', [{ check_type: 'x' }], false, false],
    ['missing check_type', [{}], false, false],
  ])('%s', (_name, records, out, closed) => {
    expect(isCheckOutMode(records)).toBe(out);
    expect(isDayClosed(records)).toBe(closed);
  });
});

describe('toggleAttendanceLocal', () => {
  it('checks in: position, selfie, JSON body with check_type 0, then renews', async () => {
    const { provider, posts, renew, shown } = setup({
      answer: { status: true, message: 'Checked in' },
    });
    await provider.toggleAttendanceLocal();
    expect(posts()).toEqual([
      {
        method: 'post',
        path: 'verified/attendance',
        opts: {
          body: { check_type: 0, latitude: '10.79', longitude: '78.68', image: SELFIE_B64 },
        },
      },
    ]);
    // toEqual ignores the order of keys, so the order in the body needs its own check.
    expect(Object.keys(posts()[0].opts.body)).toEqual([
      'check_type',
      'latitude',
      'longitude',
      'image',
    ]);
    expect(shown.camera).toBe(1);
    expect(renew).toHaveBeenCalledTimes(1);
    expect(successMessage).toHaveBeenCalledWith('Checked in');
    expect([provider.latitude, provider.longitude, provider.selfie]).toEqual(['', '', null]);
    expect(provider.isBusy).toBe(false);
  });

  // The last record has check_type 0, so the attempt skips the whole camera block, does not ask
  // for hasFrontCamera and posts check_type 1.
  it('checks out with "image" null and opens no camera, even without a front camera', async () => {
    const { provider, posts, shown } = setup({
      records: [checkIn],
      answer: { status: true, message: 'ok' },
      devices: { hasFrontCamera: () => false },
    });
    await provider.toggleAttendanceLocal();
    expect(posts()[0].opts.body).toEqual({
      check_type: 1,
      latitude: '10.79',
      longitude: '78.68',
      image: null,
    });
    expect(shown.camera).toBe(0);
  });

  const denied: PermissionState = 'denied';
  const permanently: PermissionState = 'permanentlyDenied';
  // Each row gives the replaced device steps, the expected failure message and the number of
  // location dialogs. A null message means that failMessage stays silent, as it does for the
  // location steps and a closed selfie page.
  it.each([
    ['location service stays off', { locationServiceEnabled: async () => false }, null, 0],
    ['location permission refused: dialog', { locationPermission: async () => denied }, null, 1],
    ['position read throws', { currentPosition: () => Promise.reject(new Error('gps')) }, null, 0],
    ['no front camera', { hasFrontCamera: () => false }, NO_CAMERA_TEXT, 0],
    [
      'camera permanently denied',
      { cameraPermission: async () => permanently },
      CAMERA_PERMISSION_TEXT,
      0,
    ],
    [
      'camera merely denied after the request',
      { cameraPermission: async () => denied, requestCameraPermission: async () => denied },
      CAMERA_PERMISSION_TEXT,
      0,
    ],
    ['selfie page closed', { takeSelfie: async () => null }, null, 0],
  ] as [string, Partial<AttendanceDevices>, string | null, number][])(
    '%s: sends nothing',
    async (_name, devices, message, dialogs) => {
      const { provider, posts, shown } = setup({ devices, answer: { status: true } });
      await provider.toggleAttendanceLocal();
      expect(posts()).toEqual([]);
      if (message) expect(failMessage).toHaveBeenCalledWith(message);
      else expect(failMessage).not.toHaveBeenCalled();
      expect(shown.dialog).toBe(dialogs);
      expect(provider.isBusy).toBe(false);
      expect(provider.selfie).toBeNull();
    },
  );

  it('opens the camera once a denied permission is granted on request', async () => {
    const { provider, posts } = setup({
      answer: { status: true },
      devices: {
        cameraPermission: async () => 'denied',
        requestCameraPermission: async () => 'granted',
      },
    });
    await provider.toggleAttendanceLocal();
    expect(posts()[0].opts.body.image).toBe(SELFIE_B64);
    expect(provider.cameraDenied).toBe(false);
  });

  // A refusal skips the success branch, so the selfie is dropped by the finally of
  // toggleAttendanceLocal instead. The coordinates stay until the next getLocation empties them.
  it('"status" false shows the message, renews nothing and drops the selfie', async () => {
    const { provider, renew } = setup({ answer: { status: false, message: 'Too far' } });
    await provider.toggleAttendanceLocal();
    expect(failMessage).toHaveBeenCalledWith('Too far');
    expect(renew).not.toHaveBeenCalled();
    expect(provider.selfie).toBeNull();
    expect(provider.isBusy).toBe(false);
  });

  // The loading flag and the attempt are separate. At 41 s the 40 s safety timer has cleared the
  // flag, yet the pending attempt keeps isBusy true and a second swipe out.
  it('runs one attempt at a time, whatever the safety timer does', async () => {
    jest.useFakeTimers();
    let finishSelfie: (b: Uint8Array | null) => void = () => {};
    const { provider, posts } = setup({
      answer: { status: true },
      devices: { takeSelfie: () => new Promise((r) => (finishSelfie = r)) },
    });
    const first = provider.toggleAttendanceLocal();
    // The async form lets promise callbacks run between timers, so the attempt reaches takeSelfie
    // and finishSelfie holds the real resolver.
    await jest.advanceTimersByTimeAsync(41_000);
    expect(provider.isLoading).toBe(false);
    expect(provider.isBusy).toBe(true);
    // The very same promise comes back, which needs toggleAttendanceLocal to stay a plain method;
    // marked async, it would return a new one.
    expect(provider.toggleAttendanceLocal()).toBe(first);
    finishSelfie(SELFIE);
    await first;
    expect(posts()).toHaveLength(1);
    expect(provider.isBusy).toBe(false);
  });

  it('gives up a GPS read that never answers after 20 s', async () => {
    jest.useFakeTimers();
    const { provider, posts } = setup({
      devices: { currentPosition: () => new Promise(() => {}) },
    });
    const attempt = provider.toggleAttendanceLocal();
    await jest.advanceTimersByTimeAsync(19_000);
    expect(provider.isBusy).toBe(true);
    // 19 s plus 1.5 s passes the 20 s limit. The timeout rejects inside getLocation, which catches
    // it with the latitude still empty, and that stops the attempt.
    await jest.advanceTimersByTimeAsync(1_500);
    await attempt;
    expect(provider.isBusy).toBe(false);
    expect(posts()).toEqual([]);
  });

  it('sends nothing when the user signs out while the selfie page is open', async () => {
    let finishSelfie: (b: Uint8Array | null) => void = () => {};
    const { provider, posts } = setup({
      devices: { takeSelfie: () => new Promise((r) => (finishSelfie = r)) },
    });
    const attempt = provider.toggleAttendanceLocal();
    await new Promise((r) => setTimeout(r, 0));
    // Ending the session is what stops the attempt. The selfie arrives after clearData and is
    // stored again, so only the signedIn check still stands before the post.
    endSession();
    provider.clearData();
    finishSelfie(SELFIE);
    await attempt;
    expect(posts()).toEqual([]);
  });
});

describe('loading safety timer', () => {
  it('clears the flag 40 s after loadingOn when no answer comes', () => {
    jest.useFakeTimers();
    const { provider } = setup();
    provider.loadingOn();
    jest.advanceTimersByTime(39_999);
    expect(provider.isLoading).toBe(true);
    jest.advanceTimersByTime(1);
    expect(provider.isLoading).toBe(false);
  });

  // The first timer would fire at 40 s, but the second loadingOn at 30 s moves the end to 70 s. At
  // 60 s the flag must still hold.
  it('a newer loadingOn keeps only its own timer', () => {
    jest.useFakeTimers();
    const { provider } = setup();
    provider.loadingOn();
    jest.advanceTimersByTime(30_000);
    provider.loadingOn();
    jest.advanceTimersByTime(30_000);
    expect(provider.isLoading).toBe(true);
    jest.advanceTimersByTime(10_000);
    expect(provider.isLoading).toBe(false);
  });
});

describe('month data', () => {
  // The tests replace now by plain assignment, which clearAllMocks does not undo, so the real
  // function is kept for afterEach.
  const realNow = CustomDateTime.now;
  afterEach(() => {
    CustomDateTime.now = realNow;
  });

  it('keeps the current month for home while the calendar steps back', async () => {
    CustomDateTime.now = () => new Date(2024, 0, 15, 10);
    const march = { attendance: 20, week_off: 4, leave: 0 };
    const dec = { attendance: 2, week_off: 1, leave: 9 };
    const { provider, calls } = setup({
      answer: (c: Call) => ({
        status: true,
        data: c.opts.params.date === '2024-01-15' ? march : dec,
      }),
    });
    provider.month = CustomDateTime.now();
    await provider.getMonthlyAttendance({ date: '2024-01-15' });
    // From January the month index becomes -1, which Date turns into December of the year before,
    // hence 2023-12-01.
    await provider.changeMonth();
    expect(calls.map((c) => [c.path, c.opts.params])).toEqual([
      ['verified/view_attendance', { date: '2024-01-15' }],
      ['verified/view_attendance', { date: '2023-12-01' }],
    ]);
    expect(provider.monthlyData).toEqual(dec);
    expect(provider.currentMonthData).toEqual(march);
  });

  it('an answer with "status" false keeps the earlier data', async () => {
    let answer: any = { status: true, data: { attendance: 3 } };
    const { provider } = setup({ answer: () => answer });
    await provider.getMonthlyAttendance({ date: '2024-03-01' });
    // The refused load asks for the month already held, so dropOtherMonth returns early and the 3
    // stays; the 99 is ignored.
    answer = { status: false, data: { attendance: 99 } };
    await provider.getMonthlyAttendance({ date: '2024-03-01' });
    expect(provider.monthlyData).toEqual({ attendance: 3 });
    expect(provider.isLoading).toBe(false);
  });

  // Answers held back until the test releases them, by the month asked for.
  function deferred() {
    // Keyed by the first seven characters of the date, so 2024-03-10 waits under 2024-03.
    const waiting = new Map<string, (answer: any) => void>();
    (newApiService as jest.Mock).mockImplementation(() => ({
      get: (_path: string, o: any) =>
        new Promise((resolve) => waiting.set(o.params.date.slice(0, 7), resolve)),
    }));
    const provider = new AttendanceProvider(() => ({}) as AttendanceDevices, jest.fn());
    const answer = async (month: string, value: any) => {
      // The resolver must already be there, so a load has to reach get without waiting first. The
      // zero timeout then lets the handlers finish before the test looks.
      waiting.get(month)!(value);
      await new Promise((r) => setTimeout(r, 0));
    };
    return { provider, answer };
  }

  // The loads take sequence numbers 1, 2 and 3 for March, February and January. The first two
  // answers find monthSeq at 3, so they neither fill monthlyData nor end the loading; the third
  // does both.
  it('overlapping loads: only the month now shown counts and the shimmer waits for it', async () => {
    CustomDateTime.now = () => new Date(2024, 2, 10, 9);
    const { provider, answer } = deferred();
    void provider.showCurrentMonth();
    void provider.changeMonth();
    void provider.changeMonth();
    expect(provider.month).toEqual(new Date(2024, 0, 1));
    await answer('2024-03', { status: true, data: { attendance: 3 } });
    await answer('2024-02', { status: true, data: { attendance: 2 } });
    expect(provider.isLoading).toBe(true);
    expect(provider.monthlyData).toEqual({});
    await answer('2024-01', { status: true, data: { attendance: 1 } });
    expect(provider.isLoading).toBe(false);
    expect(provider.monthlyData).toEqual({ attendance: 1 });
    // The home card still gets the current month, whenever it arrives.
    expect(provider.currentMonthData).toEqual({ attendance: 3 });
  });

  // The refusal reaches the answer handler and null reaches onNothing. Both call dropOtherMonth,
  // which empties the figures because they belong to 2024-03 and not to 2024-02.
  it.each([
    ['refused', { status: false, message: 'No data' }],
    ['unanswered', null],
  ])('a %s answer for another month empties the grid and tiles', async (_name, refusal) => {
    CustomDateTime.now = () => new Date(2024, 2, 10, 9);
    const { provider, answer } = deferred();
    void provider.showCurrentMonth();
    await answer('2024-03', { status: true, data: { attendance: 3 } });
    void provider.changeMonth();
    await answer('2024-02', refusal);
    expect(provider.monthlyData).toEqual({});
    expect(provider.currentMonthData).toEqual({ attendance: 3 });
    expect(provider.isLoading).toBe(false);
  });

  // clearData does not raise monthSeq, so the sequence check would still accept this answer. The
  // ended session is what keeps it out.
  it('an answer arriving after sign-out is dropped', async () => {
    CustomDateTime.now = () => new Date(2024, 2, 10, 9);
    const { provider, answer } = deferred();
    void provider.showCurrentMonth();
    endSession();
    provider.clearData();
    await answer('2024-03', { status: true, data: { attendance: 3 } });
    expect([provider.monthlyData, provider.currentMonthData]).toEqual([{}, {}]);
    expect(provider.isLoading).toBe(false);
  });

  it('clearData empties what the next user must not see and keeps the calendar month', async () => {
    const { provider } = setup({ answer: { status: true, data: { attendance: 3 } } });
    provider.getAttendanceData([checkIn]);
    // Loading the current month fills monthlyData and currentMonthData alike, so clearData has
    // something to empty in both.
    await provider.getMonthlyAttendance({ date: format(CustomDateTime.now(), 'yyyy-MM-01') });
    provider.selfie = SELFIE;
    provider.latitude = '1';
    const month = provider.month;
    provider.clearData();
    expect(provider.attendance).toEqual([]);
    expect(provider.monthlyData).toEqual({});
    expect(provider.currentMonthData).toEqual({});
    expect([provider.selfie, provider.latitude]).toEqual([null, '']);
    expect(provider.month).toBe(month);
  });
});

describe('renewal on a new day', () => {
  const realNow = CustomDateTime.now;
  afterEach(() => {
    CustomDateTime.now = realNow;
  });

  it('renews once when the app comes back on a later day', () => {
    let now = new Date(2024, 2, 5, 23, 0);
    CustomDateTime.now = () => now;
    // setup stamps recordsDay as 2024-03-05, so now has to be replaced before it. A day later
    // renewIfNewDay stores 2024-03-06 before renewing; the mock delivers no records, so that store
    // alone prevents a second renewal.
    const { provider, renew } = setup({ records: [checkIn] });
    provider.renewIfNewDay();
    expect(renew).not.toHaveBeenCalled();
    now = new Date(2024, 2, 6, 7, 0);
    provider.renewIfNewDay();
    provider.renewIfNewDay();
    expect(renew).toHaveBeenCalledTimes(1);
  });

  // recordsDay is null until getAttendanceData runs, and clearData sets it back to null.
  it('does nothing before any records arrived (signed out)', () => {
    const { provider, renew } = setup();
    provider.renewIfNewDay();
    expect(renew).not.toHaveBeenCalled();
  });
});
