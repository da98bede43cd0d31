import { Keyboard } from 'react-native';

import { datePicker } from '../../../platform/date_picker';
import { today } from './report_filters';

/**
 * Opens the date picker from `firstDate` up to today, on the chosen date or today; the picked
 * day at local midnight, or null when cancelled.
 */
export function pickReportDate(current: Date | null, firstDate: Date): Promise<Date | null> {
  Keyboard.dismiss();
  const last = today();
  return datePicker.pick({ firstDate, lastDate: last, initialDate: current ?? last });
}
