/*
 * Runs the attendance screen and its provider against a fake API whose requests stay pending in
 * `waiting`, so each test decides when and in which order the months are answered. `setup` fixes
 * the clock, leaves an old month in the provider and renders; `answer` then settles one request
 * and lets the updates run. The checks read the title, the tile counts and the cell styles, and
 * the real clock is put back after each test.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { newApiService } from '../../../services/network/api_service';
import { appRegistry, provdAttendance } from '../../../services/providers/all_providers';
import { AppRouter } from '../../../services/route/app_router';
import { CustomDateTime } from '../../../utilities/custom_date_time';
import { AttendanceScreen } from './attendance_screen';

jest.mock('../../../services/network/api_service', () => ({ newApiService: jest.fn() }));

// Each month request waits until the test answers it.
const waiting: { date: string; resolve: (answer: unknown) => void }[] = [];
/**
 * Lists only the unanswered requests, since `answer` takes an entry out before settling it.
 */
const asked = () => waiting.map((w) => w.date);

/**
 * Finds the request by the start of its date, so '2024-03' matches '2024-03-10'. The month must
 * have a request waiting: for an index of -1, `splice` would take the last entry.
 */
async function answer(month: string, value: unknown) {
  const i = waiting.findIndex((w) => w.date.startsWith(month));
  await act(async () => {
    waiting.splice(i, 1)[0].resolve(value);
    // A timer turn inside `act` lets the promise callbacks behind the answer finish before the
    // test looks at the screen.
    await new Promise((r) => setTimeout(r, 0));
  });
}

const month = (data: object) => ({ status: true, data });

const realNow = CustomDateTime.now;
/**
 * The clock and the old month must be in place before rendering, because the screen starts its
 * first load by itself. Months count from 0 here, so the default day is 10 March 2024.
 */
async function setup(now = new Date(2024, 2, 10, 9, 30)) {
  CustomDateTime.now = () => now;
  appRegistry.reset();
  // The calendar last stepped to another month on an earlier visit.
  provdAttendance().month = new Date(2023, 5, 1);
  await render(<AttendanceScreen />);
  await act(async () => {
    // The screen starts loading in an animation frame; the wait gives that frame time to run, so
    // the first request is in `waiting` when `setup` returns.
    await new Promise((r) => setTimeout(r, 20));
  });
}

beforeEach(() => {
  // Emptied in place, because the helpers and the fake API all hold this same array.
  waiting.length = 0;
  (newApiService as jest.Mock).mockImplementation(() => ({
    get: (_path: string, opts: { params: { date: string } }) =>
      new Promise((resolve) => waiting.push({ date: opts.params.date, resolve })),
  }));
});
afterEach(() => {
  CustomDateTime.now = realNow;
});

const title = () => screen.getByTestId('attendance-month');
const counts = () => screen.getAllByTestId('attendance-tile-count').map((t) => t.props.children);
const style = (el: { props: Record<string, any> }) => StyleSheet.flatten(el.props.style);

it('"/attendance" loads on demand', () => {
  expect(AppRouter.generateRoute('/attendance').displayName).toBe('OnDemand(AttendanceScreen)');
});

it('opens on the current month with today, shimmering until the answer', async () => {
  await setup();
  // June 2023, left behind by `setup`, is not asked for.
  expect(asked()).toEqual(['2024-03-10']);
  expect(screen.getByTestId('shimmer-attendance')).toBeTruthy();
  expect(screen.queryByTestId('calendar')).toBeNull();
  await answer('2024-03', month({ attendance: 5, week_off: 12, leave: 1 }));
  expect(title()).toHaveTextContent('MARCH 2024');
  expect(counts()).toEqual(['05', '12', '01']);
});

describe('day cells', () => {
  // Status 0 and '0' give the same colours, because the status is compared as text. An unknown
  // status such as 3 gets no fill, and a day outside the current month is grey whatever its
  // status.
  it.each([
    [0, true, '#059669', '#FFFFFF'],
    [1, true, '#E11D48', '#FFFFFF'],
    [2, true, '#F4F44A', '#000000'],
    [3, true, undefined, '#000000'],
    ['0', true, '#059669', '#FFFFFF'],
    [0, false, undefined, '#A5A7A9'],
    [1, false, undefined, '#A5A7A9'],
    [2, false, undefined, '#A5A7A9'],
  ])('status %j, current month %s: fill %s, digits %s', async (status, current, fill, text) => {
    await setup();
    await answer(
      '2024-03',
      month({ calender: [{ date: '2024-03-07', status, current_month: current }] }),
    );
    // A null fill adds no style to the cell, so the flattened background is undefined and not
    // null.
    expect(style(screen.getByTestId('calendar-day')).backgroundColor).toBe(fill);
    const digits = screen.getByTestId('calendar-day-text');
    expect(digits).toHaveTextContent('07');
    expect(style(digits).color).toBe(text);
  });

  it.each([
    ['empty', []],
    ['missing', undefined],
  ])(
    '"calender" %s: only the week-day names, and missing counts show "00"',
    async (_n, calender) => {
      await setup();
      await answer('2024-03', month({ calender }));
      expect(screen.queryAllByTestId('calendar-day')).toHaveLength(0);
      for (const day of ['Sun', 'Mon', 'Tue', 'Wed', 'Thu', 'Fri', 'Sat']) {
        expect(screen.getByText(day)).toBeTruthy();
      }
      expect(counts()).toEqual(['00', '00', '00']);
    },
  );
});

describe('the chevron', () => {
  it('asks for the 1st of the previous month; January steps to December before', async () => {
    await setup(new Date(2024, 0, 15, 8));
    await answer('2024-01', month({ attendance: 9 }));
    await fireEvent.press(screen.getByTestId('attendance-previous-month'));
    expect(asked()).toEqual(['2023-12-01']);
    expect(screen.getByTestId('shimmer-attendance')).toBeTruthy();
    await answer('2023-12', month({ attendance: 20 }));
    expect(title()).toHaveTextContent('DECEMBER 2023');
    expect(counts()[0]).toBe('20');
  });

  // From March, three steps lead to February, January and December. The answers for January and
  // February arrive while December is still pending, so they must neither end the shimmer nor
  // reach the tiles.
  it('quick taps: answers out of order show only the month on the title', async () => {
    await setup();
    await answer('2024-03', month({ attendance: 3 }));
    await fireEvent.press(screen.getByTestId('attendance-previous-month'));
    // The shimmer hides the chevron; a second tap comes through the state object, as a quick user's would.
    await act(async () => void provdAttendance().changeMonth());
    await act(async () => void provdAttendance().changeMonth());
    // March is absent because its request was already answered and removed.
    expect(asked()).toEqual(['2024-02-01', '2024-01-01', '2023-12-01']);
    await answer('2024-01', month({ attendance: 1 }));
    await answer('2024-02', month({ attendance: 2 }));
    expect(screen.getByTestId('shimmer-attendance')).toBeTruthy();
    await answer('2023-12', month({ attendance: 12 }));
    expect(title()).toHaveTextContent('DECEMBER 2023');
    expect(counts()[0]).toBe('12');
    // The home card keeps the current month.
    expect(provdAttendance().currentMonthData).toEqual({ attendance: 3 });
  });

  // March leaves a day cell and a count of 3 behind; neither may remain under February's title
  // after the refusal.
  it('a refused month shows its title over an empty grid and zero tiles', async () => {
    await setup();
    await answer(
      '2024-03',
      month({ attendance: 3, calender: [{ date: '2024-03-01', status: 0, current_month: true }] }),
    );
    await fireEvent.press(screen.getByTestId('attendance-previous-month'));
    await answer('2024-02', { status: false, message: 'No records' });
    expect(title()).toHaveTextContent('FEBRUARY 2024');
    expect(screen.queryAllByTestId('calendar-day')).toHaveLength(0);
    expect(counts()).toEqual(['00', '00', '00']);
  });
});
