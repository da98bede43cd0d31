// Hired-vehicle trips with their odometer photos, and vehicle inspections, kept in memory per
// server.
import type { FormPart } from '../multipart';
import { seedAdhocTrips, seedInspections, seedVehicleQuestions } from '../seed';
import { envelope, type DemoDb, type DemoRequest, type DemoRoute } from '../types';
import type { StoredFile } from './onboarding_forms';

type Row = Record<string, unknown>;

interface VehicleStore {
  /**
   * Keyed by employee id. A trip is open as long as it has no `amount`.
   */
  trips: Map<number, Row[]>;
  nextTripId: number;
  /** By path under the image base, e.g. "adhoc_odometer/101_start_odometer_1_a.jpg". */
  files: Map<string, StoredFile>;
  /** Each accepted inspection: the assignment id and its parts, in the order they came. */
  inspections: { id: number; parts: { name: string; value: string; filename?: string }[] }[];
}

/**
 * Held weakly, so a store can be freed together with the `db` it belongs to.
 */
const stores = new WeakMap<DemoDb, VehicleStore>();

/**
 * Builds the store on first use, so after a reset the next request starts from the seeds again.
 */
function storeOf(db: DemoDb): VehicleStore {
  let store = stores.get(db);
  if (!store) {
    const trips = new Map<number, Row[]>();
    for (const [id, list] of Object.entries(seedAdhocTrips)) {
      // `Object.entries` gives the ids as text, hence `Number`. The trips are copied because
      // closing one writes into it, which would otherwise change the seeds.
      trips.set(
        Number(id),
        list.map((trip) => ({ ...trip })),
      );
    }
    // New ids start at 100, clear of the seeded trips 1 and 2.
    stores.set(db, (store = { trips, nextTripId: 100, files: new Map(), inspections: [] }));
  }
  return store;
}

export function resetVehicleTools(db: DemoDb): void {
  stores.delete(db);
}

/** A stored odometer photo by its path under the image base, or undefined. */
export function storedVehicleUpload(db: DemoDb, relative: string): StoredFile | undefined {
  return storeOf(db).files.get(relative);
}

/** The inspections accepted so far (the browser test reads them through the request log too). */
export function inspectionsOf(db: DemoDb) {
  return storeOf(db).inspections;
}

/**
 * Expects a signed-in request; without an account this throws.
 */
const employeeOf = (req: DemoRequest) => req.account!.employee.id;

/**
 * Stores the empty list it creates, so a trip added to the returned array is kept.
 */
function tripsOf(db: DemoDb, employee: number): Row[] {
  const all = storeOf(db).trips;
  let list = all.get(employee);
  if (!list) all.set(employee, (list = []));
  return list;
}

/** Multipart parts whose text fields all come before the files, or a refusal's message. */
function partsOf(req: DemoRequest): FormPart[] | string {
  const parts = req.parts;
  if (!parts) return 'Multipart form data expected';
  // Gives -1 when no file was sent, and then there is no order to check. Otherwise a text part
  // anywhere after the first file causes the refusal.
  const firstFile = parts.findIndex((p) => p.filename !== undefined);
  if (firstFile >= 0 && parts.slice(firstFile).some((p) => p.filename === undefined)) {
    return 'Text fields must come before files';
  }
  return parts;
}

/** As `partsOf`, refusing too unless the parts are exactly `names` (comma-joined, in order). */
function exactPartsOf(req: DemoRequest, names: string): FormPart[] | string {
  const parts = partsOf(req);
  if (typeof parts === 'string') return parts;
  // One comparison catches missing, extra, repeated and reordered fields alike: for
  // 'id,end_reading,amount,end_odometer', sending 'id,amount,end_reading,end_odometer' is refused.
  const sent = parts.map((p) => p.name).join(',');
  return sent === names ? parts : `Unexpected fields ${sent}`;
}

/**
 * A file part of the same name is passed over, so sending a file in place of a text field reads as
 * '' and fails the check for a value.
 */
const textOf = (parts: FormPart[], name: string) =>
  parts.find((p) => p.name === name && p.filename === undefined)?.value ?? '';

/**
 * Returns the stored name, or null when the part is missing, is a text field or is empty. The
 * caller decides whether null is acceptable.
 */
function keepPhoto(db: DemoDb, employee: number, part: FormPart | undefined): string | null {
  if (!part || part.filename === undefined || !part.size) return null;
  // Removes any folders, then replaces characters outside the allowed set: 'C:\pics\my odo.jpg'
  // becomes 'my_odo.jpg'. A name with nothing left becomes 'photo'. No slash can remain, so the
  // key stays directly under `adhoc_odometer/`.
  const base = part.filename.replace(/^.*[\\/]/, '').replace(/[^A-Za-z0-9._-]/g, '_') || 'photo';
  const name = `${employee}_${part.name}_${Date.now()}_${base}`;
  // The key includes the folder while the returned name does not; whoever looks the photo up has
  // to put the folder in front.
  storeOf(db).files.set(`adhoc_odometer/${name}`, {
    bytes: part.bytes ?? Buffer.from(part.value, 'utf8'),
    contentType: part.contentType ?? 'application/octet-stream',
  });
  return name;
}

/**
 * Whole numbers without a sign: '', '-5' and '640.50' all fail.
 */
const isDigits = (text: string) => /^\d+$/.test(text);
/**
 * UTC time in the form the seeds use: '2024-03-05T10:15:00.000Z' becomes '2024-03-05 10:15:00'.
 */
const now = () => new Date().toISOString().slice(0, 19).replace('T', ' ');

const viewAdhoc: DemoRoute = {
  method: 'GET',
  path: 'adhoc/view_adhoc',
  handle(req, db) {
    return envelope(true, 'Adhoc list', tripsOf(db, employeeOf(req)));
  },
};

const storeAdhoc: DemoRoute = {
  method: 'POST',
  path: 'adhoc/store_adhoc',
  handle(req, db) {
    const parts = exactPartsOf(req, 'taxi_service_name,start_reading,vehicle_no,start_odometer');
    if (typeof parts === 'string') return envelope(false, parts);
    const taxi = textOf(parts, 'taxi_service_name').trim();
    const vehicle = textOf(parts, 'vehicle_no').trim();
    const reading = textOf(parts, 'start_reading');
    if (!taxi || !vehicle) return envelope(false, 'The taxi service and vehicle are required.');
    if (!isDigits(reading)) return envelope(false, 'The start reading must be a number.');
    const employee = employeeOf(req);
    const list = tripsOf(db, employee);
    // `== null` covers both a missing and a null amount. A closed trip of the same vehicle does
    // not stand in the way, and the trips of other employees are not looked at.
    if (list.some((t) => t.vehicle_no === vehicle && t.amount == null)) {
      return envelope(false, 'This vehicle already has an open trip');
    }
    const store = storeOf(db);
    // Runs after all checks, so a refused request uses up no id and stores no photo. The start
    // photo may be null, unlike the one that closes a trip.
    list.unshift({
      id: store.nextTripId++,
      taxi_service_name: taxi,
      vehicle_no: vehicle,
      start_reading: Number(reading),
      start_odometer: keepPhoto(
        db,
        employee,
        parts.find((p) => p.name === 'start_odometer'),
      ),
      created_at: now(),
    });
    return envelope(true, 'Adhoc vehicle added successfully');
  },
};

const updateAdhoc: DemoRoute = {
  method: 'POST',
  path: 'adhoc/update_adhoc',
  handle(req, db) {
    const parts = exactPartsOf(req, 'id,end_reading,amount,end_odometer');
    if (typeof parts === 'string') return envelope(false, parts);
    const employee = employeeOf(req);
    // Searches the employee's own trips, so the id of somebody else's trip is answered as not
    // found.
    const trip = tripsOf(db, employee).find((t) => String(t.id) === textOf(parts, 'id'));
    if (!trip) return envelope(false, 'Trip not found');
    // An amount of 0 also counts as closed, because the test is for null and not for a falsy
    // value.
    if (trip.amount != null) return envelope(false, 'This trip is already closed');
    const end = textOf(parts, 'end_reading');
    const amount = textOf(parts, 'amount');
    if (!isDigits(end) || !isDigits(amount)) return envelope(false, 'Readings must be numbers.');
    // Equal readings pass: trip 2 started at 40210, so 40210 is accepted and 40209 is refused.
    if (Number(end) < Number(trip.start_reading)) {
      return envelope(false, 'The end reading is below the start reading');
    }
    // Comes after the other checks because `keepPhoto` already stores the file; done earlier, a
    // refused request would leave a photo that no trip refers to.
    const photo = keepPhoto(
      db,
      employee,
      parts.find((p) => p.name === 'end_odometer'),
    );
    if (!photo) return envelope(false, 'The end odometer photo is required.');
    // Sets the three values in one step, and `amount` is the one that closes the trip.
    Object.assign(trip, { end_reading: Number(end), amount: Number(amount), end_odometer: photo });
    return envelope(true, 'Adhoc vehicle updated successfully');
  },
};

// One path serves both lists: the checklist is asked for with "type_id" and
// "transportationNames", the assigned vehicles with "search" and "start_date".
const vehicleQuestions: DemoRoute = {
  method: 'GET',
  path: 'vehicle/vehicle_questions',
  handle(req) {
    const keys = req.query.map(([key]) => key);
    // Tests for the key and not its value, so one of the two, even empty, is enough to choose the
    // checklist.
    if ('type_id' in req.params || 'transportationNames' in req.params) {
      if (req.params.type_id !== '1' || req.params.transportationNames !== '2') {
        return envelope(false, 'No questions found', []);
      }
      return envelope(true, 'Questions', seedVehicleQuestions);
    }
    // Both keys must be present but may be empty: 'search&start_date' lists every assigned
    // vehicle, while an empty query is refused.
    if (!keys.includes('search') || !keys.includes('start_date')) {
      return envelope(false, 'The search and start_date parameters are required.');
    }
    const search = (req.params.search ?? '').toLowerCase();
    const date = req.params.start_date ?? '';
    // An empty filter lets everything through. The date is compared as a prefix of the creation
    // time, so '2024-03' would match the whole month. Employees without assigned vehicles get an
    // empty list.
    const list = (seedInspections[employeeOf(req)] ?? []).filter(
      (item) =>
        (!search || String(item.vehicle_no).toLowerCase().includes(search)) &&
        (!date || String(item.created_at).startsWith(date)),
    );
    return envelope(true, 'Vehicles', list);
  },
};

const vehicleStore: DemoRoute = {
  method: 'POST',
  path: 'vehicle/vehicle_store',
  handle(req, db) {
    const parts = partsOf(req);
    if (typeof parts === 'string') return envelope(false, parts);
    // A missing id reads as 0, which is none of the seeded vehicles, so it ends in the refusal
    // below.
    const id = Number(textOf(parts, 'id'));
    const assigned = seedInspections[employeeOf(req)] ?? [];
    if (!assigned.some((item) => item.id === id)) return envelope(false, 'Vehicle not assigned');
    // Every field besides `id` needs two numeric indexes and a name: `data[0][1][photo]` passes,
    // `data[0][photo]` does not. The first one that fails is named in the answer.
    const bad = parts.find((p) => p.name !== 'id' && !/^data\[\d+\]\[\d+\]\[\w+\]$/.test(p.name));
    if (bad) return envelope(false, `Unexpected field ${bad.name}`);
    // Keeps the order of the parts. For a file just its name is recorded and the value is left
    // empty, so photo contents do not pile up in memory.
    inspectionsOf(db).push({
      id,
      parts: parts.map((p) => ({
        name: p.name,
        value: p.filename === undefined ? p.value : '',
        ...(p.filename !== undefined ? { filename: p.filename } : {}),
      })),
    });
    return envelope(true, 'Vehicle inspection submitted successfully');
  },
};

export const vehicleToolRoutes: DemoRoute[] = [
  viewAdhoc,
  storeAdhoc,
  updateAdhoc,
  vehicleQuestions,
  vehicleStore,
];
