import { format } from 'date-fns/format';

import { asText } from '../../utilities/text';
import { localDay } from '../reports/report_values';

/** A JSON value's own text; an absent value with no default prints as "null". */
export function jsonText(value: unknown): string {
  return value === null || value === undefined ? 'null' : asText(value);
}

/** An amount's text; a missing or null amount shows 0. */
export function amountText(value: unknown): string {
  return value === null || value === undefined ? '0' : asText(value);
}

/** The dashboard's texts for `now`: the month asked for and the range "March 01 - 15 ". */
export function dashboardMonth(now: Date) {
  const monthName = format(now, 'MMMM');
  const dayOfMonth = format(now, 'dd');
  return {
    monthParam: format(now, 'yyyy-MM'),
    dayOfMonth,
    monthName,
    range: `${monthName} 01 - ${dayOfMonth} `,
  };
}

/** Monday-to-Sunday weeks touched by `date`'s month (Monday 1 … Sunday 7 for the 1st). */
export function weeksInMonth(date: Date): number {
  const days = new Date(date.getFullYear(), date.getMonth() + 1, 0).getDate();
  const weekday = new Date(date.getFullYear(), date.getMonth(), 1).getDay() || 7;
  return Math.ceil((days + weekday - 1) / 7);
}

/** The week count of a day list; null when the list is empty (the count stays). */
export function weekCountOf(dates: readonly { full_date: string }[]): number | null {
  let count: number | null = null;
  for (const entry of dates) {
    const day = localDay(entry.full_date);
    if (day) count = weeksInMonth(day);
  }
  return count;
}

export const MONTHS = [
  'January',
  'February',
  'March',
  'April',
  'May',
  'June',
  'July',
  'August',
  'September',
  'October',
  'November',
  'December',
].map((month, i) => ({ id: i + 1, month }));

/** Month chips shown: up to the current month in the current year, all twelve otherwise. */
export function monthChipCount(year: number, now: Date): number {
  return year === now.getFullYear() ? now.getMonth() + 1 : 12;
}

/** "yyyy-MM" of chip `index` in `year` (the year as its text form gives it). */
export function payoutMonthParam(yearText: string, index: number): string {
  return `${yearText}-${String(index + 1).padStart(2, '0')}`;
}

/** A date-time's default text form ("2024-03-05 14:07:00.000"), as the year helper reads it. */
export function dateTimeText(date: Date): string {
  return format(date, 'yyyy-MM-dd HH:mm:ss.SSS');
}
