import { doubleConvertedtoInt } from '../../utilities/context';

export const COMPLETE = '100.00';

/** The page's own reading of a percentage: blanks trimmed, a decimal number, else 0. */
export function parseDouble(text: string): number {
  const trimmed = text.trim();
  if (!/^[+-]?(\d+\.?\d*|\.\d+)([eE][+-]?\d+)?$/.test(trimmed)) return 0;
  const value = Number(trimmed);
  return Number.isFinite(value) ? value : 0;
}

const clamp = (value: number, low: number, high: number) => Math.min(high, Math.max(low, value));

export interface TileFigures {
  label: string;
  status: 'Completed' | 'Pending';
  /** The percentage as a number, 0 to 100. */
  value: number;
}

/** What a step's tile shows for the percentage text the backend sent. */
export function tileFigures(percent: string): TileFigures {
  let whole: number;
  try {
    whole = doubleConvertedtoInt(percent);
  } catch {
    // Not a number: nothing to show but the start.
    whole = 0;
  }
  // A value outside 0-100 would overfill the ring; its label stays in the same range.
  return {
    label: `${clamp(whole, 0, 100)}%`,
    status: percent === COMPLETE ? 'Completed' : 'Pending',
    value: clamp(parseDouble(percent), 0, 100),
  };
}

export interface StepTile {
  title: string;
  route: '/personal-info' | '/upload-document' | '/bank-details' | '/background-verification';
  accent: string;
  track: string;
  background: string;
  /** The label of the loading placeholder. */
  placeholderLabel: string;
}

export const STEP_TILES: readonly StepTile[] = [
  {
    title: 'Personal Information',
    route: '/personal-info',
    accent: '#FF5500',
    track: '#FFDBC5',
    background: 'rgba(255, 245, 240, 0.5)',
    placeholderLabel: '00%',
  },
  {
    title: 'Documents Submission',
    route: '/upload-document',
    accent: '#40AAFC',
    track: '#B7DFFF',
    background: '#F0F9FF',
    placeholderLabel: '00%',
  },
  {
    title: 'Bank Details',
    route: '/bank-details',
    accent: '#735BF2',
    track: '#CCC3FF',
    background: '#F2F0FB',
    placeholderLabel: '0%',
  },
  {
    title: 'BGV Verification',
    route: '/background-verification',
    accent: '#4ECCA3',
    track: '#A8E8D3',
    background: '#E7F9F1',
    placeholderLabel: '00%',
  },
];
