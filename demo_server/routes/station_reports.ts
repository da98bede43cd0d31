/*
 * Answers the station's COD, attendance and OOR reports for supervisors, and the deduction list
 * for the signed-in employee. Seeds are dated in days before today, so request dates are first
 * turned into such day counts and turned back into dates for the answer. COD decisions are the one
 * thing that changes: they live in a table per `db`, copied from the seeds on first use and
 * dropped by `resetStationReports`. Attendance and OOR totals are computed from the associate and
 * the day on each request, so both reports agree on the same shipment figures.
 */
import {
  codRejectReasons,
  seedCodEntries,
  seedDeductions,
  stationAbsences,
  stationAssociates,
  type SeedCodEntry,
  type StationAssociate,
} from '../seed';
import { envelope, type DemoAnswer, type DemoDb, type DemoRequest, type DemoRoute } from '../types';
import { dayText } from './day_store';

type JsonMap = Record<string, any>;

// The COD decisions made since the last reset, one table per server.
const codTables = new WeakMap<DemoDb, SeedCodEntry[]>();

/**
 * Copies every row, because `codAccept` writes into them; sharing the seed objects would let a
 * decision outlive the reset.
 */
function codEntriesOf(db: DemoDb): SeedCodEntry[] {
  let table = codTables.get(db);
  if (!table) codTables.set(db, (table = seedCodEntries.map((entry) => ({ ...entry }))));
  return table;
}

export function resetStationReports(db: DemoDb): void {
  codTables.delete(db);
}

const DAY_MS = 24 * 60 * 60 * 1000;
/**
 * The OOR report covers day counts 0 to 13, today included.
 */
const SHOWN_DAYS = 14;

function dayOf(daysAgo: number): string {
  return dayText(new Date(Date.now() - daysAgo * DAY_MS));
}

/** Days before today of a "yyyy-MM-dd…" text; null when it is not a date. */
function daysAgoOf(text: string | null | undefined): number | null {
  // Reads just the leading date, so '2024-03-05 00:00:00.000' works too. The check is on the form:
  // a day past the month's end, such as '2024-02-31', rolls over into March.
  const match = /^(\d{4})-(\d{2})-(\d{2})/.exec(text ?? '');
  if (!match) return null;
  // Both dates are taken at local midnight, so the hour of the request does not affect the
  // difference. Months count from 0 in `Date`, hence the minus 1.
  const day = new Date(Number(match[1]), Number(match[2]) - 1, Number(match[3]));
  const now = new Date();
  const today = new Date(now.getFullYear(), now.getMonth(), now.getDate());
  // Rounding absorbs a change of clocks: a 23-hour day gives about 0.96 and still counts as 1.
  // Future dates come out negative.
  return Math.round((today.getTime() - day.getTime()) / DAY_MS);
}

/**
 * Wraps a handler with the role check, so the handlers themselves need not repeat it. A request
 * without an account is refused as well.
 */
function forSupervisor(
  handle: (req: DemoRequest, db: DemoDb) => DemoAnswer,
): (req: DemoRequest, db: DemoDb) => DemoAnswer {
  return (req, db) =>
    req.account?.employee.job_role_id === '3'
      ? handle(req, db)
      : envelope(false, 'Only a station supervisor can see the station reports');
}

/**
 * Looks for the trimmed text anywhere in the name or the code, ignoring case: 'ravi' and 'qv0105'
 * both find Ravi Shankar. Empty text matches everyone.
 */
function matchesSearch(associate: StationAssociate, search: string | null | undefined): boolean {
  const text = (search ?? '').trim().toLowerCase();
  if (text === '') return true;
  return (
    associate.full_name.toLowerCase().includes(text) ||
    associate.emp_code.toLowerCase().includes(text)
  );
}

/** The filter's day: "null", empty or missing means every day. */
function filterDay(value: string | null | undefined): number | null | 'all' {
  // Three outcomes have to be kept apart: 'all' for no filter, a day count, and null for text that
  // is not a date. In `codList` null equals no entry's day and so gives an empty list.
  if (value == null || value === '' || value === 'null') return 'all';
  return daysAgoOf(value);
}

const associateOf = (id: number) => stationAssociates.find((a) => a.id === id);

function codList(req: DemoRequest, db: DemoDb): DemoAnswer {
  const day = filterDay(req.params['date']);
  const data = codEntriesOf(db)
    .filter((entry) => day === 'all' || entry.days_ago === day)
    .filter((entry) => {
      const associate = associateOf(entry.employee_id);
      // Entries of people outside the station list are dropped here, which is what allows the `!`
      // in the next step.
      return associate !== undefined && matchesSearch(associate, req.params['search']);
    })
    .map((entry) => {
      const associate = associateOf(entry.employee_id)!;
      return {
        id: entry.id,
        cod_status: entry.cod_status,
        date: `${dayOf(entry.days_ago)} 18:30:00`,
        employee: {
          id: associate.id,
          full_name: associate.full_name,
          emp_code: associate.emp_code,
          selfie_image: associate.selfie_image,
        },
        delivery_product: entry.delivery_product,
        undelivery_product: entry.undelivery_product,
        management: { comp_name: entry.comp_name },
        cod: entry.cod,
        cash: entry.cash,
      };
    });
  return envelope(true, 'COD list fetched successfully', data, { reject_reason: codRejectReasons });
}

function codAccept(req: DemoRequest, db: DemoDb): DemoAnswer {
  const { id, cod_status: status, cod, reject_reason: reason } = req.params;
  // Parameters are text, so the id is compared as text.
  const entry = codEntriesOf(db).find((e) => String(e.id) === id);
  if (!entry) return envelope(false, 'COD entry not found');
  // The status may be 0 or '0', so it is converted before the test. Any other status is final
  // until the reset.
  if (Number(entry.cod_status) !== 0) return envelope(false, 'This COD has already been decided');
  if (status !== '1' && status !== '2') return envelope(false, 'Unknown COD status');
  if (!/^\d+$/.test(cod ?? '')) return envelope(false, 'Enter the COD amount received');
  // A reason is needed for a rejection alone, and it must be one of the listed `rejectstatus`
  // values: '1', '2' or '3'.
  if (status === '2' && !codRejectReasons.some((r) => String(r.rejectstatus) === reason)) {
    return envelope(false, 'Select a reject reason');
  }
  // Changes the row inside the table of this `db`, so the next `codList` shows the new status.
  entry.cod_status = Number(status);
  return envelope(true, status === '1' ? 'COD accepted successfully' : 'COD rejected successfully');
}

/**
 * Associates without an absence list count as present. Associate 105 has [1, 4], so that person is
 * absent yesterday and four days ago.
 */
function isPresent(associate: StationAssociate, daysAgo: number): boolean {
  return !(stationAbsences[associate.id] ?? []).includes(daysAgo);
}

/** The day's shipment record of a present associate. */
function shipmentOf(associate: StationAssociate, daysAgo: number): JsonMap {
  // Figures depend on nothing but the id and the day, so repeated requests agree. For associate
  // 104 today: 30 + 6 + 0 = 36 delivered and 2 + 2 = 4 undelivered. The totals then match their
  // parts: 36 + 2 + 1 + 1 = 40 packages out, 4 + 1 + 1 + 0 + 1 = 7 back, and a COD of 1200 + 360 =
  // 1560.
  const delivery = 30 + (associate.id % 7) + (daysAgo % 5);
  const undelivered = 2 + (associate.id % 3);
  return {
    transportation: { name: associate.id % 2 === 0 ? 'Two Wheeler' : 'Van' },
    vehicle_no: `TN37AB${1000 + associate.id}`,
    management: { comp_name: `OOR-CBE-${1040 + (associate.id % 4)}` },
    delivery_product: delivery,
    return_product: 2,
    mfn: 1,
    seller: 1,
    total_package: delivery + 4,
    undelivery_product: undelivered,
    reject_product: 1,
    return_delivery: 1,
    return_mfn: 0,
    return_seller: 1,
    return_total_package: undelivered + 3,
    cod: 1200 + 10 * delivery,
    cash: 1200 + 10 * delivery,
  };
}

function employeeAttendance(req: DemoRequest): DemoAnswer {
  const day = filterDay(req.params['date']);
  // This report is about a single day, so a missing filter means today and not every day as in
  // `codList`.
  const daysAgo = day === 'all' ? 0 : day;
  // An unreadable or future date is answered as a success with no rows.
  if (daysAgo === null || daysAgo < 0) return envelope(true, 'No attendance for that day', []);
  const data = stationAssociates
    .filter((associate) => matchesSearch(associate, req.params['search']))
    .map((associate) => {
      const present = isPresent(associate, daysAgo);
      // Today the first associate is still out on the road: no check-out yet.
      const checkedOut = !(daysAgo === 0 && associate.id === 104);
      // The check-in minute comes from the id: 104 % 60 gives 09:44 AM. An absent associate gets
      // 'Absent', no check-out and an empty shipment list.
      return {
        id: associate.id,
        full_name: associate.full_name,
        emp_code: associate.emp_code,
        selfie_image: associate.selfie_image,
        attendance_status: present ? 1 : 0,
        in_time: present ? `09:${String(associate.id % 60).padStart(2, '0')} AM` : 'Absent',
        out_time: present && checkedOut ? '07:15 PM' : null,
        shipment: present ? [shipmentOf(associate, daysAgo)] : [],
      };
    });
  return envelope(true, 'Attendance fetched successfully', data);
}

function oorReport(req: DemoRequest): DemoAnswer {
  // Both limits are days before today, so the start is the larger number. Without parameters the
  // range runs from 13 down to 0.
  const from = req.params['start'] ? daysAgoOf(req.params['start']) : SHOWN_DAYS - 1;
  const to = req.params['end'] ? daysAgoOf(req.params['end']) : 0;
  if (from === null || to === null) return envelope(false, 'Invalid date range');
  const sum: Record<string, number> = {};
  const add = (key: string, value: number) => (sum[key] = (sum[key] ?? 0) + value);
  // Cuts the range to the days on show: a start 20 days ago and an end tomorrow give 0 to 13. A
  // start later than the end runs no round at all and leaves every total at 0.
  for (let daysAgo = Math.max(0, to); daysAgo <= Math.min(from, SHOWN_DAYS - 1); daysAgo++) {
    for (const associate of stationAssociates) {
      if (!isPresent(associate, daysAgo)) continue;
      const s = shipmentOf(associate, daysAgo);
      // Outgoing figures are added under names of their own, such as `return_product_delivery`, so
      // that the block below can join them with the returned ones.
      add('delivered_product', s.delivery_product);
      add('return_product_delivery', s.return_product);
      add('total_mfn', s.mfn);
      add('total_seller', s.seller);
      add('return_package', s.total_package);
      add('undelivery_product', s.undelivery_product);
      add('return_delivery', s.return_delivery);
      add('reject_product', s.reject_product);
      add('return_mfn', s.return_mfn);
      add('return_seller', s.return_seller);
      add('return_total_package', s.return_total_package);
      add('cod', s.cod);
    }
  }
  // With no rows in the range `sum` has no keys; the 0 keeps the additions below from giving NaN.
  const v = (key: string) => sum[key] ?? 0;
  // The raw sums come first and the combined totals after them. `cod` is named again so that it is
  // present, as 0, even when nothing was added.
  const data = {
    ...Object.fromEntries(Object.keys(sum).map((k) => [k, v(k)])),
    total_product: v('delivered_product') + v('undelivery_product'),
    return_product: v('return_product_delivery') + v('return_delivery'),
    mfn: v('total_mfn') + v('return_mfn'),
    seller: v('total_seller') + v('return_seller'),
    total_package: v('return_package') + v('return_total_package'),
    cod: v('cod'),
  };
  return envelope(true, 'OOR report fetched successfully', data);
}

function advance(req: DemoRequest): DemoAnswer {
  const start = daysAgoOf(req.params['start']);
  const end = daysAgoOf(req.params['end']);
  if (start === null || end === null) return envelope(false, 'Select the from and to dates');
  // The employee comes from the account and not from a parameter, so a request cannot ask for
  // another person's deductions.
  const employeeId = req.account?.employee.id;
  // Both ends of the range count: a start 9 days ago and an end 2 days ago keep days 2 to 9.
  // `filter` returns a new array, so sorting it, latest first, leaves the seed order alone.
  const data = seedDeductions
    .filter((d) => d.employee_id === employeeId && String(d.reason) === req.params['reason'])
    .filter((d) => d.days_ago <= start && d.days_ago >= end)
    .sort((a, b) => a.days_ago - b.days_ago)
    .map((d) => ({
      date: `${dayOf(d.days_ago)} 10:00:00`,
      amount: d.amount,
      reson_name: d.reson_name,
      payment: d.payment,
      remarks: d.remarks,
    }));
  return envelope(true, 'Deductions fetched successfully', data);
}

/**
 * `advance` stands without `forSupervisor` because it answers any signed-in employee with their
 * own rows.
 */
export const stationReportRoutes: DemoRoute[] = [
  { method: 'GET', path: 'supervisor/cod_list', handle: forSupervisor(codList) },
  // The backend takes the decision as a GET.
  { method: 'GET', path: 'supervisor/cod_accept', handle: forSupervisor(codAccept) },
  {
    method: 'GET',
    path: 'supervisor/employee_attendance',
    handle: forSupervisor(employeeAttendance),
  },
  { method: 'GET', path: 'supervisor/oor_report', handle: forSupervisor(oorReport) },
  { method: 'GET', path: 'verified/advance', handle: (req) => advance(req) },
];
