/*
 * Checks DaReportProvider against a fake API whose requests stay open until the test answers them,
 * so answers can arrive late, out of order or after sign-out. The notification and navigation
 * modules are mocked as well, but request is the real one, so its guard against repeated writes
 * and its endSession are exercised together with the provider.
 */
import { newApiService } from '../network/api_service';
import { failMessage } from '../notification/notification';
import { DaReportProvider } from './da_report_provider';
import { endSession } from './request';

jest.mock('../network/api_service', () => ({ newApiService: jest.fn() }));
jest.mock('../notification/notification', () => ({
  successMessage: jest.fn(),
  failMessage: jest.fn(),
  errorMessage: jest.fn(),
}));
jest.mock('../route/navigation', () => ({ captureSender: () => () => {} }));

type Call = { method: string; path: string; params: any; answer: (value: unknown) => void };

/** Every request waits until the test answers it. */
function setup() {
  const calls: Call[] = [];
  // Records the call before anything is answered; calls keeps the order of sending, so calls[0] is
  // the first request whatever is answered first.
  const send =
    (method: string) =>
    (path: string, opts: any = {}) =>
      new Promise((answer) => calls.push({ method, path, params: opts.params, answer }));
  (newApiService as jest.Mock).mockImplementation(() => ({ get: send('get'), post: send('post') }));
  return { provider: new DaReportProvider(), calls };
}

/**
 * A zero timeout runs after the pending promise callbacks, so a wrongly sent second request would
 * be in calls by then.
 */
const flush = () => new Promise((r) => setTimeout(r, 0));
const report = (name: string) => ({
  status: true,
  data: [{ id: 1, employee: { full_name: name } }],
});

// Clears recorded calls between cases; otherwise a failMessage from the updateDaReport run could
// satisfy the check in the storeDaReport run.
beforeEach(() => jest.clearAllMocks());

describe('DaReportProvider', () => {
  it('only the answer to the latest load counts, whatever order the answers come in', async () => {
    const { provider, calls } = setup();
    const first = provider.getDaReport({ search: 'a' });
    const second = provider.getDaReport({ search: 'ab' });
    calls[1].answer(report('ab'));
    await second;
    // The older answer comes last on purpose: if the last arrival won, the row would read 'a'
    // instead of 'ab'.
    calls[0].answer(report('a'));
    await first;
    expect(provider.rows[0].employee.full_name).toBe('ab');
    expect(calls.map((c) => c.params)).toEqual([
      { date: null, search: 'a' },
      { date: null, search: 'ab' },
    ]);
  });

  it('a load still on its way at sign-out does not refill the emptied lists', async () => {
    const { provider, calls } = setup();
    provider.blockList = [{ name: 'Cycle 1' }];
    const load = provider.getDaReport();
    // Same order as the app's sign-out: the session ends first, then the state is emptied, and
    // only then does the old answer arrive.
    endSession();
    provider.clearData();
    calls[0].answer(report('late'));
    await load;
    expect(provider.rows).toEqual([]);
    expect(provider.blockList).toEqual([]);
  });

  it.each([
    ['refused', { status: false, data: { blocks: [{ name: 'x' }] } }],
    ['without lists', { status: true, data: {} }],
  ])('option lists %s become empty', async (_n, answer) => {
    const { provider, calls } = setup();
    // Starts with an old entry, so the empty result proves a reset and not just an untouched
    // initial value.
    provider.employeeList = [{ name: 'old' }];
    const load = provider.showDaReport();
    calls[0].answer(answer);
    await load;
    expect([
      provider.managementList,
      provider.employeeList,
      provider.transportList,
      provider.blockList,
    ]).toEqual([[], [], [], []]);
  });

  it.each(['updateDaReport', 'storeDaReport'] as const)(
    'a second %s while the first is in flight sends nothing; a list load does not block it',
    async (write) => {
      const { provider, calls } = setup();
      void provider.getDaReport();
      const one = provider[write]([{ id: 1 }]);
      void provider[write]([{ id: 1 }]);
      await flush();
      expect(calls.filter((c) => c.method === 'post')).toHaveLength(1);
      // Index 0 is the open list load, so index 1 is the first write; its refusal must still reach
      // the user.
      calls[1].answer({ status: false, message: 'Cycle is closed' });
      await one;
      expect(failMessage).toHaveBeenCalledWith('Cycle is closed');
    },
  );

  it('a second delete while one is in flight sends nothing', async () => {
    const { provider, calls } = setup();
    void provider.daReportDelete('4', () => {});
    void provider.daReportDelete('4', () => {});
    await flush();
    expect(calls).toHaveLength(1);
  });

  it("saveData sets the row's cycle name; a null cycle or a row no longer shown changes nothing", () => {
    const { provider } = setup();
    // Equal in id and block to the shown row but a different object, so a match by id alone would
    // change the shown row and fail the check below.
    const replaced = { id: 1, block: 'Cycle 1' };
    provider.rows = [{ id: 1, block: 'Cycle 1' }];
    provider.saveData(provider.rows[0], null);
    provider.saveData(replaced, { name: 'Cycle 9' });
    expect(provider.rows).toEqual([{ id: 1, block: 'Cycle 1' }]);
    expect(replaced.block).toBe('Cycle 1');
    provider.saveData(provider.rows[0], { id: 2, name: 'Cycle 2' });
    expect(provider.rows[0].block).toBe('Cycle 2');
  });
});
