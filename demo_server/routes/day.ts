import type { DemoDb, DemoRoute } from '../types';
import { todaysRecords } from './attendance';
import { dayRoutes } from './day_routes';
import { DayStore, JsonMap, newDayStore } from './day_store';

// One day store per server instance, so tests that start their own server start empty.
const stores = new WeakMap<DemoDb, DayStore>();

export function dayStoreOf(db: DemoDb): DayStore {
  let store = stores.get(db);
  if (!store) stores.set(db, (store = newDayStore()));
  return store;
}

/** Drops the day's check-ins and shipment records; the next call starts from the seeded day. */
export function resetDayStore(db: DemoDb): void {
  stores.delete(db);
}

/** Today's check records of an employee, for the sign-in and renewal answers ("attendance"). */
export function todaysRecordsFor(db: DemoDb, employeeId: number | string): JsonMap[] {
  return todaysRecords(dayStoreOf(db), String(employeeId));
}

export const dayDemoRoutes: DemoRoute[] = dayRoutes.map((route) => ({
  method: route.method,
  path: route.path,
  handle(req, db) {
    const query: Record<string, string | undefined> = {};
    for (const [key, value] of Object.entries(req.params)) query[key] = value ?? undefined;
    const answer = route.handler(dayStoreOf(db), {
      query,
      body: req.json,
      employeeId: String(req.account?.employee.id ?? ''),
    });
    return { status: answer.status, body: answer.json };
  },
}));
