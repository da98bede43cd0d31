import { listOf, type JsonMap } from '../../../utilities/json_values';
import { asText } from '../../../utilities/text';

export const statusColors = { present: '#059669', absent: '#E11D48', weekOff: '#F4F44A' };
const OUTSIDE_TEXT = '#A5A7A9';

/** The fill of a day cell (null: none) and the colour of its digits. */
export function dayCellColors(cell: JsonMap): { fill: string | null; text: string } {
  if (cell['current_month'] !== true) return { fill: null, text: OUTSIDE_TEXT };
  const status = asText(cell['status']);
  if (status === '0') return { fill: statusColors.present, text: '#FFFFFF' };
  if (status === '1') return { fill: statusColors.absent, text: '#FFFFFF' };
  if (status === '2') return { fill: statusColors.weekOff, text: '#000000' };
  return { fill: null, text: '#000000' };
}

export interface TileRow {
  title: string;
  color: string;
  days: string;
}

/** The three tiles in their order; a missing count reads "0". */
export function tileRows(data: JsonMap): TileRow[] {
  const count = (key: string) => asText(data[key]) || '0';
  return [
    { title: 'Present Days', color: statusColors.present, days: count('attendance') },
    { title: 'Week Off', color: statusColors.weekOff, days: count('week_off') },
    { title: 'Absent', color: statusColors.absent, days: count('leave') },
  ];
}

/** The day cells of the answer; anything else than a list of maps gives none. */
export function calendarCells(data: JsonMap): JsonMap[] {
  return listOf(data['calender']);
}

/** Splits grid items into rows of seven. */
export function rowsOfSeven<T>(items: readonly T[]): T[][] {
  const rows: T[][] = [];
  for (let i = 0; i < items.length; i += 7) rows.push(items.slice(i, i + 7));
  return rows;
}
