import { format } from 'date-fns/format';
import { startOfDay } from 'date-fns/startOfDay';

import { CustomDateTime } from '../../../utilities/custom_date_time';
import type { JsonMap } from '../../../utilities/json_values';

/** First selectable day of a from date. */
export const FIRST_FROM_DATE = new Date(1990, 0, 1);
/** First selectable day of a to date or of a single date. */
export const FIRST_DATE = new Date(2023, 0, 1);

/** Today at local midnight by the corrected clock: the last selectable day of every picker. */
export function today(): Date {
  return startOfDay(CustomDateTime.now());
}

/** How a picked date reads in its field. */
export function shownDate(date: Date, pattern = 'dd MMM yyyy'): string {
  return format(date, pattern);
}

/** The station reports' wire form of a date: "2024-03-05 00:00:00.000", or the text null. */
export function dateTimeText(date: Date | null): string {
  return date ? format(date, 'yyyy-MM-dd HH:mm:ss.SSS') : 'null';
}

export type FilterResult =
  { ok: true; params: Record<string, string> } | { ok: false; message: string };

export const SEARCH_OR_DATE_MESSAGE = 'Kindly enter the DA or date to search';

/** The search-or-date filter of the COD approval and DA attendance screens. */
export function searchFilter(search: string, date: Date | null): FilterResult {
  if (search === '' && date === null) return { ok: false, message: SEARCH_OR_DATE_MESSAGE };
  return { ok: true, params: { search, date: dateTimeText(date) } };
}

export const FROM_DATE_MESSAGE = 'Kindly select the from date';
export const TO_DATE_MESSAGE = 'Kindly select the to date';

/**
 * The checks of a from-to filter on the fields' texts; null when both are filled. The two
 * dates are not compared: the backend takes a reversed range as sent.
 */
export function rangeCheck(fromText: string, toText: string): string | null {
  if (fromText === '') return FROM_DATE_MESSAGE;
  if (toText === '') return TO_DATE_MESSAGE;
  return null;
}

/** A status as a whole number, whether it came as 1 or "1"; null for anything else. */
export function statusOf(value: unknown): number | null {
  if (typeof value === 'number') return Number.isInteger(value) ? value : null;
  if (typeof value === 'string' && /^\s*-?\d+\s*$/.test(value)) return parseInt(value, 10);
  return null;
}

/** The entries whose `key` holds `status`, in list order. */
export function withStatus(list: readonly JsonMap[], key: string, status: number): JsonMap[] {
  return list.filter((entry) => statusOf(entry[key]) === status);
}
