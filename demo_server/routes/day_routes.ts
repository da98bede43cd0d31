/*
 * Ties each path of the day to its handler. The table knows nothing of the server: day.ts wraps
 * every entry, hands it that server's store and passes the handler's json on as the body.
 */
import { attendance, viewAttendance } from './attendance';
import { DayStore, DemoAnswer, DemoRequest } from './day_store';
import { filterShipment, indexShipment, shipment, viewShipment } from './shipment';

/**
 * The store comes in as an argument, so tests can call a handler on their own.
 */
type Handler = (store: DayStore, req: DemoRequest) => DemoAnswer;

/** Method and path (under /api/) of each route of the associate's day. */
export const dayRoutes: { method: 'GET' | 'POST'; path: string; handler: Handler }[] = [
  { method: 'POST', path: 'verified/attendance', handler: attendance },
  { method: 'GET', path: 'verified/view_attendance', handler: viewAttendance },
  { method: 'GET', path: 'verified/filter_shipment', handler: filterShipment },
  { method: 'GET', path: 'verified/index_shipment', handler: indexShipment },
  { method: 'GET', path: 'verified/view_shipment', handler: viewShipment },
  { method: 'POST', path: 'verified/shipment', handler: shipment },
];
