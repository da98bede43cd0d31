/*
 * Checks the path from raw month data to ring segments: the angles, the skipped entries and the
 * reading of text values.
 */
import { chartPoints, doughnutSegments } from './doughnut_segments';

describe('doughnut segments', () => {
  // The total is 24, so Present sweeps 20 / 24 * 360 = 300. It ends at 420, which wraps to 60 for
  // Week Off.
  it('Present 20, Week Off 4, Leave 0: green 300° from 120°, amber 60°, no red', () => {
    expect(doughnutSegments(chartPoints({ attendance: 20, week_off: 4, leave: 0 }))).toEqual([
      { label: 'Present', color: '#009a52', start: 120, sweep: 300 },
      { label: 'Week Off', color: '#ffc107', start: 60, sweep: 60 },
    ]);
  });

  it.each([
    ['an empty map', {}],
    ['all zero', { attendance: 0, week_off: '0', leave: 0 }],
    ['not numbers', { attendance: 'x', week_off: null }],
  ])('%s draws no segment', (_n, data) => {
    expect(doughnutSegments(chartPoints(data))).toEqual([]);
  });

  it('reads numbers sent as text and skips a missing value', () => {
    expect(
      doughnutSegments(chartPoints({ attendance: '3', leave: '1' })).map((s) => s.sweep),
    ).toEqual([270, 90]);
  });
});
