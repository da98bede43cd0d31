/*
 * Runs the attendance and shipment handlers directly on a fresh store, without a server. Each test
 * gets its store, a request builder and a movable clock from setup, so no state passes between
 * tests and the dates do not depend on the day of the run. Refusals are read from json.status.
 */
import { attendance, todaysRecords, viewAttendance } from './attendance';
import { DemoRequest, newDayStore } from './day_store';
import {
  filterShipment,
  indexShipment,
  seedPendingShipment,
  shipment,
  viewShipment,
} from './shipment';

const JPEG = Buffer.from([0xff, 0xd8, 0xff, 0xe0, 0, 16, 74, 70, 73, 70, 0, 1]).toString('base64');

/**
 * The store calls the arrow function each time it needs the time, so setClock takes effect at once
 * for a store already in use. Months count from 0: this is 5 March 2024, 09:05.
 */
function setup(now = new Date(2024, 2, 5, 9, 5, 0)) {
  let clock = now;
  const store = newDayStore(() => clock);
  const req = (over: Partial<DemoRequest> = {}): DemoRequest => ({
    query: {},
    body: undefined,
    employeeId: '7',
    ...over,
  });
  return { store, req, setClock: (d: Date) => (clock = d) };
}

/**
 * Leaving the image out gives the JPEG, while an explicit null is kept, since defaults replace
 * only undefined.
 */
const checkBody = (check_type: number, image: string | null = JPEG) => ({
  check_type,
  latitude: '10.79',
  longitude: '78.68',
  image,
});

describe('attendance routes', () => {
  it('records a check-in with its selfie, then a check-out, and closes the day', () => {
    const { store, req, setClock } = setup();
    expect(attendance(store, req({ body: checkBody(0) })).json.status).toBe(true);
    expect(store.checks.get('7')?.[0].image).toBe(JPEG);
    setClock(new Date(2024, 2, 5, 17, 10, 12));
    expect(attendance(store, req({ body: checkBody(1, null) })).json.status).toBe(true);
    expect(todaysRecords(store, '7')).toEqual([
      expect.objectContaining({ check_type: 0, date_time: '2024-03-05 09:05:00' }),
      expect.objectContaining({ check_type: 1, date_time: '2024-03-05 17:10:12' }),
    ]);
    // After a check-in and a check-out the day is closed, so a third check is refused whatever its
    // type.
    expect(attendance(store, req({ body: checkBody(0) })).json).toEqual({
      status: false,
      message: "Today's check-in/check-out has already been received",
    });
    // Only the clock moves here: the records of 5 March no longer count as today's.
    setClock(new Date(2024, 2, 6, 8, 0));
    expect(todaysRecords(store, '7')).toEqual([]);
  });

  // Each case spoils one thing in an otherwise valid request, so the refusal can be put down to
  // it. The second assertion makes sure that a refused check leaves no record.
  it.each([
    ['no selfie', checkBody(0, null)],
    ['not a JPEG', checkBody(0, Buffer.from('hello world!').toString('base64'))],
    ['no position', { ...checkBody(0), latitude: '' }],
    ['latitude out of range', { ...checkBody(0), latitude: '91' }],
    ['check type as text', { ...checkBody(0), check_type: '0' }],
    ['check-out before check-in', checkBody(1, null)],
  ])('refuses %s', (_n, body) => {
    const { store, req } = setup();
    expect(attendance(store, req({ body })).json.status).toBe(false);
    expect(todaysRecords(store, '7')).toEqual([]);
  });

  it('counts the month and lays out whole weeks from Sunday', () => {
    const { store, req } = setup();
    attendance(store, req({ body: checkBody(0) }));
    const data = viewAttendance(store, req({ query: { date: '2024-03-01' } })).json.data;
    expect(data.calender[0]).toEqual({ date: '2024-02-25', status: 2, current_month: false });
    // 1 March 2024 is a Friday, so five February days come first; 5 + 31 = 36 days fill up to six
    // weeks, 42 cells.
    expect(data.calender).toHaveLength(42);
    expect(data.calender.find((c: any) => c.date === '2024-03-05').status).toBe(0);
    // One day attended (the 5th), five Sundays in the month, and three days missed before the 5th:
    // the 1st, 2nd and 4th, as the 3rd is a Sunday.
    expect([data.attendance, data.week_off, data.leave]).toEqual([1, 5, 3]);
    expect(viewAttendance(store, req({ query: { date: '2024-3' } })).json.status).toBe(false);
  });
});

describe('shipment routes', () => {
  // The counts add up to total_package: 10 + 2 + 1 + 0 = 13. Any test that changes one count also
  // breaks this sum.
  const form = {
    oor_id: '2',
    transportation_id: '1',
    vehicle_no: 'TN01X1',
    delivery_product: '10',
    return_product: '2',
    mfn: '1',
    seller: '0',
    total_package: '13',
  };
  const returns = {
    undelivery_product: '1',
    reject_product: '0',
    return_delivery: '0',
    return_mfn: '0',
    return_seller: '0',
    return_total_package: '1',
    cod: '500',
    cash: '500',
  };

  it('creates a record per OOR, lists it as pending, then closes it with the update', () => {
    const { store, req } = setup();
    const created = shipment(store, req({ query: form })).json;
    expect(created.status).toBe(true);
    expect(created.user.management).toEqual({
      comp_name: 'OOR-CBE-1042',
      oor_name: 'OOR-CBE-1042',
    });
    // The same form again, without a shipment_id, is refused because OOR 2 already has its record.
    expect(shipment(store, req({ query: form })).json.status).toBe(false);
    expect(indexShipment(store, req()).json.data).toHaveLength(1);
    expect(viewShipment(store, req({ query: { oor_id: '2' } })).json.data.id).toBe(created.user.id);
    expect(viewShipment(store, req({ query: { oor_id: '1' } })).json.data).toEqual({});

    // The shipment_id together with the return figures makes this an update, which closes the
    // record and takes it off the pending list.
    const update = { ...form, ...returns, shipment_id: String(created.user.id) };
    expect(shipment(store, req({ query: update })).json.user.cod).toBe('500');
    expect(indexShipment(store, req()).json.data).toEqual([]);
    expect(filterShipment(store, req()).json.data.shipments).toEqual({
      package_total: 13,
      cod_total: 500,
      cash_total: 500,
    });
    // A closed record takes no second update.
    expect(shipment(store, req({ query: update })).json.status).toBe(false);
  });

  it.each([
    ['unknown OOR', { ...form, oor_id: '99' }],
    ['negative count', { ...form, mfn: '-1' }],
    ['missing vehicle', { ...form, vehicle_no: ' ' }],
  ])('refuses %s', (_n, query) => {
    const { store, req } = setup();
    expect(shipment(store, req({ query })).json.status).toBe(false);
  });

  it("keeps each employee's records apart", () => {
    const { store, req } = setup();
    // Seeded for employee 8, while req() asks as employee 7 unless told otherwise.
    seedPendingShipment(store, '8');
    expect(indexShipment(store, req()).json.data).toEqual([]);
    expect(indexShipment(store, req({ employeeId: '8' })).json.data[0].management.comp_name).toBe(
      'OOR-CBE-1041',
    );
  });
});
