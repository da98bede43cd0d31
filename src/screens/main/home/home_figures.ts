import { format, isValid, parse } from 'date-fns';

import {
  isCheckOutMode,
  isDayClosed,
  JsonMap,
} from '../../../services/providers/attendance_provider';

const DATE_TIME = 'yyyy-MM-dd HH:mm:ss';

function parseDateTime(text: unknown): Date | null {
  if (typeof text !== 'string') return null;
  const date = parse(text.slice(0, 19), DATE_TIME, new Date(0));
  return isValid(date) ? date : null;
}

/** "hh:mm a"; "" when the text is not a date-time. */
export function timeFromDate(text: unknown): string {
  const date = parseDateTime(text);
  return date ? format(date, 'hh:mm a') : '';
}

/** The absolute time between two date-times as h:mm:ss, hours not capped at 24. */
export function timeDifference(from: unknown, to: unknown): string {
  const a = parseDateTime(from);
  const b = parseDateTime(to);
  if (!a || !b) return '';
  const seconds = Math.floor(Math.abs(b.getTime() - a.getTime()) / 1000);
  const pad = (n: number) => String(n).padStart(2, '0');
  return `${Math.floor(seconds / 3600)}:${pad(Math.floor(seconds / 60) % 60)}:${pad(seconds % 60)}`;
}

/** One character gets a leading "0"; a missing value shows "-". */
export function addPrefixZero(value: unknown): string {
  const text = value === undefined || value === null ? 'null' : String(value);
  if (text === 'null') return '-';
  return text.length === 1 ? `0${text}` : text;
}

export function homeFigures(records: readonly JsonMap[]) {
  return {
    checkIn: records.length === 0 ? '-' : timeFromDate(records[0].date_time),
    checkOut: records.length < 2 ? '-' : timeFromDate(records[1].date_time),
    totalHours:
      records.length < 2 ? '-' : timeDifference(records[0].date_time, records[1].date_time),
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

export function greetingOf(hour: number): string {
  if (hour < 12) return 'GOOD MORNING';
  if (hour < 16) return 'GOOD AFTERNOON';
  if (hour < 20) return 'GOOD EVENING';
  return 'GOOD NIGHT';
}

export type DayPicture = 'sunrise' | 'noon' | 'night';

export function pictureOf(hour: number): DayPicture {
  if (hour < 12) return 'sunrise';
  if (hour < 16) return 'noon';
  return 'night';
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
