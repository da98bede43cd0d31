import { format } from 'date-fns/format';

export interface LeaveType {
  id: string;
  head: string;
}

export const LEAVE_TYPES: readonly LeaveType[] = [
  { id: '1', head: 'Week Off' },
  { id: '2', head: 'Apply Leave' },
];

export const WEEK_OFF = '1';

/** Only a week off needs no date: it is always today. */
export function needsDate(type: LeaveType | null): boolean {
  return type?.id !== WEEK_OFF;
}

/** What the picker offers: today to 1 January five years on, opening on the earlier pick. */
export function leaveDateRange(now: Date, picked: Date | null) {
  return {
    firstDate: now,
    lastDate: new Date(now.getFullYear() + 5, 0, 1),
    initialDate: picked ?? now,
  };
}

export const shownLeaveDate = (date: Date) => format(date, 'dd-MMM-yyyy');

export type LeaveCheck =
  { ok: true; params: { leave_type_id: string; date: string } } | { ok: false; message: string };

/** The checks of "Apply" in their order, then the request's parameters. */
export function validateLeave({
  type,
  dateText,
  picked,
  now,
}: {
  type: LeaveType | null;
  dateText: string;
  picked: Date | null;
  now: Date;
}): LeaveCheck {
  if (!type) return { ok: false, message: 'Kindly select the leave type' };
  if (needsDate(type) && (dateText === '' || !picked)) {
    return { ok: false, message: 'Kindly select the leave date' };
  }
  const day = type.id === WEEK_OFF || !picked ? now : picked;
  return { ok: true, params: { leave_type_id: type.id, date: format(day, 'yyyy-MM-dd') } };
}
