import { getTimeDifference, getTimeFromDate } from '../../../utilities/context';
import { isCheckOutMode, isDayClosed } from '../../../services/providers/attendance_provider';
import type { JsonMap } from '../../../utilities/json_values';

export function homeFigures(records: readonly JsonMap[]) {
  return {
    checkIn: records.length === 0 ? '-' : getTimeFromDate(records[0].date_time),
    checkOut: records.length < 2 ? '-' : getTimeFromDate(records[1].date_time),
    totalHours:
      records.length < 2 ? '-' : getTimeDifference(records[0].date_time, records[1].date_time),
  };
}

export function swipeLabel(records: readonly JsonMap[]): string {
  return isCheckOutMode(records) ? 'SWIPE TO CHECK OUT' : 'SWIPE TO CHECK IN';
}

export const DAY_CLOSED_TEXT = "Today's check-in/check-out has already been received";
export const PENDING_SHIPMENT_TEXT = 'Kindly enter delivered (or) undelivered Details';

/** Why a completed swipe starts nothing, in the order the home screen checks; null to go on. */
export function swipeRefusal(
  records: readonly JsonMap[],
  pendingShipments: readonly JsonMap[],
): string | null {
  if (isDayClosed(records)) return DAY_CLOSED_TEXT;
  if (pendingShipments.length > 0) return PENDING_SHIPMENT_TEXT;
  return null;
}

export function transportName(transportations: readonly JsonMap[], id: unknown): string {
  const entry = transportations.find((t) => String(t.id) === String(id));
  return entry ? String(entry.name ?? '') : '';
}

export function textOr(value: unknown, fallback = '-'): string {
  return value === undefined || value === null ? fallback : String(value);
}

const MONTHS = ['Jan', 'Feb', 'Mar', 'Apr', 'May', 'Jun', 'Jul', 'Aug', 'Sep', 'Oct', 'Nov', 'Dec'];

export function monthTitle(now: Date): string {
  return `${MONTHS[now.getMonth()]} Attendance`;
}

/** Station tiles and station reports are for supervisors (job role "3") only. */
export function isSupervisor(employee: JsonMap): boolean {
  return String(employee.job_role_id) === '3';
}

/** The swipe track's height (its space is kept while the swipe loads). */
export const SWIPE_HEIGHT = 50;
