import { deviceDatePicker } from './date_picker_device';

/** What a date pick asks: the first and last selectable days and the day shown first. */
export interface DatePickRequest {
  firstDate: Date;
  lastDate: Date;
  initialDate: Date;
}

export interface DatePicker {
  /**
   * The picked day at local midnight, or null when the user cancelled. The bounds count as whole
   * calendar days (a first date of today at 18:00 still offers today); an initial date outside
   * them opens on the nearest bound; a range with no day in it, or a second pick while one is
   * showing, answers null at once.
   */
  pick(request: DatePickRequest): Promise<Date | null>;
}

let active: DatePicker = deviceDatePicker;

/** The one picker the app uses; tests swap in the fake. */
export const datePicker: DatePicker = {
  pick: (request) => active.pick(request),
};

export function installDatePicker(picker: DatePicker): void {
  active = picker;
}
