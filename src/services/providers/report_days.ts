import { format } from 'date-fns/format';

/** One day of the day strip. */
export interface DayEntry {
  /** Day of the month, 1 to 31. */
  date: number;
  /** Weekday abbreviation ("Mon"). */
  day: string;
  /** "yyyy-MM-dd". */
  full_date: string;
}

export function monthLabelOf(date: Date): string {
  return format(date, 'MMMM yyyy');
}

/** The days of `cursor`'s month in order; the current month (that of `now`) ends at today. */
export function monthDays(cursor: Date, now: Date): DayEntry[] {
  const year = cursor.getFullYear();
  const month = cursor.getMonth();
  const count = new Date(year, month + 1, 0).getDate();
  const isCurrent = year === now.getFullYear() && month === now.getMonth();
  const last = isCurrent ? Math.min(count, now.getDate()) : count;
  const days: DayEntry[] = [];
  for (let d = 1; d <= last; d++) {
    const date = new Date(year, month, d);
    days.push({ date: d, day: format(date, 'EEE'), full_date: format(date, 'yyyy-MM-dd') });
  }
  return days;
}

/** The first of the month after (or before) `cursor`'s month. */
export function stepMonth(cursor: Date, forward: boolean): Date {
  return new Date(cursor.getFullYear(), cursor.getMonth() + (forward ? 1 : -1), 1);
}
