/*
 * Checks the pure helpers behind the report form: the date picker's request, the list sent on
 * submit and the lookup of a row's cycle. Dates are built from local parts on both sides, so the
 * expected days do not depend on the time zone of the run.
 */
import { chosenCycle, datePickRequest, submitList } from './da_report_form';

/**
 * Counts months from 1, unlike the `Date` constructor: `day(2026, 12, 21)` is 21 December.
 */
const day = (y: number, m: number, d: number) => new Date(y, m - 1, d);

describe('datePickRequest', () => {
  // The late hour shows that the time of day is dropped: `lastDate` is expected at midnight on 21
  // December.
  const evening = new Date(2026, 11, 21, 22, 45);

  it.each([
    ['nothing picked: today', null, day(2026, 12, 21)],
    ['the last pick', day(2024, 6, 3), day(2024, 6, 3)],
    ['a pick after today (clock set back): today', day(2027, 1, 2), day(2026, 12, 21)],
    ['a pick before the range: its first day', day(2022, 5, 1), day(2023, 1, 1)],
  ])('opens on %s', (_n, picked, initial) => {
    expect(datePickRequest(picked, evening)).toEqual({
      firstDate: day(2023, 1, 1),
      lastDate: day(2026, 12, 21),
      initialDate: initial,
    });
  });
});

describe('submitList', () => {
  it('keeps rows with an id in order; a missing or null cycle is ""; an unknown cycle goes unchanged', () => {
    expect(
      submitList([
        { id: 1, block: 'C1' },
        { block: 'C2' },
        { id: 2 },
        { id: 3, block: null },
        { id: 4, block: 'Night' },
      ]),
    ).toEqual([
      { id: 1, name: 'C1' },
      { id: 2, name: '' },
      { id: 3, name: '' },
      { id: 4, name: 'Night' },
    ]);
  });
});

describe('chosenCycle', () => {
  const blocks = [
    { id: 1, name: 'C1' },
    { id: 2, name: 'C2' },
  ];
  it.each([
    ['the named entry', { block: 'C2', blocks }, blocks[1]],
    ['none for a name not offered', { block: 'C9', blocks }, null],
    ['none without a cycle', { blocks }, null],
    ['none without offers', { block: 'C1' }, null],
  ])('%s', (_n, row, expected) => {
    expect(chosenCycle(row)).toEqual(expected);
  });
});
