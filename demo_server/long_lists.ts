// Answers of any length for the list endpoints, for the bench and the long-list browser tests.
// Every entry carries its 1-based index in the texts a row shows, so row 0, the middle row and
// the last row read apart: "Bench 0001", "OOR00001", "TN09B0001".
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

type LongList = (n: number, real: DemoAnswer, req: DemoRequest) => DemoAnswer;

const LONG_LISTS: Record<string, LongList> = {
  'verified/advance': (n, real) =>
    withData(
      real,
      times(n, (i) => ({
        date: `${today()} 10:00:00`,
        amount: i,
        reson_name: 'Fuel',
        payment: 4,
        remarks: listMarks.name(i),
      })),
    ),

  'da_report/get_da_report': (n, real) =>
    withData(
      real,
      times(n, (i) => ({
        id: i,
        date: today(),
        employee: { full_name: listMarks.name(i) },
        block: daReportSeed.blocks[i % daReportSeed.blocks.length].name,
        blocks: daReportSeed.blocks,
        transportation: { name: 'Two Wheeler' },
        management: { oor_name: listMarks.oor(i) },
      })),
    ),

  // The option lists of the manual DA report's pick lists; transports and cycles stay as seeded.
  'da_report/show_da_report': (n, real) => {
    const body = (real.body ?? {}) as JsonMap;
    return withData(real, {
      ...(body.data ?? {}),
      employees: times(n, (i) => ({ id: i, name: listMarks.name(i) })),
      managements: times(n, (i) => ({ id: i, name: listMarks.oor(i), oor_name: listMarks.oor(i) })),
    });
  },

  'adhoc/view_adhoc': (n, real) =>
    withData(
      real,
      times(n, (i) => ({
        id: i,
        taxi_service_name: listMarks.name(i),
        vehicle_no: listMarks.vehicle(i),
        start_reading: 1000 + i,
        start_odometer: null,
        created_at: '2024-03-05 10:15:00',
      })),
    ),

  'management/view_management': (n, real) =>
    withData(
      real,
      times(n, (i) => ({
        id: i,
        branch_id: 1,
        comp_name: listMarks.name(i),
        oor_name: listMarks.code(i),
        status: i % 3,
      })),
    ),

  // The pick list of the shipment update; the rest of the answer stays as served.
  'verified/filter_shipment': (n, real) => {
    const body = (real.body ?? {}) as JsonMap;
    const data = {
      ...(body.data ?? {}),
      oor_name: times(n, (i) => ({ id: i, oor_name: listMarks.oor(i) })),
    };
    return withData(real, data);
  },

  'verified/index_shipment': (n, real) =>
    withData(
      real,
      times(n, (i) => ({
        id: i,
        oor_id: i,
        transportation_id: 1,
        vehicle_no: listMarks.vehicle(i),
        delivery_product: '40',
        return_product: '2',
        mfn: '1',
        seller: '0',
        total_package: '43',
        management: { comp_name: listMarks.oor(i), oor_name: listMarks.oor(i) },
      })),
    ),

  'supervisor/cod_list': (n, real) =>
    withData(
      real,
      times(n, (i) => ({
        id: i,
        cod_status: 0,
        date: `${today()} 18:30:00`,
        employee: {
          id: i,
          full_name: listMarks.name(i),
          emp_code: listMarks.code(i),
          selfie_image: '',
        },
        delivery_product: 30,
        undelivery_product: 2,
        management: { comp_name: listMarks.oor(i) },
        cod: 1500,
        cash: 1500,
      })),
    ),

  'supervisor/employee_attendance': (n, real) =>
    withData(
      real,
      times(n, (i) => ({
        id: i,
        full_name: listMarks.name(i),
        emp_code: listMarks.code(i),
        selfie_image: '',
        attendance_status: 1,
        in_time: '09:05 AM',
        out_time: '07:15 PM',
        shipment: [],
      })),
    ),

  // One path serves the checklist too: only the assigned vehicles grow.
  'vehicle/vehicle_questions': (n, real, req) =>
    'type_id' in req.params || 'transportationNames' in req.params
      ? real
      : withData(
          real,
          times(n, (i) => ({
            id: i,
            vehicle_no: listMarks.vehicle(i),
            vehicle: { model_name: listMarks.name(i) },
            created_at: '2024-03-05T09:30:00.000Z',
          })),
        ),

  'earnings/daily_earnings': (n, real) =>
    withData(
      real,
      times(n, (i) => ({
        payout: 1000 + i,
        management: { comp_name: listMarks.oor(i) },
        transportation: { name: 'Two Wheeler' },
        station_type: 1,
        delivery: 30,
        c_return: 2,
        d_plus_c: 32,
        fixed_pay: 500,
        variable_pay: 500 + i,
      })),
    ),
};

/** The endpoints (paths under /api/) that can answer a long list. */
export const LONG_LIST_PATHS = Object.keys(LONG_LISTS);

/** A length from a control's input, or null when it is not a whole number in range. */
export function listSizeOf(value: unknown): number | null {
  const text = typeof value === 'number' ? String(value) : typeof value === 'string' ? value : '';
  if (!/^\d{1,4}$/.test(text)) return null;
  const n = Number(text);
  return n <= MAX_LIST_SIZE ? n : null;
}

/** The served answer with its list grown to `n` entries; the answer itself for other paths. */
export function longListAnswer(path: string, n: number, real: DemoAnswer, req: DemoRequest) {
  const grow = LONG_LISTS[path];
  return grow ? grow(n, real, req) : real;
}
