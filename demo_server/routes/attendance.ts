/*
 * Records check-ins and check-outs per employee in a DayStore and derives the month calendar from
 * them. Both the check of a new record and the calendar read the same lists, in the order the
 * records were added. The store's own clock decides what "today" is, and stored times are matched
 * to days by their leading text.
 */
import {
  CheckRecord,
  DayStore,
  DemoAnswer,
  DemoRequest,
  JsonMap,
  dateTimeText,
  dayText,
  ok,
  refused,
} from './day_store';

const BASE64 = /^[A-Za-z0-9+/]*={0,2}$/;

/**
 * Hands out the stored array itself, not a copy: attendance pushes into it to save a record. An
 * employee seen for the first time gets an empty list.
 */
function recordsOf(store: DayStore, employeeId: string): CheckRecord[] {
  let list = store.checks.get(employeeId);
  if (!list) store.checks.set(employeeId, (list = []));
  return list;
}

/** Today's records as the sign-in and renewal answers carry them under "attendance". */
export function todaysRecords(store: DayStore, employeeId: string): JsonMap[] {
  const today = dayText(store.now());
  // Picks the fields one by one, so the selfie kept with a check-in doesn't travel in these
  // answers.
  return recordsOf(store, employeeId)
    .filter((r) => r.date_time.startsWith(today))
    .map(({ id, check_type, date_time, latitude, longitude }) => ({
      id,
      check_type,
      date_time,
      latitude,
      longitude,
    }));
}

/**
 * Eight base64 characters decode to six bytes, enough to see the JPEG start FF D8 FF, which reads
 * "/9j/" in base64. The picture beyond that is checked for its alphabet and length, not decoded.
 */
function isJpegBase64(text: string): boolean {
  if (text.length < 8 || text.length % 4 !== 0 || !BASE64.test(text)) return false;
  const head = Buffer.from(text.slice(0, 8), 'base64');
  return head[0] === 0xff && head[1] === 0xd8 && head[2] === 0xff;
}

/**
 * Gives back the text as sent, not the parsed number. Blank text is turned away first because
 * Number("") is 0 and would pass as a coordinate; the limit itself is allowed, so "90" is a valid
 * latitude.
 */
function coordinate(value: unknown, limit: number): string | null {
  if (typeof value !== 'string' || value.trim() === '') return null;
  const n = Number(value);
  return Number.isFinite(n) && Math.abs(n) <= limit ? value : null;
}

/** POST verified/attendance, a JSON body. */
export function attendance(store: DayStore, req: DemoRequest): DemoAnswer {
  const body = (req.body ?? {}) as JsonMap;
  const checkType = body.check_type;
  // Strict comparison: the text "0" is refused, as is a missing type.
  if (checkType !== 0 && checkType !== 1) return refused('Invalid check type');
  const latitude = coordinate(body.latitude, 90);
  const longitude = coordinate(body.longitude, 180);
  if (latitude === null || longitude === null) return refused('Location is required');

  const today = todaysRecords(store, req.employeeId);
  const last = today[today.length - 1];
  // The last record of today decides what may follow: nothing after a check-out, only a check-out
  // after a check-in, only a check-in when there is none. That allows one pair a day.
  if (last?.check_type === 1)
    return refused("Today's check-in/check-out has already been received");
  if (checkType === 0 && last?.check_type === 0) return refused('Already checked in');
  if (checkType === 1 && !last) return refused('Check in before checking out');

  let image: string | null = null;
  // Only a check-in needs a picture; a check-out is stored with null, and an image sent along is
  // ignored.
  if (checkType === 0) {
    if (typeof body.image !== 'string' || !isJpegBase64(body.image)) {
      return refused('A selfie is required to check in');
    }
    image = body.image;
  }
  recordsOf(store, req.employeeId).push({
    id: store.nextId++,
    check_type: checkType,
    date_time: dateTimeText(store.now()),
    latitude,
    longitude,
    image,
  });
  return ok({ message: checkType === 0 ? 'Checked in successfully' : 'Checked out successfully' });
}

/** GET verified/view_attendance?date=yyyy-MM-dd: the month's counts and calendar cells. */
export function viewAttendance(store: DayStore, req: DemoRequest): DemoAnswer {
  const match = /^(\d{4})-(\d{2})-(\d{2})$/.exec(req.query.date ?? '');
  if (!match) return refused('Invalid date');
  const year = Number(match[1]);
  const month = Number(match[2]) - 1;
  // Months are 0-based from here on, so "13" becomes 12 and is refused. The day is checked for its
  // two digits only, as the answer covers the whole month.
  if (month < 0 || month > 11) return refused('Invalid date');

  const present = new Set(
    recordsOf(store, req.employeeId)
      .filter((r) => r.check_type === 0)
      .map((r) => r.date_time.slice(0, 10)),
  );
  const today = dayText(store.now());
  // Widens the month to full weeks, Sunday to Saturday. March 2024 starts on a Friday, so start is
  // 1 - 5 = day -4, February 25; it ends on a Sunday, so end is day 6 of April.
  const first = new Date(year, month, 1);
  const last = new Date(year, month + 1, 0);
  const start = new Date(year, month, 1 - first.getDay());
  const end = new Date(year, month + 1, 0 + (6 - last.getDay()));
  const calender: JsonMap[] = [];
  const counts = { attendance: 0, week_off: 0, leave: 0 };
  // Steps by calendar date instead of adding 24 hours, which would drift where the clock changes
  // for summer time.
  for (
    let d = new Date(start);
    d <= end;
    d = new Date(d.getFullYear(), d.getMonth(), d.getDate() + 1)
  ) {
    const date = dayText(d);
    const currentMonth = d.getMonth() === month;
    // The order sets the priority: a check-in counts even on a Sunday (0), then Sunday is a week
    // off (2), then an earlier day is leave (1). Today without a check-in and later days stay 3.
    // The text comparison relies on dayText writing year, month, day.
    let status = 3;
    if (present.has(date)) status = 0;
    else if (d.getDay() === 0) status = 2;
    else if (date < today) status = 1;
    // The filler days of neighbouring months get a cell but don't enter the counts.
    if (currentMonth) {
      if (status === 0) counts.attendance++;
      else if (status === 2) counts.week_off++;
      else if (status === 1) counts.leave++;
    }
    calender.push({ date, status, current_month: currentMonth });
  }
  return ok({ message: 'Attendance', data: { ...counts, calender } });
}
