import type { DatePickRequest } from '../../../../platform/date_picker';
import { listOf, mapOf, type JsonMap } from '../../../../utilities/json_values';
import { asText } from '../../../../utilities/text';

/** The first day the report's date filter offers. */
export const FIRST_REPORT_DAY = new Date(2023, 0, 1);

/** The table's column names; an absent list gives no columns. */
export const daReportTable: { columnnames?: string[] } = {
  columnnames: ['Std', 'Associate', 'Cycle', 'Mode', 'OOR ID', 'Action'],
};

export function columnsOf(table: { columnnames?: string[] }): string[] {
  return table.columnnames ?? [];
}

function localDay(date: Date): Date {
  return new Date(date.getFullYear(), date.getMonth(), date.getDate());
}

/** From 1 January 2023 to today; the picker opens on the last pick, or today, kept inside that range. */
export function datePickRequest(picked: Date | null, now: Date): DatePickRequest {
  const lastDate = localDay(now);
  const wanted = localDay(picked ?? now);
  const initialDate =
    wanted < FIRST_REPORT_DAY ? FIRST_REPORT_DAY : wanted > lastDate ? lastDate : wanted;
  return { firstDate: FIRST_REPORT_DAY, lastDate, initialDate };
}

/** "Submit": every row that has an "id", in row order, with its cycle name ("" when none). */
export function submitList(rows: readonly JsonMap[]): JsonMap[] {
  return rows
    .filter((row) => 'id' in row)
    .map((row) => ({ id: row['id'], name: row['block'] ?? '' }));
}

/** The cycles a row offers. */
export function cyclesOf(row: JsonMap): JsonMap[] {
  return listOf(row['blocks']);
}

/** The offered cycle whose "name" is the row's chosen one; none when no entry matches. */
export function chosenCycle(row: JsonMap): JsonMap | null {
  if (row['block'] === undefined || row['block'] === null) return null;
  const name = asText(row['block']);
  return cyclesOf(row).find((b) => asText(b['name']) === name) ?? null;
}

/** A nested text of a row ("employee"."full_name"), "" when any part is missing. */
export function cellText(row: JsonMap, key: string, inner: string): string {
  return asText(mapOf(row[key])[inner]);
}
