// In-memory data of the associate's day, shared by the attendance and shipment routes.

export type JsonMap = Record<string, any>;

export interface DemoRequest {
  query: Record<string, string | undefined>;
  body: unknown;
  /** The signed-in employee, resolved from the bearer token by the server. */
  employeeId: string;
}

export interface DemoAnswer {
  status: number;
  json: JsonMap;
}

export interface CheckRecord {
  id: number;
  check_type: 0 | 1;
  date_time: string;
  latitude: string;
  longitude: string;
  /** The selfie as received (base64 of a JPEG); null for a check-out. */
  image: string | null;
}

export interface ShipmentRecord extends JsonMap {
  id: number;
  oor_id: number;
}

export interface DayStore {
  now: () => Date;
  nextId: number;
  checks: Map<string, CheckRecord[]>;
  /** Shipment records per employee, one per OOR. */
  shipments: Map<string, ShipmentRecord[]>;
  oors: { id: number; oor_name: string }[];
  transportations: { id: number; name: string }[];
}

export function newDayStore(now: () => Date = () => new Date()): DayStore {
  return {
    now,
    nextId: 1,
    checks: new Map(),
    shipments: new Map(),
    oors: [
      { id: 1, oor_name: 'OOR-CBE-1041' },
      { id: 2, oor_name: 'OOR-CBE-1042' },
      { id: 3, oor_name: 'OOR-CBE-1043' },
    ],
    transportations: [
      { id: 1, name: 'Two Wheeler' },
      { id: 2, name: 'Three Wheeler' },
      { id: 3, name: 'Van' },
    ],
  };
}

const pad = (n: number) => String(n).padStart(2, '0');

export function dayText(date: Date): string {
  return `${date.getFullYear()}-${pad(date.getMonth() + 1)}-${pad(date.getDate())}`;
}

export function dateTimeText(date: Date): string {
  return `${dayText(date)} ${pad(date.getHours())}:${pad(date.getMinutes())}:${pad(date.getSeconds())}`;
}

export function ok(json: JsonMap): DemoAnswer {
  return { status: 200, json: { status: true, ...json } };
}

export function refused(message: string): DemoAnswer {
  return { status: 200, json: { status: false, message } };
}
