import { DateTimePickerAndroid } from '@react-native-community/datetimepicker';
import { Platform } from 'react-native';

import type { DatePicker, DatePickRequest } from './date_picker';
import { dayRange, endOfDay, isInRange, startOfDay } from './date_range';

type OpenAndroid = typeof DateTimePickerAndroid.open;

/** The phone's own date dialog. `openDialog` is the toolkit's opener (tests hand in their own). */
export function androidDatePicker(openDialog: OpenAndroid): DatePicker {
  let open = false;
  return {
    pick(request: DatePickRequest): Promise<Date | null> {
      const range = dayRange(request);
      // One dialog at a time: a second tap while it shows must not stack another.
      if (!range || open) return Promise.resolve(null);
      open = true;
      return new Promise<Date | null>((resolve) => {
        const settle = (day: Date | null) => {
          open = false;
          resolve(day);
        };
        try {
          openDialog({
            mode: 'date',
            value: range.initial,
            // The dialog compares moments: the whole of the first and the last day are inside.
            minimumDate: startOfDay(range.first),
            maximumDate: endOfDay(range.last),
            onValueChange: (_event, date) => {
              const day = startOfDay(date);
              settle(isInRange(day, range) ? day : null);
            },
            onDismiss: () => settle(null),
            onError: () => settle(null),
          });
        } catch {
          settle(null);
        }
      });
    },
  };
}

// The product runs on Android; elsewhere on native there is no dialog and a pick is a cancel.
export const deviceDatePicker: DatePicker =
  Platform.OS === 'android'
    ? androidDatePicker((args) => DateTimePickerAndroid.open(args))
    : { pick: () => Promise.resolve(null) };
