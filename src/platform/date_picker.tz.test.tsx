/*
 * Checks the calendar-day rules of a date pick at three levels: the plain range and text helpers,
 * the Android picker driven through a scripted opener, and the web modal rendered by its host. The
 * `leave` request is shared by the groups, and its first date carries 23:50, so code that compared
 * moments where it should compare days would turn today away. Dates are built and read by local
 * parts, which keeps the expectations the same in whatever time zone the run uses. The web picker
 * holds its open pick and its host count in module state, so a host has to be mounted before a
 * pick can open.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import type { DatePickRequest } from './date_picker';
import { androidDatePicker } from './date_picker_device.native';
import { deviceDatePicker as webPicker } from './date_picker_device.web';
import { DatePickerHost } from './date_picker_host.web';
import { dayFromInput, dayRange } from './date_range';

/**
 * Months count from 1 here, unlike in `Date`: day(2026, 12, 21) is 21 December at local midnight.
 */
const day = (y: number, m: number, d: number, h = 0, min = 0) => new Date(y, m - 1, d, h, min);
/**
 * Keeps the hour beside the date parts, so an answer still carrying a time such as 23:50 fails
 * against a trailing 0. A null answer passes through unchanged.
 */
const midnight = (date: Date | null) =>
  date && [date.getFullYear(), date.getMonth() + 1, date.getDate(), date.getHours()];

// A leave page: today at 23:50, last day 1 January five years on.
const leave: DatePickRequest = {
  firstDate: day(2026, 12, 21, 23, 50),
  lastDate: day(2031, 1, 1),
  initialDate: day(2026, 12, 21, 23, 50),
};

describe('range as calendar days', () => {
  // Each bound and the initial day lose their time before they are compared. 2 January 2031 at
  // 00:01 becomes 2 January, lies past the last day and is pulled back to 1 January; 1 January at
  // 22:00 becomes 1 January and needs no pulling.
  it.each([
    ['initial inside', leave, day(2026, 12, 21)],
    [
      'initial before first (page left open past midnight)',
      { ...leave, initialDate: day(2026, 12, 20, 23, 59) },
      day(2026, 12, 21),
    ],
    ['initial after last', { ...leave, initialDate: day(2031, 1, 2, 0, 1) }, day(2031, 1, 1)],
    [
      'initial on the last day, late',
      { ...leave, initialDate: day(2031, 1, 1, 22) },
      day(2031, 1, 1),
    ],
  ])('%s', (_name, request, initial) => {
    const range = dayRange(request);
    expect(range?.initial).toEqual(initial);
    expect(range?.first).toEqual(day(2026, 12, 21));
    expect(range?.last).toEqual(day(2031, 1, 1));
  });

  it('a range with no day in it opens nothing', () => {
    expect(
      dayRange({
        firstDate: day(2025, 1, 2),
        lastDate: day(2025, 1, 1),
        initialDate: day(2025, 1, 1),
      }),
    ).toBeNull();
  });

  // 2024-02-30 has the right shape, but `Date` rolls it over to 1 March, and the changed parts
  // give it away; month 13 rolls into January 2027 the same way. A one-digit month already fails
  // the pattern.
  it.each([
    ['2026-12-21', day(2026, 12, 21)],
    ['2024-02-29', day(2024, 2, 29)],
    ['2024-02-30', null],
    ['2026-13-01', null],
    ['', null],
    ['2026-1-05', null],
  ])('input value %j', (text, expected) => {
    expect(dayFromInput(text)).toEqual(expected);
  });
});

describe('phone dialog', () => {
  // `answer` runs inside the opener, so a scripted dialog may settle, or throw, before `pick` has
  // even returned its promise. `opened` keeps the arguments of each opening for later checks.
  function setup(answer: (args: any) => void) {
    const opened: any[] = [];
    const picker = androidDatePicker((args) => {
      opened.push(args);
      answer(args);
    });
    return { picker, opened };
  }

  it('opens on the clamped initial day with whole first and last days, answers local midnight', async () => {
    const { picker, opened } = setup((args) => args.onValueChange({}, day(2027, 3, 5, 23, 50)));
    const picked = await picker.pick({ ...leave, initialDate: day(2026, 12, 1) });
    expect(midnight(picked)).toEqual([2027, 3, 5, 0]);
    expect(opened[0]).toMatchObject({ mode: 'date', value: day(2026, 12, 21) });
    expect(opened[0].minimumDate).toEqual(day(2026, 12, 21));
    // The upper bound is the last millisecond of the day because the dialog compares moments;
    // midnight would leave the rest of 1 January outside.
    expect(opened[0].maximumDate).toEqual(new Date(2031, 0, 1, 23, 59, 59, 999));
  });

  // Four different endings come out as the same null. The last row shows that the picker checks
  // the returned day itself and does not rely on the bounds it gave the dialog.
  it.each([
    ['dismissed', (args: any) => args.onDismiss()],
    ['failed to open', (args: any) => args.onError(new Error('no activity'))],
    [
      'threw',
      () => {
        throw new Error('no module');
      },
    ],
    ['a day outside the range', (args: any) => args.onValueChange({}, day(2026, 12, 20))],
  ])('%s: a cancel', async (_name, answer) => {
    const { picker } = setup(answer);
    await expect(picker.pick(leave)).resolves.toBeNull();
  });

  it('today is selectable at any time of day', async () => {
    // 08:00 is earlier than the request's 23:50, yet it is the same calendar day, so it counts as
    // inside.
    const { picker } = setup((args) => args.onValueChange({}, day(2026, 12, 21, 8)));
    expect(midnight(await picker.pick(leave))).toEqual([2026, 12, 21, 0]);
  });

  it('a second pick while the dialog shows opens nothing', async () => {
    let settle: (() => void) | undefined;
    // Stores the dismissal instead of calling it, which leaves the first dialog showing while the
    // second pick is made.
    const { picker, opened } = setup((args) => (settle = () => args.onDismiss()));
    const first = picker.pick(leave);
    await expect(picker.pick(leave)).resolves.toBeNull();
    settle!();
    await expect(first).resolves.toBeNull();
    expect(opened).toHaveLength(1);
  });
});

describe('web modal', () => {
  // The host is rendered first because a pick with no host attached answers null at once. The
  // promise travels inside an object: returned bare from an async function it would be awaited,
  // and `open` would hang until the pick settled. `input` looks the element up on each call, so it
  // sees the props of the latest render.
  async function open(request: DatePickRequest = leave) {
    await render(<DatePickerHost />);
    let result!: Promise<Date | null>;
    await act(async () => {
      result = webPicker.pick(request);
    });
    const input = () => screen.getByLabelText('Date');
    const type = (value: string) => fireEvent(input(), 'change', { target: { value } });
    return { result, input, type };
  }

  it('bounds the input by min and max and starts on the clamped initial day', async () => {
    const { input } = await open({ ...leave, initialDate: day(2020, 1, 1) });
    expect(input().props).toMatchObject({
      type: 'date',
      min: '2026-12-21',
      max: '2031-01-01',
      value: '2026-12-21',
    });
    await fireEvent.press(screen.getByTestId('date-picker-cancel'));
  });

  it.each([
    ['the day before the first', '2026-12-20'],
    ['the day after the last', '2031-01-02'],
    ['an impossible day', '2027-02-30'],
    ['an unfinished date', ''],
  ])('refuses %s on OK and stays open', async (_name, typed) => {
    // The fired change event hands the text straight to the handler, so min and max do not filter
    // it and the modal's own check on OK has to refuse it.
    const { result, type } = await open();
    // A spy stands in for awaiting, since the promise must still be open at this point.
    const settled = jest.fn();
    void result.then(settled);
    await type(typed);
    await fireEvent.press(screen.getByTestId('date-picker-ok'));
    expect(screen.getByTestId('date-picker-error')).toHaveTextContent(
      'Choose a date from 21-Dec-2026 to 01-Jan-2031',
    );
    expect(settled).not.toHaveBeenCalled();
    // Typing clears the message at once, and the last day itself is then accepted, so the upper
    // bound is inclusive.
    await type('2031-01-01');
    expect(screen.getByTestId('date-picker-error')).toHaveTextContent('');
    await fireEvent.press(screen.getByTestId('date-picker-ok'));
    expect(midnight(await result)).toEqual([2031, 1, 1, 0]);
    expect(screen.queryByTestId('date-picker')).toBeNull();
  });

  it('confirms today (first day, picked late in the day) as local midnight', async () => {
    const { result } = await open();
    // Nothing was typed, so OK reads back the starting text 2026-12-21, which has no time in it.
    await fireEvent.press(screen.getByTestId('date-picker-ok'));
    expect(midnight(await result)).toEqual([2026, 12, 21, 0]);
  });

  it.each([['date-picker-cancel'], ['date-picker-outside']])(
    '%s answers null, also after typing',
    async (control) => {
      const { result, type } = await open();
      await type('2027-05-05');
      await fireEvent.press(screen.getByTestId(control));
      await expect(result).resolves.toBeNull();
      expect(screen.queryByTestId('date-picker')).toBeNull();
    },
  );

  it('a second pick while one shows answers null at once; the first stays', async () => {
    const { result } = await open();
    // The refused pick must leave the stored one untouched, or the first caller would lose its
    // modal and its answer.
    await expect(webPicker.pick(leave)).resolves.toBeNull();
    expect(screen.getByTestId('date-picker')).toBeTruthy();
    await fireEvent.press(screen.getByTestId('date-picker-ok'));
    expect(await result).not.toBeNull();
  });
});
