/*
 * Tests the sort order of the ID table and the way the provider treats list answers, repeated
 * stores and sorting. `sortedIds` is called directly with small records, while the provider gets a
 * stubbed API whose `get` either answers at once or never does. No request leaves the process.
 */
import { newApiService } from '../network/api_service';
import { IdManagementProvider, sortedIds } from './id_management_provider';

jest.mock('../network/api_service', () => ({ newApiService: jest.fn() }));
jest.mock('../notification/notification', () => ({ successMessage: jest.fn() }));
// `storeIdManagement` captures its page before sending, so `captureSender` must return something
// callable here too.
jest.mock('../route/navigation', () => ({ captureSender: () => () => {} }));

/**
 * Builds records that hold only the sorted key, and `valuesOf` reads that key back, so the tables
 * below can list plain values.
 */
const recs = (key: string, values: unknown[]) => values.map((v) => ({ [key]: v }));
const valuesOf = (key: string, list: Record<string, unknown>[]) => list.map((r) => r[key]);

describe('sortedIds', () => {
  // Each row gives a name, the column index, its key, the input and the expected order. In the
  // mixed case null and undefined share the lowest rank and keep their input order, 5 and '12'
  // compare as numbers, and 'A' precedes 'x'. The text columns compare characters instead, so 20
  // comes before '3' because "2" is less than "3".
  it.each([
    ['Std numerically', 0, 'id', [10, 2, 33, 1], [1, 2, 10, 33]],
    ['Station numerically', 1, 'branch_id', [12, 7, 9], [7, 9, 12]],
    // Missing first, then numbers (numeric texts too) by value, then other texts.
    [
      'Std of mixed kinds',
      0,
      'id',
      ['x', 5, null, '12', undefined, 'A'],
      [null, undefined, 5, '12', 'A', 'x'],
    ],
    [
      'Comp Name by character codes',
      2,
      'comp_name',
      ['beta', 'Alpha', 'alpha', 'Beta'],
      ['Alpha', 'Beta', 'alpha', 'beta'],
    ],
    ['Employee Id as text', 3, 'oor_name', [20, '3', 'AB'], [20, '3', 'AB']],
    ['missing text first', 2, 'comp_name', ['b', null, 'a'], [null, 'a', 'b']],
    ['Status as text', 4, 'status', [2, '1', 0, 3], [0, '1', 2, 3]],
  ])('ascending: %s', (_n, column, key, values, expected) => {
    expect(valuesOf(key, sortedIds(recs(key, values), true, column))).toEqual(expected);
  });

  it('descending is the ascending order from last to first', () => {
    // Ascending gives C, a, b, as capitals have lower character codes; reversed, that is b, a, C.
    const list = recs('comp_name', ['b', 'C', 'a']);
    expect(valuesOf('comp_name', sortedIds(list, false, 2))).toEqual(['b', 'a', 'C']);
  });

  it.each([
    [true, [3, 1, 2]],
    [false, [2, 1, 3]],
  ])('an unknown column keeps the order (ascending %s), reversed when descending', (asc, out) => {
    // Column 7 has no key, so the list is only copied: 3, 1, 2 stays, and descending turns it into
    // 2, 1, 3.
    expect(valuesOf('id', sortedIds(recs('id', [3, 1, 2]), asc, 7))).toEqual(out);
  });
  it.each([0, 1, 2, 3, 4])('5,000 records sort by column %i in under 200 ms', (column) => {
    // The multipliers scatter the values, so the input is not already sorted. 7919 shares no
    // factor with 5000, so each id occurs once, while the remainder by 97 gives many equal
    // stations, as numeric texts.
    const ids = Array.from({ length: 5000 }, (_, i) => ({
      id: (i * 7919) % 5000,
      branch_id: String((i * 31) % 97),
      comp_name: `Company ${(i * 13) % 5000}`,
      oor_name: `E${i}`,
      status: i % 4,
    }));
    const started = performance.now();
    // Only the sort lies between the two clock readings; building the records is not timed.
    const sorted = sortedIds(ids, true, column);
    expect(performance.now() - started).toBeLessThan(200);
    const key = ['id', 'branch_id', 'comp_name', 'oor_name', 'status'][column] as 'id';
    // The check compares the way the sort does: columns 0 and 1 as numbers, the others as text.
    // Equal neighbours are allowed.
    const values = sorted.map((r) => (column <= 1 ? Number(r[key]) : String(r[key])));
    expect(values.every((v, i) => i === 0 || values[i - 1] <= v)).toBe(true);
  });
});

describe('IdManagementProvider', () => {
  function setup(answer: unknown) {
    (newApiService as jest.Mock).mockImplementation(() => ({
      get: () => Promise.resolve(answer),
    }));
    const provider = new IdManagementProvider();
    // A record already in the list separates the outcomes: a refusal empties it, even if the
    // answer carries data, and no answer leaves it alone.
    provider.ids = [{ id: 1 }];
    return provider;
  }

  it.each([
    ['refused', { status: false, data: [{ id: 2 }] }, []],
    ['accepted', { status: true, data: [{ id: 2 }] }, [{ id: 2 }]],
    ['no answer', null, [{ id: 1 }]],
  ])('the list %s', async (_n, answer, ids) => {
    const provider = setup(answer);
    await provider.viewIdManagement();
    expect(provider.ids).toEqual(ids);
    expect(provider.isLoading).toBe(false);
  });

  it('a second store while the first is in flight sends nothing; a list load does not block it', async () => {
    const asked: string[] = [];
    (newApiService as jest.Mock).mockImplementation(() => ({
      get: (path: string) => {
        asked.push(path);
        // Never settles, so each request stays in flight for the whole test.
        return new Promise(() => {});
      },
    }));
    const provider = new IdManagementProvider();
    void provider.viewIdManagement();
    void provider.storeIdManagement({ comp_name: 'A', oor_name: '1' });
    void provider.storeIdManagement({ comp_name: 'A', oor_name: '1' });
    // Lets the pending promise steps run, so that `get` has been called for everything that will
    // be sent. Two stores and one load were asked, but only two paths arrive.
    await new Promise((r) => setTimeout(r, 0));
    expect(asked).toEqual(['management/view_management', 'management/store_management']);
  });

  it('sortingData reorders the list and notifies', () => {
    const provider = setup(null);
    provider.ids = recs('id', [2, 3, 1]);
    const heard = jest.fn();
    provider.addListener(heard);
    // Ascending would be 1, 2, 3, and the descending list is that reversed.
    provider.sortingData(false, 0);
    expect(valuesOf('id', provider.ids)).toEqual([3, 2, 1]);
    expect(heard).toHaveBeenCalled();
  });
});
