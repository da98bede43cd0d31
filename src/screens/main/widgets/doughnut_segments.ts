/*
 * Turns a month's attendance, week-off and leave counts into coloured arcs for a ring chart.
 * chartPoints reads the raw values into three points in a fixed order, and doughnutSegments gives
 * each usable point a sweep in proportion to its size.
 */
import type { JsonMap } from '../../../utilities/json_values';

export interface ChartSampleData {
  x: string;
  y: number | null;
  pointColor: string;
}

export interface Segment {
  label: string;
  color: string;
  /** Degrees clockwise from 12 o'clock. */
  start: number;
  sweep: number;
}

export const START_ANGLE = 120;

function numberOrNull(value: unknown): number | null {
  if (typeof value === 'number') return Number.isFinite(value) ? value : null;
  // Number('') and Number('  ') are 0, so blank text is caught here and becomes null, not a real
  // zero.
  if (typeof value === 'string' && value.trim() !== '') {
    const n = Number(value);
    return Number.isFinite(n) ? n : null;
  }
  return null;
}

export function chartPoints(monthlyData: JsonMap): ChartSampleData[] {
  return [
    { x: 'Present', y: numberOrNull(monthlyData.attendance), pointColor: '#009a52' },
    { x: 'Week Off', y: numberOrNull(monthlyData.week_off), pointColor: '#ffc107' },
    { x: 'Leave', y: numberOrNull(monthlyData.leave), pointColor: '#f44336' },
  ];
}

/** Each point with a value takes its share of the full ring, in order, from the start angle. */
export function doughnutSegments(points: readonly ChartSampleData[]): Segment[] {
  const total = points.reduce((t, p) => t + (p.y === null ? 0 : Math.abs(p.y)), 0);
  if (total === 0) return [];
  const segments: Segment[] = [];
  let angle = START_ANGLE;
  for (const p of points) {
    if (p.y === null || p.y === 0) continue;
    const sweep = (Math.abs(p.y) / total) * 360;
    // With values 6, 2 and null the total is 8: the first arc starts at 120 and sweeps 270, the
    // second starts at 390 % 360 = 30 and sweeps 90. The null point gets no arc.
    segments.push({ label: p.x, color: p.pointColor, start: angle % 360, sweep });
    angle += sweep;
  }
  return segments;
}
