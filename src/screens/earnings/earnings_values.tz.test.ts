/*
 * Checks the calendar arithmetic behind the week chips and the dashboard's month texts, using
 * dates built in local time.
 */
import { dashboardMonth, weekCountOf, weeksInMonth } from './earnings_values';

describe('weeksInMonth (Monday-to-Sunday weeks)', () => {
  it.each([
    // each name gives the 1st's weekday, the day count and the last day's weekday
    ['January 2024 (Mon, 31, ends Wed)', 2024, 1, 5],
    ['February 2021 (Mon, 28, ends Sun)', 2021, 2, 4],
    ['April 2023 (Sat, 30, ends Sun)', 2023, 4, 5],
    ['March 2024 (Fri, 31, ends Sun)', 2024, 3, 5],
    ['June 2025 (Sun, 30, ends Mon)', 2025, 6, 6],
    ['February 2024 (Thu, 29, ends Thu)', 2024, 2, 5],
    ['September 2024 (Sun, 30, ends Mon)', 2024, 9, 6],
    ['February 2026 (Sun, 28, ends Sat)', 2026, 2, 5],
    ['December 2026 (Tue, 31, ends Thu)', 2026, 12, 5],
  ])('%s', (_name, year, month, weeks) => {
    // The 15th is passed to show that only the month counts, not the day.
    expect(weeksInMonth(new Date(year, month - 1, 15))).toBe(weeks);
  });

  it('reads "full_date" as a local date; an empty day list gives no count', () => {
    // Read as UTC, this date would fall on 31 May in zones west of Greenwich and give May's 5
    // weeks instead of June's 6.
    expect(weekCountOf([{ full_date: '2025-06-01' }])).toBe(6);
    expect(weekCountOf([])).toBeNull();
  });
});

describe('dashboardMonth', () => {
  it.each([
    [new Date(2024, 2, 15, 9), 'March 01 - 15 ', '2024-03'],
    [new Date(2024, 2, 1, 0, 5), 'March 01 - 01 ', '2024-03'],
    [new Date(2024, 11, 31, 23, 59), 'December 01 - 31 ', '2024-12'],
  ])('%s', (now, range, monthParam) => {
    expect(dashboardMonth(now)).toMatchObject({ range, monthParam });
  });
});
