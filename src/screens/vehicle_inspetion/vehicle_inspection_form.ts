import { format } from 'date-fns/format';

import { isMap, type JsonMap } from '../../utilities/json_values';
import { fieldText } from '../adhoc/adhoc_form';

/** The vehicle list's picker: 1 January 2023 to today, opening on the last pick or today. */
export function inspectionDateRange(now: Date, picked: Date | null) {
  return { firstDate: new Date(2023, 0, 1), lastDate: now, initialDate: picked ?? now };
}

export const pickedDateText = (date: Date) => format(date, 'yyyy-MM-dd');

/** 1: a photo box, photo optional; 2: photo required; anything else: no photo box. */
export function photoRuleOf(question: JsonMap | undefined): 0 | 1 | 2 {
  const rule = question?.photo;
  return rule === 1 || rule === 2 ? rule : 0;
}

export const YES = '0';
export const NO = '1';

/** The checks of a question's "Next"/"Submit" in their order; null when the answer may be stored. */
export function questionRefusal(
  question: JsonMap | undefined,
  selected: string,
  remarks: string,
  hasPhoto: boolean,
): string | null {
  if (selected === '') return 'Kindly select yes or no';
  if (selected === NO && remarks === '') return 'Enter remarks';
  if (selected === NO && !hasPhoto && photoRuleOf(question) === 2) return 'Pick Image';
  return null;
}

/** "3/7 Steps": the odometer and the tyres, then one step per question. */
export const stepCounter = (current: number, total: number) => `${current}/${total} Steps`;

/** The vehicle's "model_name"; "" when the item has no vehicle map or no text name. */
export const modelNameOf = (item: JsonMap): string =>
  isMap(item.vehicle) ? fieldText(item.vehicle.model_name) : '';
