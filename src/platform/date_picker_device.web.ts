import type { DatePicker, DatePickRequest } from './date_picker';
import { dayRange, type DayRange } from './date_range';

/** The pick the web modal is showing; the host reads it and settles it. */
export interface OpenPick {
  id: number;
  range: DayRange;
  finish(day: Date | null): void;
}

let current: OpenPick | null = null;
let nextId = 1;
let hosts = 0;
const listeners = new Set<() => void>();

const emit = () => listeners.forEach((listener) => listener());

export const webPickStore = {
  current: () => current,
  subscribe(listener: () => void): () => void {
    listeners.add(listener);
    return () => listeners.delete(listener);
  },
  /** The host counts itself in and out; a pick with no host would never settle. */
  attach(): () => void {
    hosts++;
    return () => {
      hosts--;
      current?.finish(null);
    };
  },
};

/** The modal drawn by `DatePickerHost`: a date input bounded by the range, "Cancel" and "OK". */
export const deviceDatePicker: DatePicker = {
  pick(request: DatePickRequest): Promise<Date | null> {
    const range = dayRange(request);
    if (!range || current || hosts === 0) {
      if (hosts === 0) console.warn('datePicker: no DatePickerHost is mounted');
      return Promise.resolve(null);
    }
    return new Promise((resolve) => {
      const id = nextId++;
      current = {
        id,
        range,
        finish(day) {
          if (current?.id !== id) return;
          current = null;
          emit();
          resolve(day);
        },
      };
      emit();
    });
  },
};
