/*
 * Drives the "/advance" route as a user would: dates and a type are picked, "Check" is pressed,
 * and the request waits in h.calls until the test answers it. That gap between asking and
 * answering lets a test look at the loading state or leave the screen first. The rendered cards
 * are then read back as plain lists of texts. Covered are the order of the checks, a late answer,
 * entries of the wrong kind, long lists and long texts.
 */
import { fireEvent, screen, within } from '@testing-library/react-native';

import { failMessage } from '../../../services/notification/notification';
import { open } from '../../../services/route/navigation';
import { scrollList } from '../../../widgets/answer_list_test_support';
import { setupReport, settle } from '../../reports/report_test_support';

// Jest hoists these mocks above the imports, so the screen's modules already load the replaced
// versions.
jest.mock('../../../services/network/api_service', () => ({ newApiService: jest.fn() }));
jest.mock('../../../services/notification/notification', () => ({
  successMessage: jest.fn(),
  failMessage: jest.fn(),
  errorMessage: jest.fn(),
}));

/**
 * The first entry fills every line, and its time of day is dropped on the card. The second has a
 * null date, a payment that no label matches and no other fields, so it brings out each line's
 * fallback.
 */
const entries = [
  {
    date: '2024-03-07 10:00:00',
    amount: '450',
    reson_name: 'Fuel',
    payment: '4',
    remarks: 'Bunk',
  },
  { date: null, payment: 7 },
];

/**
 * Finds the dropdown by its placeholder, trailing space included, so it works only while no type
 * is chosen.
 */
const chooseType = async (label: string) => {
  await fireEvent.press(screen.getByText('Select deduction type '));
  await fireEvent.press(screen.getByRole('menuitem', { name: label }));
  await settle();
};
/** The fuel deductions of March 2024 asked for; the answer is the test's to give. */
async function askForMarchFuel() {
  const h = await setupReport('/advance');
  // Months count from 0 in a Date, so 2 is March.
  await h.pick('from-date', new Date(2024, 2, 5));
  await h.pick('to-date', new Date(2024, 2, 31));
  await chooseType('Fuel');
  await h.press('Check');
  return h;
}
/**
 * Reads each card as label, value, label, value. With the ":  " separators dropped, the date's
 * value sits at index 1.
 */
const cards = () =>
  screen.queryAllByTestId('deduction').map((card) =>
    within(card)
      .queryAllByText(/.*/)
      .map((t) => t.props.children)
      .filter((t) => t !== ':  '),
  );

describe('deduction details', () => {
  it('asks nothing on opening; checks the dates then the type; shows the cards', async () => {
    const h = await setupReport('/advance');
    expect(h.calls).toHaveLength(0);
    expect(screen.getByTestId('empty-list')).toBeTruthy();

    await h.press('Check');
    expect(failMessage).toHaveBeenLastCalledWith('Kindly select the from date');
    await h.pick('from-date', new Date(2024, 2, 5));
    expect(screen.getByTestId('from-date-input').props.value).toBe('05-Mar-2024');
    await h.press('Check');
    expect(failMessage).toHaveBeenLastCalledWith('Kindly select the to date');
    await h.pick('to-date', new Date(2024, 2, 31));
    await h.press('Check');
    expect(failMessage).toHaveBeenLastCalledWith('Kindly select deduction type');
    expect(h.calls).toHaveLength(0);

    await chooseType('Fuel');
    await h.press('Check');
    // The dates leave as yyyy-MM-dd, unlike the dd-MMM-yyyy in the fields, and "Fuel" goes as its
    // id 1 in text form.
    expect(h.calls.map((c) => [c.path, c.params])).toEqual([
      ['verified/advance', { start: '2024-03-05', end: '2024-03-31', reason: '1' }],
    ]);
    expect(screen.getAllByTestId('shimmer-row')).toHaveLength(10);
    await h.calls[0].answer({ status: true, data: entries });
    expect(screen.getByText('Reports:')).toBeTruthy();
    expect(cards()).toEqual([
      [
        'Date',
        'Mar 07, 2024',
        'Amount',
        '₹ 450',
        'Reason',
        'Fuel',
        'Payment',
        'Petrol Bunk',
        'Remarks',
        'Bunk',
      ],
      ['Date', '-', 'Amount', '₹ ', 'Reason', '-', 'Payment', '', 'Remarks', '-'],
    ]);

    // A pull empties the dates only: the list and the type stay, and nothing is asked.
    await h.pull();
    expect(screen.getByTestId('from-date-input').props.value).toBe('');
    expect(cards()).toHaveLength(2);
    // The placeholder's absence shows that "Fuel" is still chosen.
    expect(screen.queryByText('Select deduction type ')).toBeNull();
    await h.press('Check');
    expect(failMessage).toHaveBeenLastCalledWith('Kindly select the from date');
    expect(h.calls).toHaveLength(1);
  });

  it('opening again starts empty, even with an answer of the last opening on its way', async () => {
    const h = await setupReport('/advance', { below: '/home' });
    await h.pick('from-date', new Date(2024, 2, 5));
    await h.pick('to-date', new Date(2024, 2, 6));
    await chooseType('Short Cash');
    await h.press('Check');
    // Leaves while the request is unanswered; calls[0] below is still that first request, answered
    // only after the second opening.
    await fireEvent.press(screen.getByLabelText('Back'));
    await settle();
    const { act } = jest.requireActual('@testing-library/react-native');
    await act(async () => open('/advance'));
    await settle();
    await h.calls[0].answer({ status: true, data: entries });
    expect(cards()).toHaveLength(0);
    expect(screen.getByTestId('empty-list')).toBeTruthy();
  });

  it('an entry that is no map is left out; the other cards show', async () => {
    const h = await askForMarchFuel();
    // The empty array is a case of its own: typeof calls it an object too, so that test alone
    // would take it for a map.
    await h.calls[0].answer({ status: true, data: [null, entries[0], 7, 'x', [], entries[1]] });
    expect(cards().map((c) => c[1])).toEqual(['Mar 07, 2024', '-']);
  });

  it('draws only the cards near the screen of a long answer', async () => {
    const h = await askForMarchFuel();
    // The numbered remarks tell otherwise equal cards apart.
    const many = Array.from({ length: 5000 }, (_, i) => ({ ...entries[0], remarks: `No ${i}` }));
    await h.calls[0].answer({ status: true, data: many });
    expect(screen.getByText('Reports:')).toBeTruthy();
    expect(screen.getByText('No 0')).toBeTruthy();
    expect(screen.queryByText('No 4999')).toBeNull();
    expect(cards().length).toBeLessThan(50);

    await scrollList(screen.getByTestId('deductions'), many.length);
    expect(screen.getByText('No 4999')).toBeTruthy();
    // The first card is gone again: the drawn window moves with the scroll instead of growing.
    expect(screen.queryByText('No 0')).toBeNull();
    expect(cards().length).toBeLessThan(50);
  });

  it('a long reason and remark wrap whole, never cut to one line', async () => {
    const h = await askForMarchFuel();
    const reason = 'Fuel advance taken at the Peelamedu bunk for the cargo van';
    const remarks =
      'Taken on the way back from the Singanallur hub after the second trip; the receipt ' +
      'was handed to the station lead the next morning';
    await h.calls[0].answer({
      status: true,
      data: [{ ...entries[0], reson_name: reason, remarks }],
    });
    // A React Native Text without numberOfLines has no line limit.
    for (const text of [reason, remarks]) {
      expect(screen.getByText(text).props.numberOfLines).toBeUndefined();
    }
  });
});
