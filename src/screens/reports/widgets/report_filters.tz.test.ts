/*
 * Pins the filter helpers of the station reports: which request parameters a search text and a
 * date give, how dates are written, when a date range is refused, and how loosely typed statuses
 * are read. The dates are built and read in local time, so the expected texts hold in whatever
 * zone the tests run. One test shifts the static clock offset that the whole app shares and must
 * put it back.
 */
import { CustomDateTime } from '../../../utilities/custom_date_time';
import {
  dateTimeText,
  rangeCheck,
  searchFilter,
  shownDate,
  statusOf,
  today,
  withStatus,
} from './report_filters';

describe('station report filters (local time)', () => {
  // Months count from zero, so new Date(2024, 2, 5) is 5 March. A missing date still travels as
  // the text "null", and the search text keeps its outer spaces.
  it.each([
    ['text only', 'Meena', null, { search: 'Meena', date: 'null' }],
    ['date only', '', new Date(2024, 2, 5), { search: '', date: '2024-03-05 00:00:00.000' }],
    [
      'both',
      ' QV01 ',
      new Date(2024, 11, 31),
      { search: ' QV01 ', date: '2024-12-31 00:00:00.000' },
    ],
  ])('%s', (_name, search, date, params) => {
    expect(searchFilter(search, date)).toEqual({ ok: true, params });
  });

  it('neither text nor date is refused', () => {
    expect(searchFilter('', null)).toEqual({
      ok: false,
      message: 'Kindly enter the DA or date to search',
    });
  });

  it('a date with a time keeps its time and milliseconds; none is the text null', () => {
    expect(dateTimeText(new Date(2024, 2, 1, 7, 5, 9, 42))).toBe('2024-03-01 07:05:09.042');
    expect(dateTimeText(null)).toBe('null');
    expect(shownDate(new Date(2024, 2, 5))).toBe('05 Mar 2024');
    expect(shownDate(new Date(2024, 2, 5), 'dd-MMM-yyyy')).toBe('05-Mar-2024');
  });

  it.each([
    ['', '', 'Kindly select the from date'],
    ['', '31 Mar 2024', 'Kindly select the from date'],
    ['01 Mar 2024', '', 'Kindly select the to date'],
    // A reversed range is sent as chosen.
    ['31 Mar 2024', '01 Mar 2024', null],
  ])('range %j to %j', (from, to, message) => {
    expect(rangeCheck(from, to)).toBe(message);
  });

  // The offset is exactly two days, 172,800,000 ms, so a version of today() that ignored the
  // correction would give the wrong day of the month.
  it('today is the corrected clock at local midnight', () => {
    const saved = CustomDateTime.offsetMs;
    try {
      const now = new Date();
      CustomDateTime.offsetMs = 2 * 24 * 60 * 60 * 1000;
      const day = today();
      expect([day.getHours(), day.getMinutes(), day.getSeconds()]).toEqual([0, 0, 0]);
      expect(day.getDate()).toBe(new Date(now.getTime() + CustomDateTime.offsetMs).getDate());
    } finally {
      CustomDateTime.offsetMs = saved;
    }
  });
});

describe('statuses compared as numbers', () => {
  // An empty text must not read as 0, which a plain Number('') would give, or entries without a
  // status would land in the tab for 0.
  it.each([
    [1, 1],
    ['1', 1],
    [' 0 ', 0],
    [0, 0],
    ['', null],
    [null, null],
    [undefined, null],
    ['x', null],
    [1.5, null],
  ])('%j reads %j', (value, status) => {
    expect(statusOf(value)).toBe(status);
  });

  it('a text status stands in its tab; a missing one in none', () => {
    const list = [{ id: 1, s: 0 }, { id: 2, s: '0' }, { id: 3 }, { id: 4, s: '1' }];
    expect(withStatus(list, 's', 0).map((e) => e.id)).toEqual([1, 2]);
    expect(withStatus(list, 's', 1).map((e) => e.id)).toEqual([4]);
  });
});
