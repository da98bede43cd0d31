import { successMessage } from '../notification/notification';
import type { QueryParams } from '../network/api_service';
import { captureSender } from '../route/navigation';
import { asText } from '../../utilities/text';
import { LoadingNotifier } from './loading_notifier';
import { request } from './request';
import { listOf, type JsonMap } from '../../utilities/json_values';

/** The record key behind each column of the ID table, in column order. */
export const ID_COLUMN_KEYS = ['id', 'branch_id', 'comp_name', 'oor_name', 'status'] as const;

// A number, or a text that reads as one; anything else is not a number.
function numberOf(value: unknown): number | null {
  if (typeof value === 'number') return Number.isFinite(value) ? value : null;
  if (typeof value === 'string' && value.trim() !== '') {
    const n = Number(value);
    return Number.isFinite(n) ? n : null;
  }
  return null;
}

function byCharCodes(a: string, b: string): number {
  return a < b ? -1 : a > b ? 1 : 0;
}

type SortKey = { rank: number; num: number; text: string };

/**
 * "Std" and "Station": missing values first, then numbers (also numeric texts) by value, then
 * other texts by character codes, so a list of mixed kinds still sorts instead of failing.
 */
function ownOrderKey(value: unknown): SortKey {
  if (value === null || value === undefined) return { rank: 0, num: 0, text: '' };
  const num = numberOf(value);
  if (num !== null) return { rank: 1, num, text: '' };
  return { rank: 2, num: 0, text: asText(value) };
}

function compareKeys(a: SortKey, b: SortKey): number {
  if (a.rank !== b.rank) return a.rank - b.rank;
  if (a.rank === 1) return a.num - b.num;
  return byCharCodes(a.text, b.text);
}

/** The records sorted ascending by `column` (another index keeps the order), then reversed when not ascending. */
export function sortedIds(ids: readonly JsonMap[], ascending: boolean, column: number): JsonMap[] {
  const key = ID_COLUMN_KEYS[column];
  let sorted: JsonMap[];
  if (key === undefined) sorted = [...ids];
  else {
    // Each record's key is worked out once, not at every comparison: thousands of rows sort at once.
    const keyOf =
      column <= 1
        ? (record: JsonMap) => ownOrderKey(record[key])
        : (record: JsonMap) => ({ rank: 0, num: 0, text: asText(record[key]) });
    sorted = ids
      .map((record) => ({ record, key: keyOf(record) }))
      .sort((a, b) => compareKeys(a.key, b.key))
      .map((entry) => entry.record);
  }
  return ascending ? sorted : sorted.reverse();
}

export class IdManagementProvider extends LoadingNotifier {
  ids: JsonMap[] = [];

  viewIdManagement(): Promise<void> {
    return request(
      this,
      (api) => api.get('management/view_management'),
      (answer) => {
        this.ids = answer.status === true ? listOf(answer.data) : [];
      },
    );
  }

  /** A write the backend takes as a GET; an accepted one closes the page that sent it. */
  storeIdManagement(params: QueryParams): Promise<void> {
    const closeSender = captureSender();
    return request(
      this,
      (api) => api.get('management/store_management', { params }),
      (answer) => {
        if (answer.status !== true) return;
        successMessage(asText(answer.message));
        closeSender();
      },
      { write: 'storeIdManagement' },
    );
  }

  sortingData(ascending: boolean, column: number): void {
    this.ids = sortedIds(this.ids, ascending, column);
    this.notifyListeners();
  }

  clearData(): void {
    this.ids = [];
    this.notifyListeners();
  }
}
