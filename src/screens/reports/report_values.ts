/*
 * Turns the loosely typed report JSON into texts the report screen can draw directly. Lists and
 * records are read through listOf and mapOf, and values through asText or orDash, so the check-in
 * card and the delivery blocks become plain records of strings.
 */
import { format } from 'date-fns/format';

import { getTimeFromDate } from '../../utilities/context';
import { listOf, mapOf, type JsonMap } from '../../utilities/json_values';
import { asText } from '../../utilities/text';

/** A report value as text; "-" when absent. */
export function orDash(value: unknown): string {
  return value === null || value === undefined ? '-' : asText(value);
}

/** "yyyy-MM-dd" read as a local date; null when it is none. */
export function localDay(text: string): Date | null {
  const match = /^(\d{4})-(\d{2})-(\d{2})$/.exec(text);
  if (!match) return null;
  // Date counts months from 0: "2024-03-05" gives new Date(2024, 2, 5), local midnight. Parsing
  // the text itself would read it as UTC and could land on the day before.
  const date = new Date(Number(match[1]), Number(match[2]) - 1, Number(match[3]));
  // Date rolls a day past the month's end into the next month: "2024-02-30" becomes March 1, and 1
  // is not 30, so the result is null.
  return date.getDate() === Number(match[3]) ? date : null;
}

/** "2024-03-05" → "Tue, 05 March 2024". */
export function longDay(text: string): string {
  const date = localDay(text);
  return date ? format(date, 'EEE, dd MMMM yyyy') : '';
}

export interface CheckTimes {
  checkIn: string;
  checkOut: string;
  address: string;
}

/** The check-in card's figures; a missing record shows "-". */
export function checkTimes(attendance: unknown): CheckTimes {
  const records = listOf(attendance);
  const first = records[0];
  // The second record is the check-out; records after it are not read.
  const second = records.length >= 2 ? records[1] : null;
  return {
    checkIn: first == null ? '-' : getTimeFromDate(first['date_time']),
    checkOut: second == null ? '-' : getTimeFromDate(second['date_time']),
    address: asText(mapOf(first)['address']),
  };
}

export interface ShipmentBlock {
  oorId: string;
  transport: string;
  mfn: string;
  delivery: string;
  sellerReturn: string;
  customerReturn: string;
  cash: string;
}

/** One delivery block; the transport's name comes from the transport kinds, ids compared as text. */
export function shipmentBlock(record: unknown, transportations: readonly JsonMap[]): ShipmentBlock {
  const r = mapOf(record);
  const id = asText(r['transportation_id']);
  // An empty id skips the search, so that it cannot match a transport kind whose own id reads as
  // empty text.
  const transport = id === '' ? undefined : transportations.find((t) => asText(t['id']) === id);
  return {
    oorId: orDash(mapOf(r['management'])['comp_name']),
    transport: orDash(transport?.['name']),
    mfn: orDash(r['mfn']),
    delivery: orDash(r['delivery_product']),
    sellerReturn: orDash(r['seller']),
    customerReturn: orDash(r['return_product']),
    cash: orDash(r['cash']),
  };
}

export function attendanceOf(report: JsonMap): unknown[] {
  return listOf(report['attendance']);
}

export function shipmentsOf(report: JsonMap): unknown[] {
  return listOf(report['shipments']);
}
