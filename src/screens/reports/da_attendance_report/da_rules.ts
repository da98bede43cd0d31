import { targetDetailColor as c } from '../../../config/enums';
import { asText } from '../../../utilities/text';
import { statusOf, withStatus } from '../widgets/report_filters';
import type { JsonMap } from '../../../utilities/json_values';

/** "attendance_status" on the wire: 1 present, 0 absent. */
export const PRESENT = 1;
export const ABSENT = 0;

export const DA_TABS = [
  { label: 'Team', isPresent: false, isAbsent: false },
  { label: 'Present', isPresent: true, isAbsent: false },
  { label: 'Absent', isPresent: false, isAbsent: true },
] as const;

export const RED = '#F44336';

/** The entries of one tab, in list order; "1" and 1 are the same status. */
export function getdata(list: readonly JsonMap[], isPresent: boolean, isAbsent: boolean) {
  if (isPresent) return withStatus(list, 'attendance_status', PRESENT);
  if (isAbsent) return withStatus(list, 'attendance_status', ABSENT);
  return [...list];
}

export function isPresentEntry(entry: JsonMap): boolean {
  return statusOf(entry['attendance_status']) === PRESENT;
}

export function inTimeColor(entry: JsonMap): string {
  return isPresentEntry(entry) ? c.green : RED;
}

/** A text of the entry, "-" when it is missing or empty (a check-out not made yet). */
export function orDash(value: unknown): string {
  return asText(value) || '-';
}
