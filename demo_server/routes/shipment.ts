/*
 * Keeps each employee's shipment records in the `DayStore` and answers the list, view and submit
 * requests for them. A record has two halves: the delivery counts arrive when it is created, and
 * the return counts arrive with a later update that closes it. `isPending` decides between the two
 * states from the record itself, with no separate flag. `shipment` is the handler that writes, and
 * it checks the query before it touches the store; the handlers reach the records through
 * `recordsOf`.
 */
import {
  DayStore,
  DemoAnswer,
  DemoRequest,
  JsonMap,
  ShipmentRecord,
  ok,
  refused,
} from './day_store';

const COUNT_KEYS = [
  'delivery_product',
  'return_product',
  'mfn',
  'seller',
  'total_package',
] as const;
/**
 * Read on the closing update alone. `return_total_package` has to stay among them, because its
 * presence is what marks a record as closed.
 */
const RETURN_KEYS = [
  'undelivery_product',
  'reject_product',
  'return_delivery',
  'return_mfn',
  'return_seller',
  'return_total_package',
  'cod',
  'cash',
] as const;

/**
 * Puts a new empty list into the store on first use, so a later `push` on the returned array is
 * kept.
 */
function recordsOf(store: DayStore, employeeId: string): ShipmentRecord[] {
  let list = store.shipments.get(employeeId);
  if (!list) store.shipments.set(employeeId, (list = []));
  return list;
}

/**
 * The text '0' and the number 0 are not blank, so a return total of '0' still closes a record.
 */
const blank = (v: unknown) => v === undefined || v === null || v === '';

function isPending(r: ShipmentRecord): boolean {
  return blank(r.return_total_package);
}

/**
 * Builds a copy with the OOR's name joined in; the stored record never gets a `management` key. An
 * OOR that is no longer listed gives null.
 */
function withManagement(store: DayStore, r: ShipmentRecord): JsonMap {
  const oor = store.oors.find((o) => o.id === r.oor_id);
  return { ...r, management: oor ? { comp_name: oor.oor_name, oor_name: oor.oor_name } : null };
}

/**
 * Counts are stored as text, so each is converted first. A pending record has no `cod` or `cash`;
 * `Number(undefined)` is NaN and falls back to 0 instead of spoiling the total.
 */
function sum(list: ShipmentRecord[], key: string): number {
  return list.reduce((t, r) => t + (Number(r[key]) || 0), 0);
}

/** Gives an employee an OOR delivery that is still in progress (demo and browser tests). */
export function seedPendingShipment(
  store: DayStore,
  employeeId: string,
  oorId = 1,
): ShipmentRecord {
  // No return counts are set, which is what makes the record pending. The parts add up: 40 + 2 + 1
  // + 0 = 43.
  const record: ShipmentRecord = {
    id: store.nextId++,
    oor_id: oorId,
    transportation_id: 1,
    vehicle_no: 'TN37AB1234',
    delivery_product: '40',
    return_product: '2',
    mfn: '1',
    seller: '0',
    total_package: '43',
  };
  recordsOf(store, employeeId).push(record);
  return record;
}

/** GET verified/filter_shipment. */
export function filterShipment(store: DayStore, req: DemoRequest): DemoAnswer {
  const list = recordsOf(store, req.employeeId);
  return ok({
    message: 'OOR list',
    data: {
      oor_name: store.oors,
      transportations: store.transportations,
      shipments: {
        package_total: sum(list, 'total_package'),
        cod_total: sum(list, 'cod'),
        cash_total: sum(list, 'cash'),
      },
    },
  });
}

/** GET verified/index_shipment: the deliveries still in progress. */
export function indexShipment(store: DayStore, req: DemoRequest): DemoAnswer {
  const pending = recordsOf(store, req.employeeId).filter(isPending);
  return ok({ message: 'Pending shipments', data: pending.map((r) => withManagement(store, r)) });
}

/** GET verified/view_shipment?oor_id=: the stored record, or an empty "data" for a new OOR. */
export function viewShipment(store: DayStore, req: DemoRequest): DemoAnswer {
  // A missing parameter becomes NaN, which equals no id, so it is refused as an invalid OOR.
  const oorId = Number(req.query.oor_id);
  if (!store.oors.some((o) => o.id === oorId)) return refused('Invalid OOR');
  const record = recordsOf(store, req.employeeId).find((r) => r.oor_id === oorId);
  return ok({ message: 'Shipment', data: record ? withManagement(store, record) : {} });
}

/**
 * Accepts one to seven digits: '43' gives 43, while '', '-1', '1.5' and an absent value give null.
 * Callers must compare with null, since 0 is a valid count.
 */
function countOf(value: string | undefined): number | null {
  return value !== undefined && /^\d{1,7}$/.test(value) ? Number(value) : null;
}

/** POST verified/shipment (query parameters): creates the OOR's record, or with "shipment_id" updates it. */
export function shipment(store: DayStore, req: DemoRequest): DemoAnswer {
  const q = req.query;
  const oorId = Number(q.oor_id);
  if (!store.oors.some((o) => o.id === oorId)) return refused('Invalid OOR');
  if (!store.transportations.some((t) => String(t.id) === q.transportation_id)) {
    return refused('Invalid transportation');
  }
  const vehicle = (q.vehicle_no ?? '').trim();
  if (vehicle === '' || vehicle.length > 20) return refused('Invalid vehicle number');
  // Collects the checked values apart from the store, so a refusal further down leaves the records
  // unchanged.
  const fields: JsonMap = { transportation_id: Number(q.transportation_id), vehicle_no: vehicle };
  for (const key of COUNT_KEYS) {
    if (countOf(q[key]) === null) return refused(`Invalid ${key}`);
    fields[key] = q[key];
  }

  const list = recordsOf(store, req.employeeId);
  const existing = list.find((r) => r.oor_id === oorId);
  if (blank(q.shipment_id)) {
    // An employee has at most one record per OOR, which is why finding it by `oor_id` is enough
    // elsewhere.
    if (existing) return refused('This OOR has already been submitted');
    const record: ShipmentRecord = { id: store.nextId++, oor_id: oorId, ...fields };
    list.push(record);
    return ok({
      message: 'Shipment details stored successfully',
      user: withManagement(store, record),
    });
  }
  // The id must belong to this employee's record for this very OOR; a valid id sent with another
  // OOR is refused.
  if (!existing || String(existing.id) !== q.shipment_id) return refused('Shipment not found');
  if (!isPending(existing)) return refused('The return of this OOR is already closed');
  for (const key of RETURN_KEYS) {
    if (countOf(q[key]) === null) return refused(`Invalid ${key}`);
    fields[key] = q[key];
  }
  // Writes the delivery counts again along with the return counts, and from here on `isPending` is
  // false, so a second update is refused.
  Object.assign(existing, fields);
  return ok({
    message: 'Shipment details updated successfully',
    user: withManagement(store, existing),
  });
}
