/*
 * Checks the DA attendance report and the employee page behind it, with the network and the
 * notifications mocked. Report tests answer the requests recorded in h.calls in order, then read
 * the rows as plain texts. The employee page sends no request in these tests: its data comes from
 * the pressed entry or straight from the route arguments. Several cases feed in malformed entries
 * to show that the rest still appear.
 */
import { fireEvent, screen, within } from '@testing-library/react-native';

import { failMessage, successMessage } from '../../../services/notification/notification';
import { scrollList } from '../../../widgets/answer_list_test_support';
import { setupReport, settle } from '../report_test_support';

jest.mock('../../../services/network/api_service', () => ({ newApiService: jest.fn() }));
jest.mock('../../../services/notification/notification', () => ({
  successMessage: jest.fn(),
  failMessage: jest.fn(),
  errorMessage: jest.fn(),
}));

/**
 * n makes each block recognisable: shipment(1) gives OOR-1 and 41 deliveries. The vehicle number
 * and the other counts are left out to bring up the fallbacks.
 */
const shipment = (n: number) => ({
  transportation: { name: 'Van' },
  management: { comp_name: `OOR-${n}` },
  delivery_product: 40 + n,
  cod: 1500,
  cash: '1400',
});
/**
 * Covers both statuses as number and as text; the last entry has a status only, so its row must be
 * dashes throughout.
 */
const team = () => [
  {
    full_name: 'Meena Devi',
    emp_code: 'QV0104',
    attendance_status: 1,
    in_time: '09:04 AM',
    out_time: null,
    shipment: [shipment(1), shipment(2), shipment(3)],
  },
  { full_name: 'Ravi Shankar', emp_code: 'QV0105', attendance_status: '1', in_time: '09:05 AM' },
  { full_name: 'Sathya N', emp_code: 'QV0106', attendance_status: 0, in_time: 'Absent' },
  { attendance_status: '0' },
];
const answer = (data = team()) => ({ status: true, message: 'Attendance fetched', data });

const rows = () => screen.queryAllByTestId('da-row');
/**
 * Collects a row's non-empty texts in render order: name, code, then check-in time.
 */
const texts = (row: any) =>
  within(row)
    .queryAllByText(/./)
    .map((t) => t.props.children);
const tab = async (label: string) => {
  await fireEvent.press(screen.getByRole('tab', { name: label }));
  await settle();
};

// One test expects no success message at all, so calls left over from an earlier test would break
// it.
beforeEach(() => jest.clearAllMocks());

describe('DA attendance report', () => {
  it('shows the team, the present and the absent with statuses read as numbers', async () => {
    const h = await setupReport('/da-attendance-report');
    expect(h.calls[0].params).toEqual({});
    await h.calls[0].answer(answer());
    // The opening's load confirms nothing.
    expect(successMessage).not.toHaveBeenCalled();
    expect(rows().map(texts)).toEqual([
      ['Meena Devi', 'QV0104', '09:04 AM'],
      ['Ravi Shankar', 'QV0105', '09:05 AM'],
      ['Sathya N', 'QV0106', 'Absent'],
      ['-', '-', '-'],
    ]);
    // Index 2 is the check-in time, the text whose colour tells present from absent.
    const color = (row: any) => within(row).queryAllByText(/./)[2].props.style.color;
    expect(rows().map(color)).toEqual(['#2ecc71', '#2ecc71', '#F44336', '#F44336']);
    await tab('Present');
    expect(rows().map((r) => texts(r)[0])).toEqual(['Meena Devi', 'Ravi Shankar']);
    await tab('Absent');
    expect(rows().map((r) => texts(r)[0])).toEqual(['Sathya N', '-']);
    // Sathya N is absent, so the row has no onTap and the route must not change.
    await fireEvent.press(rows()[0]);
    await settle();
    expect(h.route()).toBe('/da-attendance-report');
  });

  it('with only absent associates the "Present" tab is empty without the image', async () => {
    const h = await setupReport('/da-attendance-report');
    // The list holds one absent entry, so only the tab is empty, not the report.
    await h.calls[0].answer(answer([team()[2]]));
    await tab('Present');
    expect(rows()).toHaveLength(0);
    expect(screen.queryByTestId('empty-list')).toBeNull();
  });

  it('"Check" needs a text or a date; a search confirms itself', async () => {
    const h = await setupReport('/da-attendance-report');
    await h.calls[0].answer(answer());
    await h.press('Check');
    expect(failMessage).toHaveBeenCalledWith('Kindly enter the DA or date to search');
    await fireEvent.changeText(screen.getByTestId('filter-search-input'), 'Ravi');
    await h.press('Check');
    // With no date picked, the parameter is the text 'null', not an empty text or a missing key.
    expect(h.calls[1].params).toEqual({ search: 'Ravi', date: 'null' });
    await h.calls[1].answer(answer([team()[1]]));
    // Unlike the opening's load, a search passes the answer's message on to the user.
    expect(successMessage).toHaveBeenCalledWith('Attendance fetched');
    expect(rows()).toHaveLength(1);
  });

  it('an entry that is no map is left out; the others show', async () => {
    const h = await setupReport('/da-attendance-report');
    const [meena, ravi] = team();
    // null, a number, a text and an array are all dropped, even the array wrapped around a valid
    // entry. The cast gets the malformed list past the type check.
    await h.calls[0].answer(answer([null, meena, 7, 'x', [ravi], ravi] as never));
    expect(rows().map((r) => texts(r)[0])).toEqual(['Meena Devi', 'Ravi Shankar']);
  });

  it("a present associate opens the day's details", async () => {
    const h = await setupReport('/da-attendance-report');
    await h.calls[0].answer(answer());
    await fireEvent.press(rows()[0]);
    await settle();
    expect(h.route()).toBe('/employee-details');
    expect(screen.getByText('EMPLOYEE DETAILS')).toBeTruthy();
    expect(screen.getByText('09:04 AM')).toBeTruthy();
    // Not checked out yet.
    expect(within(screen.getByText('CHECK OUT').parent!.parent!).getByText('-')).toBeTruthy();
    const blocks = screen.getAllByTestId('oor-block');
    expect(blocks.map((b) => within(b).getByText(/^#OOR BLOCK/).props.children)).toEqual([
      '#OOR BLOCK 1 ',
      '#OOR BLOCK 2 ',
      '#OOR BLOCK 3 ',
    ]);
    const first = within(blocks[0]);
    expect(first.getByText('41')).toBeTruthy();
    expect(first.getByText('Rs.1500')).toBeTruthy();
    expect(first.getByText('Rs.1400')).toBeTruthy();
    // No vehicle number: "-"; no counts: 0.
    expect(first.getAllByText('-')).toHaveLength(1);
    // A block shows eleven counts. Only delivery_product is set, as 41, which leaves ten zeros.
    expect(first.getAllByText('0')).toHaveLength(10);
  });
});

describe('employee details', () => {
  it('an entry without shipments shows the header only; without a photo, the placeholder', async () => {
    await setupReport('/employee-details', {
      below: '/da-attendance-report',
      args: { full_name: 'Ravi Shankar', attendance_status: 1 },
    });
    expect(screen.getByText('Ravi Shankar')).toBeTruthy();
    expect(screen.queryAllByTestId('oor-block')).toHaveLength(0);
    // The two dashes are the check-in and check-out times; the missing employee code is left blank
    // instead.
    expect(screen.getAllByText('-')).toHaveLength(2);
    expect(screen.getByTestId('photo-placeholder')).toBeTruthy();
    expect(screen.queryByLabelText('Photo')).toBeNull();
  });

  it('a shipment that is no map is left out; the other OOR blocks show', async () => {
    await setupReport('/employee-details', {
      below: '/da-attendance-report',
      args: { full_name: 'Ravi Shankar', shipment: [null, shipment(1), 7, 'x', [], shipment(2)] },
    });
    // Of six items two are maps; the empty array does not count as an empty shipment.
    expect(screen.getAllByTestId('oor-block')).toHaveLength(2);
    expect(screen.getByText('OOR-1')).toBeTruthy();
    expect(screen.getByText('OOR-2')).toBeTruthy();
  });

  it('a long day draws only the OOR blocks near the screen, the last at the end', async () => {
    const shipment = Array.from({ length: 5000 }, (_, i) => ({ vehicle_no: `TN${i}` }));
    await setupReport('/employee-details', {
      below: '/da-attendance-report',
      args: { full_name: 'Ravi Shankar', shipment },
    });
    expect(screen.getByText('TN0')).toBeTruthy();
    expect(screen.queryByText('TN4999')).toBeNull();
    // Far fewer than 5000 blocks may be mounted; 50 is a loose limit, not the exact number drawn.
    expect(screen.getAllByTestId('oor-block').length).toBeLessThan(50);

    await scrollList(screen.getByTestId('oor-blocks'), shipment.length);
    expect(screen.getByText('TN4999')).toBeTruthy();
    expect(screen.getByText('#OOR BLOCK 5000 ')).toBeTruthy();
    // The first block is taken down again after scrolling, so the number mounted stays small at
    // both ends.
    expect(screen.queryByText('TN0')).toBeNull();
  });
});
