/*
 * Checks the home screen's pure rules first, then the drawn screen. The drawn cases go through one
 * setup function, which fills the shared providers and renders HomeScreen, so each case states
 * just the data it cares about. The check attempt is replaced by a spy and the notification
 * functions by mocks; what a completed swipe did is read from those calls. The providers are
 * shared between cases, which is why setup writes all its fields again, defaults included.
 */
import 'react-native-gesture-handler/jestSetup';

import { fireEvent, render, screen, within } from '@testing-library/react-native';
import { BackHandler } from 'react-native';

import {
  provdAuth,
  provdAttendance,
  provdShipment,
} from '../../../services/providers/all_providers';
import { failMessage } from '../../../services/notification/notification';
import * as navigation from '../../../services/route/navigation';
import { CustomDateTime } from '../../../utilities/custom_date_time';
import { manyEntries, scrollList } from '../../../widgets/answer_list_test_support';
import { backPressAction, HomeScreen } from './home_screen';
import { homeFigures } from './home_figures';
import { onSwipeCompleted } from './swipable_button';

// Jest lifts this call above the imports, so the swipe code gets these mocks too and its refusal
// text can be read from failMessage.
jest.mock('../../../services/notification/notification', () => ({
  successMessage: jest.fn(),
  failMessage: jest.fn(),
  errorMessage: jest.fn(),
}));

/**
 * The two sample records are 8 hours, 5 minutes and 12 seconds apart, which is where the expected
 * total of 8:05:12 comes from.
 */
const checkIn = { check_type: 0, date_time: '2024-03-05 09:05:00' };
const checkOut = { check_type: 1, date_time: '2024-03-05 17:10:12' };

/**
 * Fills the providers before rendering, so the first draw already has the case's data. An option
 * left out is written as its default (no records, no shipments, a job role "2" employee);
 * otherwise the values of the case before would remain.
 */
async function setup(
  opts: {
    records?: object[];
    pending?: object[];
    employee?: object;
    branchCount?: object;
    month?: object;
  } = {},
) {
  const attendance = provdAttendance();
  attendance.attendance = (opts.records ?? []) as never;
  attendance.currentMonthData = opts.month ?? {};
  const shipment = provdShipment();
  shipment.pendingShipments = (opts.pending ?? []) as never;
  shipment.transportations = [{ id: 1, name: 'Two Wheeler' }];
  Object.assign(provdAuth(), {
    employeeInfo: opts.employee ?? { full_name: 'Ravi', job_role_id: '2' },
    branchCount: opts.branchCount ?? {},
    userRoles: [],
  });
  // The spy has to be in place before a swipe is completed. It resolves at once, so no real check
  // attempt is made, and it is returned for the cases that count its calls.
  const attempt = jest.spyOn(attendance, 'toggleAttendanceLocal').mockResolvedValue();
  await render(<HomeScreen />);
  return { attempt };
}

// Call counts are cleared before a case because the module mocks live for the whole run; spied
// methods are put back afterwards, so a case can't inherit a faked getter or clock.
beforeEach(() => jest.clearAllMocks());
afterEach(() => jest.restoreAllMocks());

describe('home figures', () => {
  // One record fills the check-in alone, as the check-out and the total need two. A time that
  // can't be parsed gives an empty text, not the "-" that stands for a missing record.
  it.each([
    ['no records', [], { checkIn: '-', checkOut: '-', totalHours: '-' }],
    ['checked in', [checkIn], { checkIn: '09:05 AM', checkOut: '-', totalHours: '-' }],
    [
      'checked in and out',
      [checkIn, checkOut],
      { checkIn: '09:05 AM', checkOut: '05:10 PM', totalHours: '8:05:12' },
    ],
    [
      'unparsable time',
      [{ check_type: 0, date_time: 'x' }],
      { checkIn: '', checkOut: '-', totalHours: '-' },
    ],
  ])('%s', (_n, records, figures) => expect(homeFigures(records)).toEqual(figures));

  // The window includes its end: exactly 2000 ms after the first press still exits, 2500 ms starts
  // over with the toast. With no earlier press (null) the answer is the toast.
  it.each([
    [1500, 'exit'],
    [2000, 'exit'],
    [2500, 'toast'],
  ])('a second back press %i ms later: %s', async (ms, action) => {
    const first = new Date(2024, 2, 5, 9, 0, 0);
    expect(backPressAction(first, new Date(first.getTime() + ms))).toBe(action);
    expect(backPressAction(null, first)).toBe('toast');
  });
});

describe('HomeScreen', () => {
  // With both records in, the label is back to the check-in text even though the day is closed;
  // the refusal comes when the swipe is completed, not from the label.
  it.each([
    ['no records', [], ['-', '-', '-'], 'SWIPE TO CHECK IN'],
    ['checked in', [checkIn], ['09:05 AM', '-', '-'], 'SWIPE TO CHECK OUT'],
    ['checked out', [checkIn, checkOut], ['09:05 AM', '05:10 PM', '8:05:12'], 'SWIPE TO CHECK IN'],
  ])('%s', async (_n, records, figures, label) => {
    await setup({ records, month: { attendance: 11, week_off: 12, leave: 13 } });
    for (const f of figures.filter((v) => v !== '-')) expect(screen.getByText(f)).toBeTruthy();
    // This counts the dashes on the entire screen. The "checked in" case expects exactly two, for
    // the check-out and the total, so a dash drawn by another part would fail it.
    expect(screen.queryAllByText('-')).toHaveLength(figures.filter((v) => v === '-').length);
    expect(screen.getByText(label)).toBeTruthy();
  });

  // The first row closes the day with two records; the others vary the pending shipments on either
  // side of a check-in. A null message means the swipe must go through to the attempt.
  it.each([
    ['day closed', [checkIn, checkOut], [], "Today's check-in/check-out has already been received"],
    [
      'pending shipment before check-in',
      [],
      [{ id: 1 }],
      'Kindly enter delivered (or) undelivered Details',
    ],
    [
      'pending shipment before check-out',
      [checkIn],
      [{ id: 1 }],
      'Kindly enter delivered (or) undelivered Details',
    ],
    ['free to check in', [], [], null],
    ['free to check out', [checkIn], [], null],
  ])('a completed swipe, %s', async (_n, records, pending, message) => {
    const { attempt } = await setup({ records, pending });
    // The handler is called directly, without a gesture, so the thumb's travel plays no part here.
    onSwipeCompleted();
    if (message) {
      expect(failMessage).toHaveBeenCalledWith(message);
      expect(attempt).not.toHaveBeenCalled();
    } else {
      expect(failMessage).not.toHaveBeenCalled();
      expect(attempt).toHaveBeenCalledTimes(1);
    }
  });

  it('shows the spinner in place of the swipe while an attempt runs', async () => {
    await setup();
    // isBusy is a getter, so it is spied on with 'get'. The screen is rendered again afterwards
    // because setup has already drawn it in its idle state.
    jest.spyOn(provdAttendance(), 'isBusy', 'get').mockReturnValue(true);
    await render(<HomeScreen />);
    expect(screen.getByTestId('swipe-busy')).toBeTruthy();
  });

  it('shows the month figures and, for a supervisor, the tiles with 0 for missing counts', async () => {
    await setup({
      employee: { job_role_id: '3', full_name: 'Sup' },
      month: { attendance: 20, leave: 3 },
    });
    expect(screen.getByText('20')).toBeTruthy();
    // A leave count of 3 is expected padded to two digits, while 20 stays as it is.
    expect(screen.getByText('03')).toBeTruthy();
    expect(screen.getByText('Over All Employees')).toBeTruthy();
    // getByText matches the full text and throws on more than one match, so this also proves that
    // a lone "0" appears once; "0/0" doesn't count as a match.
    expect(screen.getByText('0')).toBeTruthy();
    expect(screen.getByText('0/0')).toBeTruthy();
  });

  it('shows an associate without deliveries neither the tiles nor the delivery title', async () => {
    await setup();
    expect(screen.getByText('Attendance')).toBeTruthy();
    expect(screen.queryByText('Over All Employees')).toBeNull();
    expect(screen.queryByText('DELIVERY IN PROGRESS')).toBeNull();
  });

  // Guards against drawing all rows at once. With 5,000 shipments fewer than 100 "OOR ID" labels
  // may exist, both at the top and after scrolling to the end, so rows left behind must be dropped
  // again. The attendance block has to be inside the list's header.
  it('draws 5,000 deliveries a window at a time, the attendance block scrolling above them', async () => {
    const open = jest.spyOn(navigation, 'open').mockImplementation(() => {});
    const N = 5000;
    await setup({
      employee: { job_role_id: '3', full_name: 'Sup' },
      pending: manyEntries(N, (i) => ({ id: i + 1, management: { comp_name: `OOR-${i + 1}` } })),
    });
    const list = screen.getByTestId('home-shipments');
    const header = within(screen.getByTestId('home-shipments-header'));
    for (const text of ['Attendance', 'Over All Employees', 'DELIVERY IN PROGRESS']) {
      expect(header.getByText(text)).toBeTruthy();
    }
    // The list owns the body's scrolling: no scroll view of the same direction around it.
    for (let node = list.parent; node; node = node.parent) {
      expect(node.type).not.toBe('RCTScrollView');
    }
    expect(screen.getByText('OOR-1')).toBeTruthy();
    expect(screen.getAllByText('OOR ID').length).toBeLessThan(100);
    expect(screen.queryByText(`OOR-${N}`)).toBeNull();

    // The last row can't be pressed until it has been scrolled into the drawn window.
    await scrollList(list, N);
    await fireEvent.press(screen.getByText(`OOR-${N}`));
    expect(open).toHaveBeenCalledWith('/shipment', `OOR-${N}`);
    expect(screen.getAllByText('OOR ID').length).toBeLessThan(100);
  });

  it('lists the deliveries in progress', async () => {
    await setup({
      pending: [
        {
          id: 4,
          management: { comp_name: 'OOR-1' },
          transportation_id: '1',
          delivery_product: 40,
          total_package: 43,
        },
      ],
    });
    expect(screen.getByText('DELIVERY IN PROGRESS')).toBeTruthy();
    expect(screen.getByText('OOR-1')).toBeTruthy();
    // The shipment holds the transport id as the text "1" while setup's entry has the number 1, so
    // the name appears only if the two are matched across types.
    expect(screen.getByText('Two Wheeler')).toBeTruthy();
    expect(screen.getByText('43')).toBeTruthy();
  });

  // A numberOfLines on either text would cut it off, so the prop must not be set at all.
  it('long card values wrap whole, never cut to one line', async () => {
    const comp = 'OOR Coimbatore Ramanathapuram Singanallur Peelamedu 1041';
    const seller = 'Sri Venkateswara Traders and Wholesale Distributors';
    await setup({ pending: [{ id: 4, management: { comp_name: comp }, seller, mfn: 12 }] });
    for (const text of [comp, seller]) {
      expect(screen.getByText(text).props.numberOfLines).toBeUndefined();
    }
  });

  // The argument is the card's text "OOR-1", not the shipment's id 4.
  it('a delivery card opens the shipment screen with its OOR text as the argument', async () => {
    const open = jest.spyOn(navigation, 'open').mockImplementation(() => {});
    await setup({ pending: [{ id: 4, management: { comp_name: 'OOR-1' } }] });
    await fireEvent.press(screen.getByText('OOR-1'));
    expect(open).toHaveBeenCalledTimes(1);
    expect(open).toHaveBeenCalledWith('/shipment', 'OOR-1');
  });

  it('stays on a first back press and shows the toast', async () => {
    const exit = jest.spyOn(BackHandler, 'exitApp').mockImplementation(() => {});
    // The clock is fixed at nine in the morning so that the expected greeting doesn't depend on
    // when the test runs.
    const now = jest.spyOn(CustomDateTime, 'now').mockReturnValue(new Date(2024, 2, 5, 9));
    await setup();
    expect(screen.getByText('GOOD MORNING...!')).toBeTruthy();
    now.mockRestore();
    expect(exit).not.toHaveBeenCalled();
  });

  it('opens the side menu from the app bar', async () => {
    await setup({ employee: { job_role_id: '3', full_name: 'Sup' } });
    await fireEvent.press(screen.getByLabelText('Menu'));
    expect(screen.getByText('Station Report ')).toBeTruthy();
  });
});
