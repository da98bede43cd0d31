/*
 * Tests how four report providers treat overlapping, refused and absent answers, how a COD
 * decision is carried out, and what sign-out empties. setup() replaces the api service with one
 * whose get() records the path and parameters and hands the test the promise's resolver;
 * calls[n].answer(...) then settles request n, counted from zero. A test therefore starts its
 * loads, answers them in the order it wants and awaits the returned promises before it looks at
 * the state. The sign-out test fills the registry's providers directly instead.
 */
import { newApiService } from '../network/api_service';
import { failMessage, successMessage } from '../notification/notification';
import { AdvanceProvider } from './advance_provider';
import { CodReportProvider } from './cod_report_provider';
import { DaAttendanceProvider } from './da_attendance_provider';
import { OorReportProvider } from './da_oor_report_provider';
import { endSession } from './request';

jest.mock('../network/api_service', () => ({ newApiService: jest.fn() }));
jest.mock('../notification/notification', () => ({
  successMessage: jest.fn(),
  failMessage: jest.fn(),
  errorMessage: jest.fn(),
}));

type Call = { path: string; params: any; answer: (value: unknown) => void };

/** Every request waits until the test answers it, so answers can arrive in any order. */
function setup() {
  const calls: Call[] = [];
  (newApiService as jest.Mock).mockImplementation(() => ({
    get: (path: string, opts: any = {}) =>
      new Promise((answer) => calls.push({ path, params: opts.params, answer })),
  }));
  return calls;
}

// clearAllMocks forgets recorded calls but keeps implementations, so the not.toHaveBeenCalled
// checks count only the current test.
beforeEach(() => jest.clearAllMocks());

describe('station report state objects', () => {
  // Each row gives a name, a maker, a loader and a reader of the held data, so one body runs
  // against all four providers although their method and field names differ.
  it.each([
    [
      'COD list',
      () => new CodReportProvider(),
      (p: any, params?: any) => p.getCodReport(params),
      (p: any) => p.codList,
    ],
    [
      'DA attendance',
      () => new DaAttendanceProvider(),
      (p: any, params?: any) => p.getDaAttendandeReport(params),
      (p: any) => p.attendanceList,
    ],
    [
      'OOR report',
      () => new OorReportProvider(),
      (p: any, params?: any) => p.getOorReport(params),
      (p: any) => p.report,
    ],
    [
      'deductions',
      () => new AdvanceProvider(),
      (p: any, params?: any) => p.getAdvance(params ?? {}),
      (p: any) => p.deductions,
    ],
  ])(
    '%s: only the latest request counts, and loading lasts until all are answered',
    async (_name, make, load, held) => {
      const calls = setup();
      const provider = make();
      const isOor = provider instanceof OorReportProvider;
      // The OOR report holds a map and the others a list, so the answer and the expected value
      // take the shape the provider stores.
      const data = (tag: string) => (isOor ? { cod: tag } : [{ id: tag }]);
      const refresh = load(provider);
      const check = load(provider, { search: 'x', date: 'null' });
      expect(provider.isLoading).toBe(true);
      // The second request is answered first. Loading stays true because calls[0] is still open;
      // when that older answer comes in, loading ends but the held data stays "newer".
      calls[1].answer({ status: true, data: data('newer') });
      await check;
      expect(provider.isLoading).toBe(true);
      calls[0].answer({ status: true, data: data('older') });
      await refresh;
      expect(provider.isLoading).toBe(false);
      expect(held(provider)).toEqual(data('newer'));

      // Sign-out empties it, and an answer still on its way is dropped.
      const late = load(provider);
      // The request is under way before the session ends, so its answer belongs to the ended
      // session and must leave the cleared state empty.
      endSession();
      (provider as any).clearData();
      calls[2].answer({ status: true, data: data('late') });
      await late;
      expect(held(provider)).toEqual(isOor ? {} : []);
    },
  );

  it('a refused answer empties the lists; no answer leaves them', async () => {
    const calls = setup();
    const cod = new CodReportProvider();
    const first = cod.getCodReport();
    calls[0].answer({ status: true, data: [{ id: 1 }], reject_reason: [{ rejectstatus: 1 }] });
    await first;
    expect(cod.rejectReasons).toEqual([{ rejectstatus: 1 }]);
    const none = cod.getCodReport();
    // null plays the part of no answer at all: codList keeps id 1 from the first load. The refused
    // answer further down carries data too, yet both lists end empty, since the status decides and
    // not the data.
    calls[1].answer(null);
    await none;
    expect(cod.codList).toEqual([{ id: 1 }]);
    const refused = cod.getCodReport();
    calls[2].answer({ status: false, data: [{ id: 2 }] });
    await refused;
    expect([cod.codList, cod.rejectReasons]).toEqual([[], []]);
  });

  it('DA attendance confirms a filtered search only, never the opening load', async () => {
    const calls = setup();
    const da = new DaAttendanceProvider();
    const opening = da.getDaAttendandeReport();
    calls[0].answer({ status: true, message: 'Fetched', data: [] });
    await opening;
    expect(successMessage).not.toHaveBeenCalled();
    const search = da.getDaAttendandeReport({ search: 'Ravi', date: 'null' });
    calls[1].answer({ status: true, message: 'Fetched', data: [] });
    await search;
    expect(successMessage).toHaveBeenCalledWith('Fetched');
    // A load without an argument sends an empty parameter map, not undefined.
    expect(calls[0].params).toEqual({});
  });
});

describe('COD decision', () => {
  async function decide(answer: unknown) {
    const calls = setup();
    const cod = new CodReportProvider();
    const entry = { id: 501, cod_status: 0 };
    const close = jest.fn();
    // Left unawaited: done stays pending until calls[0] is answered, and the second tap is tried
    // in that window.
    const done = cod.codAction({ id: '501', cod_status: '1', cod: '1500' }, entry, close);
    // A second tap while the first is in flight sends nothing.
    await cod.codAction({ id: '501', cod_status: '2', cod: '1500' }, entry, close);
    expect(calls).toHaveLength(1);
    // The entry still shows 0 here, so the status moves on the answer and not on the tap.
    expect(entry.cod_status).toBe(0);
    calls[0].answer(answer);
    await done;
    return { calls, entry, close };
  }

  it('an accepted decision moves the entry and closes the sender', async () => {
    const { calls, entry, close } = await decide({ status: true, message: 'COD accepted' });
    expect(calls[0].path).toBe('supervisor/cod_accept');
    expect(entry.cod_status).toBe(1);
    expect(close).toHaveBeenCalledTimes(1);
    expect(successMessage).toHaveBeenCalledWith('COD accepted');
  });

  it.each([
    ['refused', { status: false, message: 'Already decided' }, 'Already decided'],
    ['refused without a message', { status: false }, ''],
  ])('a %s decision keeps the entry and the page', async (_name, answer, message) => {
    const { entry, close } = await decide(answer);
    expect(entry.cod_status).toBe(0);
    expect(close).not.toHaveBeenCalled();
    expect(failMessage).toHaveBeenCalledWith(message);
  });

  it('no answer keeps the entry and shows nothing', async () => {
    const { entry, close } = await decide(null);
    expect(entry.cod_status).toBe(0);
    expect(close).not.toHaveBeenCalled();
    expect(failMessage).not.toHaveBeenCalled();
  });
});

describe('sign-out', () => {
  it('empties the station reports and the deductions of the registry', async () => {
    // requireActual gives the registry's real providers, whose link to sign-out is under test.
    // Each field is filled first, so an empty result proves that it was cleared.
    const registry = jest.requireActual('./all_providers');
    registry.provdCodReport().codList = [{ id: 1 }];
    registry.provdCodReport().rejectReasons = [{ rejectstatus: 1 }];
    registry.provdDaAttendance().attendanceList = [{ id: 2 }];
    registry.provdOorReport().report = { cod: 5 };
    registry.provdAdvance().deductions = [{ amount: 9 }];
    await registry.provdAuth().clearCredentials();
    expect([
      registry.provdCodReport().codList,
      registry.provdCodReport().rejectReasons,
      registry.provdDaAttendance().attendanceList,
      registry.provdOorReport().report,
      registry.provdAdvance().deductions,
    ]).toEqual([[], [], [], {}, []]);
  });
});
