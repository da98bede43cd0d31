// Answers of any length for the list endpoints, for the bench and the long-list browser tests.
// Every entry carries its 1-based index in the texts a row shows, so row 0, the middle row and
// the last row read apart: "Bench 0001", "OOR00001", "TN09B0001". With long values each of those
// texts goes on after its mark, as long as real station data gets.
import { daReportSeed } from './seed';
import type { DemoAnswer, DemoRequest } from './types';

type JsonMap = Record<string, any>;

/** The largest length an endpoint answers with; four digits keep every marker unique. */
export const MAX_LIST_SIZE = 9999;

const pad = (i: number) => String(i).padStart(4, '0');

/** The texts of entry `i` (1-based) that the screens show. */
export const listMarks = {
  name: (i: number) => `Bench ${pad(i)}`,
  oor: (i: number) => `OOR0${pad(i)}`,
  vehicle: (i: number) => `TN09B${pad(i)}`,
  code: (i: number) => `EMP${pad(i)}`,
};

// The rest of a value as long as real station data gets it, after the mark: at 412 px a name,
// a company or a remark wraps to two to four lines. Several of each, so rows differ in height.
const LONG_TAILS = {
  person: [
    'Ramasamy Subramanian Venkatachalam Pillai',
    'Kathiravan Muthukumaraswamy Selvaraj Chettiar',
    'Lakshmi Narayanan Sundararajan Iyengar',
  ],
  company: [
    'Sri Venkateswara Logistics Private Limited, Tiruppur',
    'Kongu Nadu Express Parcel Services, Avinashi Road',
    'Sree Annapoorani Transports and Couriers, Ganapathy',
  ],
  remark: [
    'Short cash on the COD of two shipments returned late from the Peelamedu cluster; recovered from the next payout',
    'Fuel advance for the Mettupalayam route while the company vehicle was under repair at the Saravanampatti garage',
  ],
  vehicle: ['(Tata Ace Gold Petrol CX, leased)', '(Mahindra Treo Zor Electric Cargo)'],
  model: ['Mahindra Treo Zor Electric Three Wheeler Cargo'],
  code: ['CBE-AVINASHI-ROAD-DS02-NIGHT'],
  transport: ['(Electric, Leased)'],
};

type Kind = keyof typeof LONG_TAILS;

/** A shown text: the mark (or the seeded word) alone, or followed by a long tail. */
type Texts = (kind: Kind, mark: string, i: number) => string;

const shortTexts: Texts = (_kind, mark) => mark;
const longTexts: Texts = (kind, mark, i) => {
  const tails = LONG_TAILS[kind];
  return `${mark} ${tails[i % tails.length]}`;
};

function today(): string {
  const d = new Date();
  const p = (n: number) => String(n).padStart(2, '0');
  return `${d.getFullYear()}-${p(d.getMonth() + 1)}-${p(d.getDate())}`;
}

const times = <T>(n: number, entry: (i: number) => T): T[] =>
  Array.from({ length: n }, (_, k) => entry(k + 1));

function withData(real: DemoAnswer, data: unknown, extra: JsonMap = {}): DemoAnswer {
  const body = (real.body ?? {}) as JsonMap;
  return { ...real, body: { ...body, status: true, ...extra, data } };
}

/** The id entry `i` carries. */
type Ids = (i: number) => number;

const ownIds: Ids = (i) => i;
// Every even entry carries the first entry's id: a list keyed by ids must still draw them all.
const repeatedIds: Ids = (i) => (i % 2 === 0 ? 1 : i);

type LongList = (n: number, real: DemoAnswer, req: DemoRequest, t: Texts, id: Ids) => DemoAnswer;

const { name, oor, vehicle, code } = listMarks;

const LONG_LISTS: Record<string, LongList> = {
  'verified/advance': (n, real, _req, t, id) =>
    withData(
      real,
      times(n, (i) => ({
        date: `${today()} 10:00:00`,
        amount: i,
        reson_name: 'Fuel',
        payment: 4,
        remarks: t('remark', name(i), i),
      })),
    ),

  'da_report/get_da_report': (n, real, _req, t, id) =>
    withData(
      real,
      times(n, (i) => ({
        id: id(i),
        date: today(),
        employee: { full_name: t('person', name(i), i) },
        block: daReportSeed.blocks[i % daReportSeed.blocks.length].name,
        blocks: daReportSeed.blocks,
        transportation: { name: t('transport', 'Two Wheeler', i) },
        management: { oor_name: t('company', oor(i), i) },
      })),
    ),

  // The option lists of the manual DA report's pick lists; transports and cycles stay as seeded.
  'da_report/show_da_report': (n, real, _req, t, id) => {
    const body = (real.body ?? {}) as JsonMap;
    return withData(real, {
      ...(body.data ?? {}),
      employees: times(n, (i) => ({ id: id(i), name: t('person', name(i), i) })),
      managements: times(n, (i) => {
        const text = t('company', oor(i), i);
        return { id: id(i), name: text, oor_name: text };
      }),
    });
  },

  'adhoc/view_adhoc': (n, real, _req, t, id) =>
    withData(
      real,
      times(n, (i) => ({
        id: id(i),
        taxi_service_name: t('company', name(i), i),
        vehicle_no: t('vehicle', vehicle(i), i),
        start_reading: 1000 + i,
        start_odometer: null,
        created_at: '2024-03-05 10:15:00',
      })),
    ),

  'management/view_management': (n, real, _req, t, id) =>
    withData(
      real,
      times(n, (i) => ({
        id: id(i),
        branch_id: 1,
        comp_name: t('company', name(i), i),
        oor_name: t('code', code(i), i),
        status: i % 3,
      })),
    ),

  // The pick list of the shipment update; the rest of the answer stays as served.
  'verified/filter_shipment': (n, real, _req, t, id) => {
    const body = (real.body ?? {}) as JsonMap;
    const data = {
      ...(body.data ?? {}),
      oor_name: times(n, (i) => ({ id: id(i), oor_name: t('company', oor(i), i) })),
    };
    return withData(real, data);
  },

  'verified/index_shipment': (n, real, _req, t, id) =>
    withData(
      real,
      times(n, (i) => ({
        id: id(i),
        oor_id: i,
        transportation_id: 1,
        vehicle_no: t('vehicle', vehicle(i), i),
        delivery_product: '40',
        return_product: '2',
        mfn: '1',
        seller: '0',
        total_package: '43',
        management: { comp_name: t('company', oor(i), i), oor_name: t('company', oor(i), i) },
      })),
    ),

  'supervisor/cod_list': (n, real, _req, t, id) =>
    withData(
      real,
      times(n, (i) => ({
        id: id(i),
        cod_status: 0,
        date: `${today()} 18:30:00`,
        employee: {
          id: i,
          full_name: t('person', name(i), i),
          emp_code: t('code', code(i), i),
          selfie_image: '',
        },
        delivery_product: 30,
        undelivery_product: 2,
        management: { comp_name: t('company', oor(i), i) },
        cod: 1500,
        cash: 1500,
      })),
    ),

  'supervisor/employee_attendance': (n, real, _req, t, id) =>
    withData(
      real,
      times(n, (i) => ({
        id: id(i),
        full_name: t('person', name(i), i),
        emp_code: t('code', code(i), i),
        selfie_image: '',
        attendance_status: 1,
        in_time: '09:05 AM',
        out_time: '07:15 PM',
        shipment: [],
      })),
    ),

  // The OOR blocks of one associate's day: the first entry of the attendance answer (grown or
  // as seeded) is present and carries them; its detail screen lists them.
  'supervisor/employee_attendance:shipment': (n, real, _req, t, id) => {
    const body = (real.body ?? {}) as JsonMap;
    const [first, ...rest] = Array.isArray(body.data) ? (body.data as JsonMap[]) : [];
    const shipment = times(n, (i) => ({
      transportation: { name: t('transport', 'Two Wheeler', i) },
      vehicle_no: t('vehicle', vehicle(i), i),
      management: { comp_name: t('company', oor(i), i) },
      delivery_product: 30,
      return_product: 2,
      mfn: 1,
      seller: 1,
      total_package: 34,
      undelivery_product: 2,
      reject_product: 1,
      return_delivery: 1,
      return_mfn: 0,
      return_seller: 1,
      return_total_package: 5,
      cod: 1500,
      cash: 1500,
    }));
    const entry = {
      id: 1,
      full_name: name(1),
      emp_code: code(1),
      selfie_image: '',
      in_time: '09:05 AM',
      out_time: '07:15 PM',
      ...first,
      attendance_status: 1,
      shipment,
    };
    return withData(real, [entry, ...rest]);
  },

  // The day report's delivery blocks; a day without a check-in gets one, so the card shows.
  'verified/report': (n, real, _req, t, id) => {
    const body = (real.body ?? {}) as JsonMap;
    if (body.status === false) return real;
    const user = (body.user ?? {}) as JsonMap;
    const checks = Array.isArray(user.attendance) ? user.attendance : [];
    const attendance = checks.length
      ? checks
      : [{ check_type: 0, date_time: `${today()} 09:05:00`, address: 'Avinashi Road, Coimbatore' }];
    const shipments = times(n, (i) => ({
      id: id(i),
      oor_id: i,
      management: { comp_name: t('company', oor(i), i), oor_name: oor(i) },
      transportation_id: 1,
      mfn: '1',
      delivery_product: '40',
      seller: '0',
      return_product: '2',
      cash: String(1500 + i),
    }));
    return { ...real, body: { ...body, status: true, user: { ...user, attendance, shipments } } };
  },

  // One path serves the checklist too: only the assigned vehicles grow.
  'vehicle/vehicle_questions': (n, real, req, t, id) =>
    'type_id' in req.params || 'transportationNames' in req.params
      ? real
      : withData(
          real,
          times(n, (i) => ({
            id: id(i),
            vehicle_no: t('vehicle', vehicle(i), i),
            vehicle: { model_name: t('model', name(i), i) },
            created_at: '2024-03-05T09:30:00.000Z',
          })),
        ),

  'earnings/daily_earnings': (n, real, _req, t, id) =>
    withData(
      real,
      times(n, (i) => ({
        payout: 1000 + i,
        management: { comp_name: t('company', oor(i), i) },
        transportation: { name: t('transport', 'Two Wheeler', i) },
        station_type: 1,
        delivery: 30,
        c_return: 2,
        d_plus_c: 32,
        fixed_pay: 500,
        variable_pay: 500 + i,
      })),
    ),
};

/**
 * The lists that can grow: endpoints (paths under /api/), and "endpoint:field" for a list inside
 * that endpoint's answer.
 */
export const LONG_LIST_PATHS = Object.keys(LONG_LISTS);

/**
 * The endpoints' own lists: what a control without a path sets. A list inside an answer grows
 * only when named, so its outer list measures alone.
 */
export const ENDPOINT_LIST_PATHS = LONG_LIST_PATHS.filter((p) => !p.includes(':'));

/** A length from a control's input, or null when it is not a whole number in range. */
export function listSizeOf(value: unknown): number | null {
  const text = typeof value === 'number' ? String(value) : typeof value === 'string' ? value : '';
  if (!/^\d{1,4}$/.test(text)) return null;
  const n = Number(text);
  return n <= MAX_LIST_SIZE ? n : null;
}

/**
 * How one list answers: `n` entries, with values as long as real data gets them or not, and
 * with ids of their own or with ids repeated.
 */
export interface ListSize {
  n: number;
  long: boolean;
  repeatIds?: boolean;
}

/** The served answer of `path` with its lists (its own, then those inside it) grown as set. */
export function longListAnswer(
  path: string,
  sizes: ReadonlyMap<string, ListSize>,
  real: DemoAnswer,
  req: DemoRequest,
): DemoAnswer {
  let answer = real;
  for (const key of [path, ...LONG_LIST_PATHS.filter((k) => k.startsWith(`${path}:`))]) {
    const size = sizes.get(key);
    const grow = LONG_LISTS[key];
    if (!size || !grow) continue;
    const texts = size.long ? longTexts : shortTexts;
    answer = grow(size.n, answer, req, texts, size.repeatIds ? repeatedIds : ownIds);
  }
  return answer;
}
