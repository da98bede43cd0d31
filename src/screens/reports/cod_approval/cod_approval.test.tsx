/*
 * Drives the COD approval list and its details page as a user would, with the network and the
 * notifications replaced by mocks. setupReport opens a route and records requests in h.calls; a
 * test answers them by index, so the order in which requests start matters. Answers are held back
 * on purpose in several tests to look at the screen while a request is in flight, or to let
 * answers arrive out of order. Decisions are checked both by the parameters sent and by where the
 * entry stands afterwards.
 */
import { fireEvent, screen, within } from '@testing-library/react-native';

import { failMessage, successMessage } from '../../../services/notification/notification';
import { navigationRef } from '../../../services/route/navigation';
import { setupReport, settle } from '../report_test_support';

jest.mock('../../../services/network/api_service', () => ({ newApiService: jest.fn() }));
jest.mock('../../../services/notification/notification', () => ({
  successMessage: jest.fn(),
  failMessage: jest.fn(),
  errorMessage: jest.fn(),
}));

const person = (name: string, code: string, selfie = '') => ({
  full_name: name,
  emp_code: code,
  selfie_image: selfie,
});
/**
 * A function rather than a constant: a decision changes the entry it was made on, so each test
 * needs fresh objects. The statuses mix numbers and texts to show that 0 and '0' land in the same
 * tab.
 */
const list = () => [
  { id: 501, cod_status: 0, employee: person('Meena Devi', 'QV0104'), cod: '1500', cash: '1400' },
  { id: 502, cod_status: '0', employee: person('Ravi Shankar', 'QV0105', 'ravi.png') },
  { id: 503, cod_status: 1, employee: person('Arun Kumar', 'QV0101') },
  { id: 504, cod_status: '2', employee: person('Sathya N', 'QV0106') },
];
/**
 * The option text is what the user picks; rejectstatus is what goes out as reject_reason.
 */
const reasons = [
  { rejectstatus: 1, option: 'Cash short' },
  { rejectstatus: 2, option: 'Amount mismatch' },
];
const listAnswer = (data = list()) => ({ status: true, data, reject_reason: reasons });

const rows = () => screen.queryAllByTestId('cod-row');
/**
 * The pattern needs two words with a space between, so 'Meena Devi' matches while 'QV0104' and
 * 'Pending' do not. The first match in a row is therefore the name.
 */
const names = () => rows().map((r) => within(r).queryAllByText(/\w+ \w+/)[0]?.props.children);
const tab = async (label: string) => {
  await fireEvent.press(screen.getByRole('tab', { name: label }));
  await settle();
};

// Clears the recorded calls of the notification mocks; otherwise toHaveBeenCalledWith could pass
// on a message from an earlier test.
beforeEach(() => jest.clearAllMocks());

describe('COD approval', () => {
  it('loads the full list, files entries by status as numbers, and only pending ones open', async () => {
    const h = await setupReport('/cod-approval');
    expect(h.calls.map((c) => [c.path, c.params])).toEqual([['supervisor/cod_list', {}]]);
    await h.calls[0].answer(listAnswer());
    expect(names()).toEqual(['Meena Devi', 'Ravi Shankar']);
    expect(screen.getAllByText('Pending')).toHaveLength(3); // the tab and two rows
    // Of the two pending rows only Ravi Shankar has a photo name, so one placeholder remains.
    expect(screen.getAllByTestId('photo-placeholder')).toHaveLength(1);
    await tab('Accepted');
    expect(names()).toEqual(['Arun Kumar']);
    // An accepted entry gets no onTap, so the press must leave the route as it was.
    await fireEvent.press(rows()[0]);
    await settle();
    expect(h.route()).toBe('/cod-approval');
    await tab('Rejected');
    expect(names()).toEqual(['Sathya N']);
    await tab('Pending');
    // This row's status is the text '0', so the press also shows that a text status opens the
    // details.
    await fireEvent.press(rows()[1]);
    await settle();
    expect(h.route()).toBe('/cod-details');
  });

  it('a photo name that is not well-formed text shows as no photo; the other rows stay', async () => {
    const h = await setupReport('/cod-approval');
    const [first, second] = list();
    // The name holds half of a surrogate pair, which encodeURIComponent, for one, refuses by
    // throwing. One bad name must not take the whole list down.
    await h.calls[0].answer(
      listAnswer([first, { ...second, employee: person('Ravi Shankar', 'QV0105', 'r\ud800.png') }]),
    );
    expect(names()).toEqual(['Meena Devi', 'Ravi Shankar']);
    // One placeholder is for the empty name and one for the malformed name.
    expect(screen.getAllByTestId('photo-placeholder')).toHaveLength(2);
  });

  it('a tab without entries is an empty list; the empty image only for an empty answer', async () => {
    const h = await setupReport('/cod-approval');
    await h.calls[0].answer(listAnswer([list()[0]]));
    await tab('Accepted');
    // The single entry is pending, so this tab has no rows, yet the list as a whole is not empty
    // and the image stays away.
    expect(rows()).toHaveLength(0);
    expect(screen.queryByTestId('empty-list')).toBeNull();
    await h.pull();
    // An answer with status false and no data replaces the earlier entry and leaves the whole list
    // empty, which is when the image appears.
    await h.calls[1].answer({ status: false });
    expect(screen.getByTestId('empty-list')).toBeTruthy();
  });

  it('"Check" asks for a text or a date, and sends them in the wire form', async () => {
    const h = await setupReport('/cod-approval');
    await h.calls[0].answer(listAnswer());
    await h.press('Check');
    expect(failMessage).toHaveBeenCalledWith('Kindly enter the DA or date to search');
    // Only the opening's load is recorded: the refused check never reached the network.
    expect(h.calls).toHaveLength(1);

    // Months count from 0 in Date, so 2 is March and this is 5 March 2024.
    await h.pick('filter-date', new Date(2024, 2, 5));
    const request = h.picker.requests[0];
    expect(request.firstDate).toEqual(new Date(2023, 0, 1));
    // The last day is today, not a fixed past day.
    expect(request.lastDate.getTime()).toBeGreaterThan(new Date(2025, 0, 1).getTime());
    // Nothing has been picked yet, so the picker opens on the last day allowed.
    expect(request.initialDate).toEqual(request.lastDate);
    expect(screen.getByTestId('filter-date-input').props.value).toBe('05 Mar 2024');
    await h.press('Check');
    // An unused text goes out as '' next to the date, and the date carries a midnight time down to
    // milliseconds.
    expect(h.calls[1].params).toEqual({ search: '', date: '2024-03-05 00:00:00.000' });
    await h.calls[1].answer(listAnswer());

    // A cancelled pick keeps the date; the picker opens on it.
    await h.pick('filter-date', null);
    expect(h.picker.requests[1].initialDate).toEqual(new Date(2024, 2, 5));
    await fireEvent.changeText(screen.getByTestId('filter-search-input'), 'Meena');
    await h.press('Check');
    expect(h.calls[2].params).toEqual({ search: 'Meena', date: '2024-03-05 00:00:00.000' });
  });

  it('"Check" while loading sends nothing; a late refresh answer does not replace the search', async () => {
    const h = await setupReport('/cod-approval');
    await h.calls[0].answer(listAnswer());
    await fireEvent.changeText(screen.getByTestId('filter-search-input'), 'Ravi');
    await h.press('Check');
    // The search is still unanswered here, so this second press must not add a third request.
    await fireEvent.press(screen.getByTestId('check'));
    await settle();
    expect(h.calls).toHaveLength(2);
    // The refresh starts later than the search, so its answer counts and the search's doesn't.
    await h.pull();
    // A refresh drops the filter: the field is emptied and the request carries no parameters.
    expect(screen.getByTestId('filter-search-input').props.value).toBe('');
    expect(h.calls[2].params).toEqual({});
    // The answers come in reverse order: the refresh first, then the older search with another
    // entry. Meena Devi staying on screen proves that the late answer was dropped.
    await h.calls[2].answer(listAnswer([list()[0]]));
    await h.calls[1].answer(listAnswer([list()[1]]));
    expect(names()).toEqual(['Meena Devi']);
  });
});

describe('COD details', () => {
  // Opens the first pending entry, id 501. The list load takes h.calls[0], so a decision made on
  // the page is h.calls[1].
  async function openDetails() {
    const h = await setupReport('/cod-approval');
    await h.calls[0].answer(listAnswer());
    await fireEvent.press(rows()[0]);
    await settle();
    expect(h.route()).toBe('/cod-details');
    return h;
  }
  const amount = (text: string) =>
    fireEvent.changeText(screen.getByTestId('cod-amount-input'), text);
  const chooseReason = async (option: string) => {
    await fireEvent.press(screen.getByText('Select Reason'));
    await fireEvent.press(screen.getByRole('menuitem', { name: option }));
    await settle();
  };

  it('shows the entry with its defaults', async () => {
    await openDetails();
    expect(screen.getByText('Meena Devi')).toBeTruthy();
    expect(screen.getByText('Rs.1500')).toBeTruthy();
    expect(screen.getByText('Rs.1400')).toBeTruthy();
    // The entry has neither delivery_product nor undelivery_product, and each of them falls back
    // to '0'.
    expect(screen.getAllByText('0')).toHaveLength(2); // no delivered or undelivered counts
    expect(screen.getByText('-')).toBeTruthy(); // no OOR id
  });

  it('checks the amount, then the reason, in that order', async () => {
    const h = await openDetails();
    // Both the amount and the reason are missing here, and the amount is the one reported.
    await h.press('Rejected');
    expect(failMessage).toHaveBeenLastCalledWith('Kindly enter the cod recieved amount');
    // Blanks alone count as no amount, because the check trims the text first.
    await amount('   ');
    await h.press('Accepted');
    expect(failMessage).toHaveBeenLastCalledWith('Kindly enter the cod recieved amount');
    await amount('1500');
    await h.press('Rejected');
    expect(failMessage).toHaveBeenLastCalledWith('Kindly select the reject reason');
    // Three refused attempts sent nothing; the one call is the list load.
    expect(h.calls).toHaveLength(1);
  });

  it('an accepted decision closes the details page and the entry stands under "Accepted"', async () => {
    const h = await openDetails();
    // The field drops the letter, so '15a00' becomes '1500'.
    await amount('15a00');
    expect(screen.getByTestId('cod-amount-input').props.value).toBe('1500');
    await h.press('Accepted');
    // Both buttons spin and send nothing more while the decision is in flight.
    const spinners = screen.getAllByTestId('button-spinner');
    expect(spinners).toHaveLength(2);
    // fireEvent.press looks up the tree for a handler, so pressing a spinner tries the button
    // around it.
    for (const spinner of spinners) await fireEvent.press(spinner);
    await settle();
    // slice(1) skips the list load. Exactly one decision may remain, with its values sent as
    // texts, the id 501 included.
    expect(h.calls.slice(1).map((c) => [c.path, c.params])).toEqual([
      ['supervisor/cod_accept', { id: '501', cod_status: '1', cod: '1500' }],
    ]);
    // The page waits for the answer and does not close on the press itself.
    expect(h.route()).toBe('/cod-details');
    await h.calls[1].answer({ status: true, message: 'COD accepted successfully' });
    expect(successMessage).toHaveBeenCalledWith('COD accepted successfully');
    expect(h.route()).toBe('/cod-approval');
    // No new list has been answered, so the entry moves because the decision changed the list's
    // own object.
    expect(names()).toEqual(['Ravi Shankar']);
    await tab('Accepted');
    // Meena Devi comes before Arun Kumar because a tab keeps the order of the full list.
    expect(names()).toEqual(['Meena Devi', 'Arun Kumar']);
  });

  it('a refused rejection keeps the page open and the entry pending', async () => {
    const h = await openDetails();
    await amount('1200');
    await chooseReason('Amount mismatch');
    await h.press('Rejected');
    // The chosen option 'Amount mismatch' has rejectstatus 2, sent as the text '2'.
    expect(h.calls[1].params).toEqual({
      id: '501',
      cod_status: '2',
      cod: '1200',
      reject_reason: '2',
    });
    await h.calls[1].answer({ status: false, message: 'This COD has already been decided' });
    expect(failMessage).toHaveBeenCalledWith('This COD has already been decided');
    expect(h.route()).toBe('/cod-details');
    await fireEvent.press(screen.getByLabelText('Back'));
    await settle();
    // The refused decision left the entry's status alone, so it is still in the pending tab.
    expect(names()).toEqual(['Meena Devi', 'Ravi Shankar']);
  });

  it('an answer arriving after another page opened on top closes the details page only', async () => {
    const h = await setupReport('/cod-approval');
    await h.calls[0].answer(listAnswer());
    // The second entry is used because it has a photo, which the test needs to open the image page
    // on top.
    await fireEvent.press(rows()[1]);
    await settle();
    await amount('2280');
    await h.press('Accepted');
    await fireEvent.press(screen.getByLabelText('Photo'));
    await settle();
    expect(h.route()).toBe('/image-view');
    await h.calls[1].answer({ status: true, message: 'COD accepted successfully' });
    expect(h.route()).toBe('/image-view');
    // The details route is gone from beneath the image page. Simply going back would have closed
    // the image page, the one on top.
    expect(navigationRef.getRootState()?.routes.map((r) => r.name)).toEqual([
      '/cod-approval',
      '/image-view',
    ]);
  });
});
