/*
 * Answers the day report and the daily and monthly earnings. Only today's report shows what was
 * really recorded, read from the day store that the check-in and shipment routes fill. Past days
 * and all earnings are computed from the date and the seed, so they need no storage and come out
 * the same each time. The store's clock decides what counts as today, and later dates are refused.
 */
import { earningsSeed } from '../seed';
import { envelope, type DemoAnswer, type DemoDb, type DemoRequest, type DemoRoute } from '../types';
import { dayStoreOf } from './day';
import { dateTimeText, dayText, type JsonMap } from './day_store';

const DAY = /^(\d{4})-(\d{2})-(\d{2})$/;
const MONTH = /^(\d{4})-(\d{2})$/;

/**
 * Date carries impossible days over, so the result is written back and compared: "2024-02-31"
 * becomes 2 March, does not match and gives null. Missing text gives null too.
 */
function dayOf(text: string | null | undefined): Date | null {
  const m = DAY.exec(text ?? '');
  if (!m) return null;
  const date = new Date(Number(m[1]), Number(m[2]) - 1, Number(m[3]));
  return dayText(date) === text ? date : null;
}

/** A small number that stays the same for one day, so a day reads alike on every visit. */
function daySeed(date: Date, salt: number): number {
  // For 5 March with salt 0: 5 * 7 + 2 * 3 + 0 = 41, which gives 1. The result is one digit from 0
  // to 9, and the year plays no part.
  return (date.getDate() * 7 + date.getMonth() * 3 + salt) % 10;
}

const isWorkday = (date: Date) => date.getDay() !== 0;

/**
 * For Tuesday 5 March 2024 n is 1: check-in at 09:01, check-out at 18:11, the second OOR, 31
 * deliveries and 1620 in cash. Sundays come out empty.
 */
function pastReport(store: ReturnType<typeof dayStoreOf>, date: Date): JsonMap {
  if (!isWorkday(date)) return { attendance: [], shipments: [] };
  const day = dayText(date);
  const n = daySeed(date, 0);
  const oor = store.oors[n % store.oors.length];
  return {
    attendance: [
      { check_type: 0, date_time: `${day} 09:0${n}:00`, address: earningsSeed.checkInAddress },
      { check_type: 1, date_time: `${day} 18:1${n}:00`, address: earningsSeed.checkInAddress },
    ],
    shipments: [
      {
        id: 1000 + date.getDate(),
        oor_id: oor.id,
        management: { comp_name: oor.oor_name, oor_name: oor.oor_name },
        transportation_id: (n % 2) + 1,
        mfn: String(n % 3),
        delivery_product: String(30 + n),
        seller: String(n % 2),
        return_product: String(n % 4),
        cash: String(1500 + n * 120),
      },
    ],
  };
}

/** GET verified/report?date=yyyy-MM-dd: the day's check records and shipment records. */
function report(req: DemoRequest, db: DemoDb): DemoAnswer {
  const date = dayOf(req.params['date']);
  if (!date) return envelope(false, 'Invalid date');
  const store = dayStoreOf(db);
  const today = dayText(store.now());
  const day = dayText(date);
  // Text comparison follows the calendar here because both sides are zero-padded, year first.
  if (day > today) return envelope(false, 'No report for this date');
  if (day < today) return envelope(true, 'Report', undefined, { user: pastReport(store, date) });

  const employeeId = String(req.account?.employee.id ?? '');
  // An employee's list can also hold checks of earlier days, hence the filter on the date at the
  // start of date_time.
  const attendance = (store.checks.get(employeeId) ?? [])
    .filter((r) => r.date_time.startsWith(today))
    .map((r) => ({
      check_type: r.check_type,
      date_time: r.date_time,
      address: r.check_type === 0 ? earningsSeed.checkInAddress : null,
    }));
  const shipments = (store.shipments.get(employeeId) ?? []).map((r) => {
    const oor = store.oors.find((o) => o.id === r.oor_id);
    return { ...r, management: oor ? { comp_name: oor.oor_name } : null };
  });
  return envelope(true, 'Report', undefined, { user: { attendance, shipments } });
}

/** The earnings ask for the signed-in user by id; another user's figures are not given out. */
function ownUser(req: DemoRequest): boolean {
  // Compared as text, because the query gives "1" where the account may hold a number.
  return String(req.params['user_id'] ?? '') === String(req.account?.user.id ?? '');
}

/**
 * For 5 March n is 2: 32 delivered, 2 returned, d_plus_c 34 and a single entry. The parts must add
 * up: payout is fixed_pay plus variable_pay.
 */
function dailyEntries(store: ReturnType<typeof dayStoreOf>, date: Date): JsonMap[] {
  if (!isWorkday(date)) return [];
  const n = daySeed(date, 1);
  const delivery = 30 + n;
  const cReturn = n % 4;
  const { fixed_pay, per_parcel } = earningsSeed.deliveryPay;
  const entries: JsonMap[] = [
    {
      payout: fixed_pay + delivery * per_parcel,
      management: { comp_name: store.oors[0].oor_name },
      transportation: { name: store.transportations[0].name },
      station_type: 1,
      delivery,
      c_return: cReturn,
      d_plus_c: delivery + cReturn,
      fixed_pay,
      variable_pay: delivery * per_parcel,
    },
  ];
  // Days with n of 0, 3, 6 or 9 get a second entry, paid by block and without parcel counts; 6
  // March has n = 9 and gets one.
  if (n % 3 === 0) {
    const { fixed_pay: fixed, variable_pay, block } = earningsSeed.blockPay;
    entries.push({
      payout: fixed + variable_pay,
      management: { comp_name: store.oors[2].oor_name },
      transportation: { name: store.transportations[2].name },
      station_type: 2,
      block,
      fixed_pay: fixed,
      variable_pay,
    });
  }
  return entries;
}

/** GET earnings/daily_earnings?date=yyyy-MM-dd&user_id=N. */
function dailyEarnings(req: DemoRequest, db: DemoDb): DemoAnswer {
  if (!ownUser(req)) return envelope(false, 'Unauthorized user');
  const date = dayOf(req.params['date']);
  if (!date) return envelope(false, 'Invalid date');
  const store = dayStoreOf(db);
  if (dayText(date) > dayText(store.now())) return envelope(false, 'No earnings for this date');
  return envelope(true, 'Daily earnings', dailyEntries(store, date));
}

/** GET earnings/overall_earnings?month=yyyy-MM&user_id=N: the month's payout and its breakdown. */
function overallEarnings(req: DemoRequest, db: DemoDb): DemoAnswer {
  if (!ownUser(req)) return envelope(false, 'Unauthorized user');
  const month = req.params['month'] ?? '';
  const m = MONTH.exec(month);
  // The pattern alone would let months such as 00 or 13 through.
  if (!m || Number(m[2]) < 1 || Number(m[2]) > 12) return envelope(false, 'Invalid month');
  const now = dayStoreOf(db).now();
  const current = dayText(now).slice(0, 7);
  if (month > current || month < earningsSeed.firstPayoutMonth) {
    return envelope(false, 'No payout for this month');
  }
  // For 2024-03: (2024 + 15) % 10 = 9, so payout 17150 and incentive 950 make 18100. Deductions
  // are 0 + 180 + 250 + 181 = 611, which leaves a total of 17489.
  const n = (Number(m[1]) + Number(m[2]) * 5) % 10;
  const payout = 14000 + n * 350;
  const incentive = 500 + n * 50;
  const advance = n % 2 === 0 ? 1000 : 0;
  const shortCash = n * 20;
  const lost = n % 3 === 0 ? 250 : 0;
  const tds = Math.round((payout + incentive) * 0.01);
  const totalEarnings = payout + incentive;
  const totalDeduction = advance + shortCash + lost + tds;
  // The current month is still running: no credit yet.
  const paid = month < current;
  // Date counts months from 0, so the month number as written means the next month: "2024-03" is
  // credited on 5 April, and December moves on to January.
  const credit = new Date(Number(m[1]), Number(m[2]), 5, 10, 30);
  // For the current month total is 0 and created_at is empty, while the breakdown is filled in all
  // the same.
  return envelope(
    true,
    'Overall earnings',
    {
      total: paid ? totalEarnings - totalDeduction : 0,
      created_at: paid ? `${dateTimeText(credit).replace(' ', 'T')}.000Z` : '',
      Payout: payout,
      Incentive: incentive,
      totalEarnings,
      Advance: advance,
      'Short Cash': shortCash,
      'Lost Shipment': lost,
      tds,
      totalDeduction,
      pdf: earningsSeed.payslip,
    },
    { overall: totalEarnings, deduction: totalDeduction },
  );
}

export const earningsRoutes: DemoRoute[] = [
  { method: 'GET', path: 'verified/report', handle: report },
  { method: 'GET', path: 'earnings/daily_earnings', handle: dailyEarnings },
  { method: 'GET', path: 'earnings/overall_earnings', handle: overallEarnings },
];
