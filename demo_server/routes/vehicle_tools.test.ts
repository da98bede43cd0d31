/*
 * Runs the vehicle routes directly, without a server, through `call`, which builds a request for
 * employee 101 from a raw query or a list of form parts. The cases use that employee's seeded
 * trips and vehicles. One `db` object is shared by all tests, so the reset before each of them is
 * what keeps them independent.
 */
import type { FormPart } from '../multipart';
import { parseRawQuery, queryMap } from '../query';
import type { DemoDb, DemoRequest } from '../types';
import { resetVehicleTools, storedVehicleUpload, vehicleToolRoutes } from './vehicle_tools';

/**
 * An empty object is enough, because the routes use it just as the key under which their store is
 * kept.
 */
const db = {} as DemoDb;
const route = (path: string) => vehicleToolRoutes.find((r) => r.path === path)!;

function call(path: string, { rawQuery = '', parts }: { rawQuery?: string; parts?: FormPart[] }) {
  const query = parseRawQuery(rawQuery);
  const req = {
    rawQuery,
    query,
    params: queryMap(query),
    parts,
    account: { employee: { id: 101 } },
  } as unknown as DemoRequest;
  return (route(path).handle(req, db) as { body: { status: boolean; message: string; data?: any } })
    .body;
}

/**
 * The absence of `filename` is what makes a part a text field for the routes.
 */
const text = (name: string, value: string): FormPart => ({ name, value, size: value.length });
/**
 * The size must not be 0, since an empty file counts as no photo.
 */
const file = (name: string, filename: string): FormPart => ({
  name,
  filename,
  value: 'jpg',
  size: 3,
  contentType: 'application/octet-stream',
});

// Brings back the seeded trips and sets the next trip id to 100 again, which the first trip test
// expects.
beforeEach(() => resetVehicleTools(db));

describe('vehicle/vehicle_questions serves both lists by their parameters', () => {
  // The counts follow from the seeds: three questions, two vehicles, one of them created on
  // 2024-03-05, and 'dm10' found in TN37DM1044 regardless of case. Without the filter keys the
  // refusal carries no data.
  it.each([
    ['the checklist', 'type_id=1&transportationNames=2', true, 3],
    ['the vehicles, both filters bare', 'search&start_date', true, 2],
    ['the vehicles by date', 'search&start_date=2024-03-05', true, 1],
    ['the vehicles by search', 'search=dm10&start_date', true, 1],
    ['the vehicles without the filter keys', '', false, undefined],
  ])('%s', (_n, rawQuery, status, count) => {
    const answer = call('vehicle/vehicle_questions', { rawQuery });
    expect(answer.status).toBe(status);
    expect(answer.data?.length).toBe(count);
  });
});

describe('trips', () => {
  const start = (parts: FormPart[]) => call('adhoc/store_adhoc', { parts });
  // The order is part of the test: the route compares the field names in sequence, with the photo
  // last.
  const store = [
    text('taxi_service_name', 'Red Taxi'),
    text('start_reading', '8800'),
    text('vehicle_no', 'TN01AX4410'),
  ];

  it('stores a trip with its photo, lists it first and serves the photo', () => {
    expect(start([...store, file('start_odometer', 'odo.jpg')]).status).toBe(true);
    // New trips go to the front of the list, ahead of the two seeded ones.
    const [trip] = call('adhoc/view_adhoc', {}).data;
    expect(trip).toMatchObject({ id: 100, vehicle_no: 'TN01AX4410', start_reading: 8800 });
    expect(storedVehicleUpload(db, `adhoc_odometer/${trip.start_odometer}`)).toBeDefined();
  });

  // Each row fails at a different check: the order of files and text, the list of names, and the
  // digits. The last one sends the photo as an empty text field so that the names match and the
  // reading is reached.
  it.each([
    ['a file before a text field', [file('start_odometer', 'o.jpg'), ...store]],
    ['a missing photo field', store],
    [
      'letters in the reading',
      [...store.slice(0, 1), text('start_reading', '8a'), store[2], text('start_odometer', '')],
    ],
  ])('refuses %s', (_n, parts) => {
    expect(start(parts).status).toBe(false);
  });

  it('closes an open trip once, and needs its end photo', () => {
    // Trip 2 is the seeded open one; it started at 40210, so an end reading of 40262 is accepted.
    const close = (photo: FormPart) =>
      call('adhoc/update_adhoc', {
        parts: [text('id', '2'), text('end_reading', '40262'), text('amount', '550'), photo],
      });
    // The refused attempt must leave the trip open, or the next line could not close it.
    expect(close(text('end_odometer', '')).message).toBe('The end odometer photo is required.');
    expect(close(file('end_odometer', 'e.jpg')).status).toBe(true);
    expect(close(file('end_odometer', 'e.jpg')).message).toBe('This trip is already closed');
  });
});
