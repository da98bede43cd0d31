import type { DatePicker } from './date_picker';

// Placeholder until the picker is built: every pick is a cancel.
export const deviceDatePicker: DatePicker = {
  pick: () => Promise.resolve(null),
};
