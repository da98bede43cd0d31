import type { DatePickRequest } from './date_picker';

/** The same calendar day at local midnight. */
export function startOfDay(date: Date): Date {
  return new Date(date.getFullYear(), date.getMonth(), date.getDate());
}

/** The last moment of the same calendar day, local time. */
export function endOfDay(date: Date): Date {
  return new Date(date.getFullYear(), date.getMonth(), date.getDate(), 23, 59, 59, 999);
}

/** A request read as calendar days; the initial day held inside the range. Null when the range holds no day. */
export interface DayRange {
  first: Date;
  last: Date;
  initial: Date;
}

export function dayRange({ firstDate, lastDate, initialDate }: DatePickRequest): DayRange | null {
  const first = startOfDay(firstDate);
  const last = startOfDay(lastDate);
  if (isNaN(first.getTime()) || isNaN(last.getTime()) || first > last) return null;
  // A page left open past midnight, or a chosen date older than the range, still opens the picker.
  let initial = startOfDay(initialDate);
  if (isNaN(initial.getTime()) || initial < first) initial = first;
  if (initial > last) initial = last;
  return { first, last, initial };
}

export function isInRange(day: Date, range: DayRange): boolean {
  const d = startOfDay(day);
  return d >= range.first && d <= range.last;
}

const pad = (n: number, width = 2) => String(n).padStart(width, '0');

/** "yyyy-mm-dd", the value of a date input. */
export function inputValue(date: Date): string {
  return `${pad(date.getFullYear(), 4)}-${pad(date.getMonth() + 1)}-${pad(date.getDate())}`;
}

/** A date input's value as local midnight; null for an incomplete or impossible date. */
export function dayFromInput(text: string): Date | null {
  const match = /^(\d{4})-(\d{2})-(\d{2})$/.exec(text.trim());
  if (!match) return null;
  const [year, month, day] = [Number(match[1]), Number(match[2]), Number(match[3])];
  const date = new Date(year, month - 1, day);
  // Rolled over (2024-02-30) means the day does not exist.
  if (date.getFullYear() !== year || date.getMonth() !== month - 1 || date.getDate() !== day) {
    return null;
  }
  return date;
}

const MONTHS = ['Jan', 'Feb', 'Mar', 'Apr', 'May', 'Jun', 'Jul', 'Aug', 'Sep', 'Oct', 'Nov', 'Dec'];

/** "dd-MMM-yyyy", as the app shows dates. */
export function shownDay(date: Date): string {
  return `${pad(date.getDate())}-${MONTHS[date.getMonth()]}-${pad(date.getFullYear(), 4)}`;
}
