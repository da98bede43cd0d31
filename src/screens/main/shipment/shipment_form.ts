import { asText } from '../../../utilities/text';
import { mapOf, type JsonMap } from '../../../utilities/json_values';

export const OOR_COUNT_KEYS = ['delivery_product', 'return_product', 'mfn', 'seller'] as const;
/** The OOR part, in screen and request order. */
const OOR_KEYS = ['vehicle_no', ...OOR_COUNT_KEYS, 'total_package'] as const;
export const UNDELIVERED_COUNT_KEYS = [
  'undelivery_product',
  'reject_product',
  'return_delivery',
  'return_mfn',
  'return_seller',
] as const;
const UNDELIVERED_ALL_KEYS = [...UNDELIVERED_COUNT_KEYS, 'return_total_package'] as const;
const COD_ALL_KEYS = ['cod', 'cash'] as const;

/** The form's inputs, named by their record and request keys, in screen order. */
export const FIELD_KEYS = [...OOR_KEYS, ...UNDELIVERED_ALL_KEYS, ...COD_ALL_KEYS] as const;

export type FieldKey = (typeof FIELD_KEYS)[number];
export type FormValues = Record<FieldKey, string>;

export const UNDELIVERED_KEYS: readonly FieldKey[] = UNDELIVERED_ALL_KEYS;
export const COD_KEYS: readonly FieldKey[] = COD_ALL_KEYS;

export function emptyForm(): FormValues {
  return Object.fromEntries(FIELD_KEYS.map((k) => [k, ''])) as FormValues;
}

/** The form as the stored record fills it: every value as text, "" when absent. */
export function formFromRecord(record: JsonMap): FormValues {
  return Object.fromEntries(FIELD_KEYS.map((k) => [k, asText(record[k])])) as FormValues;
}

/** The transport entry the record names, matched by id as text; none when no entry matches. */
export function transportOfRecord(record: JsonMap, transports: readonly JsonMap[]): JsonMap | null {
  const id = asText(record['transportation_id']);
  if (id === '') return null;
  return transports.find((t) => asText(t['id']) === id) ?? null;
}

export function isEmptyMap(map: JsonMap | null | undefined): boolean {
  return map == null || Object.keys(map).length === 0;
}

/** A whole number as the cells hold it; null for text that is not one. "" counts 0. */
export function wholeNumber(text: string): number | null {
  const t = text.trim();
  if (t === '') return 0;
  return /^\d+$/.test(t) ? Number(t) : null;
}

/** The sum of the cells as decimal text; null while a cell holds something that is not a count. */
export function totalOf(values: FormValues, keys: readonly FieldKey[]): string | null {
  let sum = 0;
  for (const key of keys) {
    const n = wholeNumber(values[key]);
    if (n === null) return null;
    sum += n;
  }
  return String(sum);
}

/** Today's last check is a check-out. */
export function isCheckedOut(attendance: readonly unknown[] | null | undefined): boolean {
  if (!attendance || attendance.length === 0) return false;
  return asText(mapOf(attendance[attendance.length - 1])['check_type']) === '1';
}

export type ButtonLabel = 'Submit OOR' | 'Update Return';

export interface ShipmentMode {
  hasRecord: boolean;
  showUndelivered: boolean;
  readOnly: ReadonlySet<FieldKey>;
  /** null: no button. */
  button: ButtonLabel | null;
}

/** What the stored record (or its absence) and today's check-out allow on the form. */
export function shipmentMode(record: JsonMap, checkedOut: boolean): ShipmentMode {
  const hasRecord = !isEmptyMap(record);
  const returnClosed = hasRecord && asText(record['return_total_package']) !== '';
  const cashClosed = hasRecord && asText(record['cash']) !== '';
  const vehicleFixed = hasRecord && asText(record['vehicle_no']) !== '';
  const readOnly = new Set<FieldKey>();
  if (vehicleFixed) readOnly.add('vehicle_no');
  if (hasRecord) readOnly.add('total_package');
  if (returnClosed) UNDELIVERED_KEYS.forEach((k) => readOnly.add(k));
  if (cashClosed) COD_KEYS.forEach((k) => readOnly.add(k));
  let button: ButtonLabel | null = hasRecord ? 'Update Return' : 'Submit OOR';
  if (returnClosed || checkedOut) button = null;
  return { hasRecord, showUndelivered: hasRecord, readOnly, button };
}

export interface SubmitInput {
  selectedOor: JsonMap;
  selectedTransport: JsonMap | null;
  values: FormValues;
  /** The stored record of the chosen OOR; empty when it has none. */
  record: JsonMap;
}

export type SubmitResult =
  { ok: false; message: string } | { ok: true; params: [string, string][] };

type Check = { key: FieldKey; message: string; count: boolean };

const OOR_CHECKS: Check[] = [
  { key: 'vehicle_no', message: 'Kindly enter the vehicle number', count: false },
  { key: 'delivery_product', message: 'Kindly enter the delivery count', count: true },
  { key: 'return_product', message: 'Kindly enter the C-return count', count: true },
  { key: 'mfn', message: 'Kindly enter the MFN count', count: true },
  { key: 'seller', message: 'Kindly enter the Seller count', count: true },
];

const RECORD_CHECKS: Check[] = [
  { key: 'undelivery_product', message: 'Kindly enter the undelivered count', count: true },
  { key: 'reject_product', message: 'Kindly enter the reject count', count: true },
  { key: 'return_delivery', message: 'Kindly enter the c-return count', count: true },
  { key: 'return_mfn', message: 'Kindly enter the MFN count', count: true },
  { key: 'return_seller', message: 'Kindly enter the seller count', count: true },
  { key: 'cod', message: 'Kindly enter the COD count', count: false },
  { key: 'cash', message: 'Kindly enter the Cash submitted amount', count: false },
];

const LIMITS: [FieldKey, FieldKey, string][] = [
  ['delivery_product', 'undelivery_product', 'Kindly enter the Less than the amount of delivery'],
  ['return_product', 'return_delivery', 'Kindly enter the Less than the amount of c-return'],
  ['seller', 'return_seller', 'Kindly enter the Less than the amount of Seller'],
  ['mfn', 'return_mfn', 'Kindly enter the Less than the amount of MFN'],
];

const OOR_PARAM_KEYS: readonly FieldKey[] = OOR_KEYS;
const RECORD_PARAM_KEYS: readonly FieldKey[] = [...UNDELIVERED_KEYS, ...COD_KEYS];

function fails(check: Check, values: FormValues): boolean {
  const text = values[check.key];
  if (text === '') return true;
  // A count the server filled with something else fails here instead of breaking the comparisons.
  return check.count && wholeNumber(text) === null;
}

/** Checks the form in the fixed order; the first failure's message, or the request's parameters in order. */
export function validateSubmit({
  selectedOor,
  selectedTransport,
  values,
  record,
}: SubmitInput): SubmitResult {
  const hasRecord = !isEmptyMap(record);
  const oorId = asText(selectedOor['id']);
  // The id of the entry that was picked; without one nothing may be sent.
  if (isEmptyMap(selectedOor) || oorId === '') {
    return { ok: false, message: 'Kindly select the OOR Id to submit' };
  }
  const transportId = selectedTransport ? asText(selectedTransport['id']) : '';
  if (transportId === '') {
    return { ok: false, message: 'Kindly select the Transportation to submit' };
  }
  const checks = hasRecord ? [...OOR_CHECKS, ...RECORD_CHECKS] : OOR_CHECKS;
  for (const check of checks) {
    if (fails(check, values)) return { ok: false, message: check.message };
  }
  for (const [upper, lower, message] of LIMITS) {
    const a = wholeNumber(values[upper]);
    const b = wholeNumber(values[lower]);
    if (a === null || b === null || a < b) return { ok: false, message };
  }
  const params: [string, string][] = [
    ['oor_id', oorId],
    ['transportation_id', transportId],
    ...OOR_PARAM_KEYS.map((k): [string, string] => [k, values[k]]),
  ];
  if (hasRecord) {
    params.push(['shipment_id', asText(record['id'])]);
    params.push(...RECORD_PARAM_KEYS.map((k): [string, string] => [k, values[k]]));
  }
  return { ok: true, params };
}
