import { format } from 'date-fns/format';
import { createElement, useMemo } from 'react';
import { useWindowDimensions, View } from 'react-native';

import { targetDetailColor } from '../config/enums';

// Server date texts. Each pattern reads a prefix: a date-time text read by a date-only
// pattern is read by its date part, and anything after the pattern is ignored.
const DATE = /^(\d+)-(\d+)-(\d+)/;
const DATE_TIME = /^(\d+)-(\d+)-(\d+) (\d+):(\d+):(\d+)/;
// "yyyy-MM-dd'T'HH:mm:ss.SSS'Z'": the Z is a letter here, the time is read as local time.
const PAYOUT_STAMP = /^(\d+)-(\d+)-(\d+)T(\d+):(\d+):(\d+)\.(\d+)Z/;

/** A local date from its parts, or null when a part is out of range (30 February is no date). */
function localDate(parts: readonly number[]): Date | null {
  const [y, mo, d, h = 0, mi = 0, s = 0, ms = 0] = parts;
  if (mo < 1 || mo > 12 || d < 1 || d > 31 || h > 23 || mi > 59 || s > 59) return null;
  const date = new Date(y, mo - 1, d, h, mi, s, ms);
  date.setFullYear(y); // years below 100 would otherwise land in the 1900s
  if (date.getMonth() !== mo - 1 || date.getDate() !== d) return null;
  return date;
}

function parseWith(pattern: RegExp, text: unknown): Date | null {
  if (typeof text !== 'string') return null;
  const match = pattern.exec(text);
  if (!match) return null;
  const parts = match.slice(1).map((part, i) =>
    // Fractions of a second: "5" is 500 ms, "123456" is 123.456 ms.
    i === 6 ? Number(`0.${part}`) * 1000 : Number(part),
  );
  return localDate(parts);
}

function reformat(pattern: RegExp, text: unknown, out: string): string {
  const date = parseWith(pattern, text);
  return date ? format(date, out) : '';
}

/** "2024-03-05" → "05-Mar-2024"; "" when the text is no date. */
export function getFormatedDate1(date: unknown): string {
  return reformat(DATE, date, 'dd-MMM-yyyy');
}

/** "2024-03-05T18:30:00.000Z" → "05-Mar-2024", the time taken as local time. */
export function getFormatedDatePayouts(date: unknown): string {
  return reformat(PAYOUT_STAMP, date, 'dd-MMM-yyyy');
}

/** "2024-03-05 14:07:00" → "2024". Throws on a text that is no date-time: callers catch it. */
export function getFormatedYear(date: unknown): string {
  const parsed = parseWith(DATE_TIME, date);
  if (!parsed) throw new RangeError(`Not a date-time: "${String(date)}"`);
  return format(parsed, 'yyyy');
}

/** The day of the month of "yyyy-MM-dd", read 5 h 30 min after local midnight. */
export function getDate(date: unknown): string {
  const parsed = parseWith(DATE, date);
  if (!parsed) return '';
  return format(new Date(parsed.getTime() + 19800 * 1000), 'dd');
}

/** "2024-03-05 14:07:00" → "02:07 PM". */
export function getTimeFromDate(date: unknown): string {
  return reformat(DATE_TIME, date, 'hh:mm a');
}

/** "2024-03-05 14:07:00" → "05-Mar-2024". */
export function getFormatedDateMonthYear(date: unknown): string {
  return reformat(DATE_TIME, date, 'dd-MMM-yyyy');
}

/** "2024-03-05 14:07:00" → "05-03-2024". */
export function getFormatedDateMonthYear1(date: unknown): string {
  return reformat(DATE_TIME, date, 'dd-MM-yyyy');
}

/** The time between two date-times as h:mm:ss (hours not padded, not capped at 24), either order. */
export function getTimeDifference(from: unknown, to: unknown): string {
  const a = parseWith(DATE_TIME, from);
  const b = parseWith(DATE_TIME, to);
  if (!a || !b) return '';
  const totalSeconds = Math.floor(Math.abs(b.getTime() - a.getTime()) / 1000);
  const hours = Math.floor(totalSeconds / 3600);
  const minutes = Math.floor((totalSeconds % 3600) / 60);
  const seconds = totalSeconds % 60;
  return `${hours}:${String(minutes).padStart(2, '0')}:${String(seconds).padStart(2, '0')}`;
}

const DECIMAL = /^\s*[+-]?(\d+\.?\d*|\.\d+)([eE][+-]?\d+)?\s*$/;

/** "" gives 0; a decimal number is cut toward zero (99.75 → 99); anything else throws. */
export function doubleConvertedtoInt(text: string): number {
  if (text === '') return 0;
  const value = DECIMAL.test(text) ? Number(text) : NaN;
  if (!Number.isFinite(value)) throw new RangeError(`Not a number: "${text}"`);
  return Math.trunc(value) || 0;
}

/** A 1 px line in the divider colour, centred in 16 px of height like the toolkit's divider. */
export function dividerCommonNew() {
  return createElement(
    View,
    { style: { height: 16, justifyContent: 'center' } },
    createElement(View, { style: { height: 1, backgroundColor: targetDetailColor.divider } }),
  );
}

export interface ScreenSizes {
  widthFull(): number;
  heightFull(): number;
  widthHalf(): number;
  heightHalf(): number;
  /** A third of the width, not a quarter: the screens are laid out with it. */
  widthQuarter(): number;
  /** A third of the height, not a quarter. */
  heightQuarter(): number;
}

export function screenSizes(width: number, height: number): ScreenSizes {
  return {
    widthFull: () => width,
    heightFull: () => height,
    widthHalf: () => width / 2,
    heightHalf: () => height / 2,
    widthQuarter: () => width / 3,
    heightQuarter: () => height / 3,
  };
}

/** The size helpers of the current screen; the component re-renders when the window changes. */
export function useScreenSizes(): ScreenSizes {
  const { width, height } = useWindowDimensions();
  return useMemo(() => screenSizes(width, height), [width, height]);
}

export const useWidthFull = () => useWindowDimensions().width;
export const useHeightFull = () => useWindowDimensions().height;
export const useWidthHalf = () => useWindowDimensions().width / 2;
export const useHeightHalf = () => useWindowDimensions().height / 2;
export const useWidthQuarter = () => useWindowDimensions().width / 3;
export const useHeightQuarter = () => useWindowDimensions().height / 3;
