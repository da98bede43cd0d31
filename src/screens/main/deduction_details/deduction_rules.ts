import { format } from 'date-fns/format';

import { asText } from '../../../utilities/text';
import {
  FROM_DATE_MESSAGE,
  rangeCheck,
  TO_DATE_MESSAGE,
  type FilterResult,
} from '../../reports/widgets/report_filters';
import type { JsonMap } from '../../../utilities/json_values';

export const DEDUCTION_TYPES: readonly JsonMap[] = [
  { id: 1, deduction: 'Fuel' },
  { id: 2, deduction: 'Salary Advance' },
  { id: 3, deduction: 'Short Cash' },
  { id: 4, deduction: 'Lost Shipment' },
];

const PAYMENT_MODES: Record<string, string> = {
  '1': 'UPI',
  '2': 'Short Cash',
  '3': 'Cash',
  '4': 'Petrol Bunk',
};

/** The payment mode of an entry: 4 and "4" read the same; anything else shows nothing. */
export function paymentLabel(value: unknown): string {
  const key = typeof value === 'number' || typeof value === 'string' ? String(value).trim() : '';
  return PAYMENT_MODES[key] ?? '';
}

export const TYPE_MESSAGE = 'Kindly select deduction type';

/** The checks of "Check" in their order, then the request's parameters. */
export function deductionFilter(input: {
  fromText: string;
  toText: string;
  fromDate: Date | null;
  toDate: Date | null;
  type: JsonMap | null;
}): FilterResult {
  const message = rangeCheck(input.fromText, input.toText);
  if (message) return { ok: false, message };
  if (!input.type) return { ok: false, message: TYPE_MESSAGE };
  if (!input.fromDate) return { ok: false, message: FROM_DATE_MESSAGE };
  if (!input.toDate) return { ok: false, message: TO_DATE_MESSAGE };
  return {
    ok: true,
    params: {
      start: format(input.fromDate, 'yyyy-MM-dd'),
      end: format(input.toDate, 'yyyy-MM-dd'),
      reason: asText(input.type['id']),
    },
  };
}

/** An entry's "date" as "MMM dd, yyyy"; "-" when it is missing or not a date text. */
export function deductionDate(value: unknown): string {
  const match = /^(\d{4})-(\d{2})-(\d{2})/.exec(asText(value));
  if (!match) return '-';
  const [year, month, day] = [Number(match[1]), Number(match[2]), Number(match[3])];
  const date = new Date(year, month - 1, day);
  if (date.getFullYear() !== year || date.getMonth() !== month - 1 || date.getDate() !== day) {
    return '-';
  }
  return format(date, 'MMM dd, yyyy');
}
