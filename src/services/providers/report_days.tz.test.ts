/*
 * Checks the month arithmetic behind the day strip: how many days are listed, where the current
 * month stops and how a step crosses a year. Dates are built from local calendar parts and
 * compared as local date texts, so no expectation is tied to one time zone.
 */
import { monthDays, monthLabelOf, stepMonth } from './report_days';

/**
 * Takes months as 1 to 12, while `Date` counts them from 0.
 */
const day = (y: number, m: number, d: number) => new Date(y, m - 1, d, 10, 30);

describe('monthDays', () => {
  // The list is cut at today only when year and month both match: 15 March 2024 gives 15 days, but
  // May 2023 seen from 9 May 2024 gives all 31.
  it.each([
    ['the 1st of the current month', day(2024, 3, 1), day(2024, 3, 1), 1, '2024-03-01'],
    ['mid current month ends today', day(2024, 3, 15), day(2024, 3, 15), 15, '2024-03-15'],
    ['last day of the current month', day(2024, 4, 30), day(2024, 4, 30), 30, '2024-04-30'],
    ['February of a leap year', day(2024, 2, 1), day(2024, 5, 9), 29, '2024-02-29'],
    ['February of another year', day(2023, 2, 10), day(2024, 5, 9), 28, '2023-02-28'],
    ['February of 2100 (no leap year)', day(2100, 2, 1), day(2024, 5, 9), 28, '2100-02-28'],
    ['a 30-day month', day(2024, 4, 1), day(2024, 5, 9), 30, '2024-04-30'],
    ['a 31-day month', day(2024, 1, 20), day(2024, 5, 9), 31, '2024-01-31'],
    ['a later month lists all its days', day(2024, 6, 1), day(2024, 5, 9), 30, '2024-06-30'],
    ['same month of another year', day(2023, 5, 1), day(2024, 5, 9), 31, '2023-05-31'],
  ])('%s', (_name, cursor, now, count, last) => {
    const days = monthDays(cursor, now);
    expect(days).toHaveLength(count);
    expect(days[0]).toMatchObject({ date: 1 });
    expect(days[days.length - 1].full_date).toBe(last);
    expect(days.map((d) => d.date)).toEqual(Array.from({ length: count }, (_, i) => i + 1));
  });

  it('gives the weekday and the date text of each day', () => {
    expect(monthDays(day(2024, 3, 1), day(2024, 3, 2))).toEqual([
      { date: 1, day: 'Fri', full_date: '2024-03-01' },
      { date: 2, day: 'Sat', full_date: '2024-03-02' },
    ]);
  });

  // The step lands on day 1 on purpose: keeping day 31 when going back from 31 March 2024 would
  // overflow February's 29 days into 2 March.
  it.each([
    [day(2024, 1, 15), false, 'December 2023', '2023-12-01'],
    [day(2023, 12, 31), true, 'January 2024', '2024-01-01'],
    [day(2024, 3, 31), false, 'February 2024', '2024-02-01'],
  ])('a month step from %s (forward %s) lands on %s', (from, forward, label, first) => {
    const to = stepMonth(from, forward);
    expect(monthLabelOf(to)).toBe(label);
    expect(monthDays(to, day(2025, 1, 1))[0].full_date).toBe(first);
  });
});
