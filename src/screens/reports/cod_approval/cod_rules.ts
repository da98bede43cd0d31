import { targetDetailColor as c } from '../../../config/enums';
import { asText } from '../../../utilities/text';
import { statusOf, withStatus, type FilterResult } from '../widgets/report_filters';
import type { JsonMap } from '../../../utilities/json_values';

/** "cod_status" on the wire: 0 pending, 1 accepted, 2 rejected. */
export const COD_PENDING = 0;
export const COD_ACCEPTED = 1;
export const COD_REJECTED = 2;

export const COD_TABS = [
  { label: 'Pending', isPending: true, isAccepted: false },
  { label: 'Accepted', isPending: false, isAccepted: true },
  { label: 'Rejected', isPending: false, isAccepted: false },
] as const;

export function tabStatus(isPending: boolean, isAccepted: boolean): number {
  if (isAccepted) return COD_ACCEPTED;
  return isPending ? COD_PENDING : COD_REJECTED;
}

/** The entries of one tab, in list order; "1" and 1 are the same status. */
export function getdata(list: readonly JsonMap[], isPending: boolean, isAccepted: boolean) {
  return withStatus(list, 'cod_status', tabStatus(isPending, isAccepted));
}

export function getStatus(entry: JsonMap): string {
  const status = statusOf(entry['cod_status']);
  if (status === COD_ACCEPTED) return 'Accepted';
  if (status === COD_REJECTED) return 'Rejected';
  return 'Pending';
}

export function getColor(entry: JsonMap): string {
  const status = statusOf(entry['cod_status']);
  if (status === COD_ACCEPTED) return c.green;
  if (status === COD_REJECTED) return c.orange;
  return c.accent;
}

/** Only a pending entry opens its details. */
export function opensDetails(entry: JsonMap): boolean {
  return statusOf(entry['cod_status']) === COD_PENDING;
}

export const AMOUNT_MESSAGE = 'Kindly enter the cod recieved amount';
export const REASON_MESSAGE = 'Kindly select the reject reason';

/** The checks of a decision in their order, then the request's parameters. */
export function codDecision(input: {
  accept: boolean;
  entry: JsonMap;
  amount: string;
  reason: JsonMap | null;
}): FilterResult {
  // Required for a rejection too.
  if (input.amount.trim() === '') return { ok: false, message: AMOUNT_MESSAGE };
  if (!input.accept && !input.reason) return { ok: false, message: REASON_MESSAGE };
  const params: Record<string, string> = {
    id: asText(input.entry['id']),
    cod_status: String(input.accept ? COD_ACCEPTED : COD_REJECTED),
    // Sent as typed, blanks included.
    cod: input.amount,
  };
  if (!input.accept && input.reason) params.reject_reason = asText(input.reason['rejectstatus']);
  return { ok: true, params };
}
