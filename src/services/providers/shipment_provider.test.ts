/*
 * Checks ShipmentProvider through its public methods and fields, with the network client and the
 * notifications mocked. `setup` builds a provider whose requests are logged and answered by path
 * from a map that a test may change between calls. The tests cover how answers fill, replace or
 * empty the lists and records, which requests follow an accepted update, and when the loading flag
 * clears. The last ones need care with time and state: one runs on fake timers, which are put back
 * before the next test.
 */
import { failMessage, successMessage } from '../notification/notification';
import { newApiService } from '../network/api_service';
import { ShipmentProvider } from './shipment_provider';

jest.mock('../network/api_service', () => ({ newApiService: jest.fn() }));
jest.mock('../notification/notification', () => ({
  successMessage: jest.fn(),
  failMessage: jest.fn(),
  errorMessage: jest.fn(),
}));

type Call = { method: 'get' | 'post'; path: string; opts: any };

/**
 * Answers are looked up by path at call time: a function is called with the request, and a path
 * without an entry answers null, like a failed request.
 */
function setup(answers: Record<string, any> = {}) {
  const calls: Call[] = [];
  const answer = (call: Call) => {
    const a = answers[call.path];
    return Promise.resolve(typeof a === 'function' ? a(call) : (a ?? null));
  };
  (newApiService as jest.Mock).mockImplementation(() => ({
    get: (path: string, opts: any = {}) => {
      const call: Call = { method: 'get', path, opts };
      calls.push(call);
      return answer(call);
    },
    post: (path: string, opts: any = {}) => {
      const call: Call = { method: 'post', path, opts };
      calls.push(call);
      return answer(call);
    },
  }));
  return { provider: new ShipmentProvider(), calls, answers };
}

/**
 * Waits for one real timer, so requests started without being awaited can be sent and answered
 * first.
 */
const flush = () => new Promise((r) => setTimeout(r, 0));

/**
 * Only the OOR name varies, so a test can tell which answer filled the list.
 */
const filterAnswer = (oor: string) => ({
  status: true,
  data: {
    oor_name: [{ id: 1, oor_name: oor }],
    transportations: [{ id: 2, name: 'Bike' }],
    shipments: { package_total: 5, cod_total: 100, cash_total: 90 },
  },
});

beforeEach(() => {
  jest.clearAllMocks();
  // The timer test leaves fake timers installed. Without this, a later `flush` would wait for a
  // timeout that never fires.
  jest.useRealTimers();
});

describe('ShipmentProvider', () => {
  it('getOORIds fills the lists once; the totals follow every answer; oorListClear refills', async () => {
    const { provider, answers } = setup({ 'verified/filter_shipment': filterAnswer('OOR-A') });
    expect(await provider.getOORIds()).toEqual([{ id: 1, oor_name: 'OOR-A' }]);
    // No `status` here, yet the totals still follow. They are replaced, not merged: `cod_total`
    // and `cash_total` are gone and only `package_total` 7 remains.
    answers['verified/filter_shipment'] = {
      data: { oor_name: [{ id: 9, oor_name: 'OOR-B' }], shipments: { package_total: 7 } },
    };
    await provider.getOORIds();
    expect(provider.oorList).toEqual([{ id: 1, oor_name: 'OOR-A' }]);
    expect(provider.transportations).toEqual([{ id: 2, name: 'Bike' }]);
    expect(provider.totals).toEqual({ package_total: 7 });
    expect(provider.isLoading).toBe(false);
    // The list kept OOR-A while it was filled. Once emptied, the next answer can put OOR-B in.
    provider.oorListClear();
    await provider.getOORIds();
    expect(provider.oorList).toEqual([{ id: 9, oor_name: 'OOR-B' }]);
  });

  // The second row carries a record but is refused, so the list must end up empty rather than take
  // it or keep "old".
  it.each([
    ['status true', { status: true, data: [{ id: 3 }] }, [{ id: 3 }]],
    ['status false', { status: false, data: [{ id: 3 }] }, []],
    ['no data', { status: true }, []],
  ])('getAllShipments, %s', async (_n, answer, pending) => {
    const { provider } = setup({ 'verified/index_shipment': answer });
    provider.pendingShipments = [{ id: 'old' }];
    await provider.getAllShipments();
    expect(provider.pendingShipments).toEqual(pending);
    expect(provider.isLoading).toBe(false);
  });

  it('a request without an answer leaves the data and clears the flag', async () => {
    // No answers are given, so the request resolves to null. Unlike a refusal, that leaves the
    // earlier shipments in place.
    const { provider } = setup();
    provider.pendingShipments = [{ id: 1 }];
    await provider.getAllShipments();
    expect(provider.pendingShipments).toEqual([{ id: 1 }]);
    expect(provider.isLoading).toBe(false);
  });

  it('getShipment keeps the record, or empties it with the failure message', async () => {
    const { provider, calls, answers } = setup({
      'verified/view_shipment': { status: true, data: { id: 4, delivery_product: 3 } },
    });
    const answer = await provider.getShipment({ oor_id: 1 });
    expect(calls[0].opts).toEqual({ params: { oor_id: 1 } });
    expect(answer?.status).toBe(true);
    expect(provider.shipment).toEqual({ id: 4, delivery_product: 3 });
    // The same provider now gets a refusal, so the empty record below shows that the earlier one,
    // id 4, was removed.
    answers['verified/view_shipment'] = { status: false, message: 'No OOR' };
    await provider.getShipment({ oor_id: 2 });
    expect(provider.shipment).toEqual({});
    expect(failMessage).toHaveBeenCalledWith('No OOR');
  });

  it('an accepted update keeps the stored record and reloads OORs and pending shipments', async () => {
    // The stored record comes back under `user`, not under `data` as in the other answers.
    const { provider, calls } = setup({
      'verified/shipment': { status: true, message: 'Saved', user: { id: 7, cod: '10' } },
      'verified/filter_shipment': filterAnswer('OOR-A'),
      'verified/index_shipment': { status: true, data: [] },
    });
    await provider.updateShipment({ oor_id: 1, delivery_product: '3' });
    // Gives the two reloads time to go out, whether or not the update waits for them.
    await flush();
    expect(calls[0]).toEqual({
      method: 'post',
      path: 'verified/shipment',
      opts: { params: { oor_id: 1, delivery_product: '3' } },
    });
    // Sorted, because the order in which the reloads are sent is not part of the rule.
    expect(calls.map((c) => c.path).sort()).toEqual([
      'verified/filter_shipment',
      'verified/index_shipment',
      'verified/shipment',
    ]);
    expect(provider.shipment).toEqual({ id: 7, cod: '10' });
    expect(successMessage).toHaveBeenCalledWith('Saved');
  });

  it('a refused update shows the message and changes nothing', async () => {
    const { provider, calls } = setup({ 'verified/shipment': { status: false, message: 'Bad' } });
    provider.shipment = { id: 1 };
    await provider.updateShipment({ oor_id: 1 });
    expect(provider.shipment).toEqual({ id: 1 });
    expect(failMessage).toHaveBeenCalledWith('Bad');
    // One call means the update alone: a refusal triggers no reload.
    expect(calls).toHaveLength(1);
  });

  it('clears the flag 20 s after the last loadingOn', () => {
    jest.useFakeTimers();
    const { provider } = setup();
    provider.loadingOn();
    // The second `loadingOn` comes at 10 s. At 29.999 s the flag is still on, though 20 s after
    // the first call have long passed, so the wait must have started again. One more millisecond
    // completes 20 s from the second call.
    jest.advanceTimersByTime(10_000);
    provider.loadingOn();
    jest.advanceTimersByTime(19_999);
    expect(provider.isLoading).toBe(true);
    jest.advanceTimersByTime(1);
    expect(provider.isLoading).toBe(false);
  });

  it('clearData keeps only the transport kinds', async () => {
    const { provider } = setup({ 'verified/filter_shipment': filterAnswer('OOR-A') });
    // Fills the OOR list, the totals and the transport kinds from one answer, so the checks show
    // that `clearData` tells them apart.
    await provider.getOORIds();
    provider.pendingShipments = [{ id: 1 }];
    provider.shipment = { id: 1 };
    provider.clearData();
    expect([
      provider.oorList,
      provider.pendingShipments,
      provider.shipment,
      provider.totals,
    ]).toEqual([[], [], {}, {}]);
    expect(provider.transportations).toEqual([{ id: 2, name: 'Bike' }]);
  });
});
