/*
 * Drives the OOR report screen through one whole session: the opening request, the two date
 * checks, a filtered request, a tab change and a pull to refresh. The requests stay pending until
 * the test answers them through `h.calls`, so the steps depend on their order and each index is
 * the next request sent.
 */
import { fireEvent, screen, within } from '@testing-library/react-native';

import { failMessage } from '../../../services/notification/notification';
import { setupReport, settle } from '../report_test_support';

jest.mock('../../../services/network/api_service', () => ({ newApiService: jest.fn() }));
jest.mock('../../../services/notification/notification', () => ({
  successMessage: jest.fn(),
  failMessage: jest.fn(),
  errorMessage: jest.fn(),
}));

/**
 * Reads the second text inside a tile, so a change to the order of texts in the tile shifts every
 * expectation that uses it.
 */
const figure = (title: string) =>
  within(screen.getByTestId(`tile-${title}`))
    .queryAllByText(/.*/)
    .map((t) => t.props.children)[1];

describe('OOR report', () => {
  it('checks the from date, then the to date, and sends the range as picked', async () => {
    const h = await setupReport('/oor-report');
    expect(h.calls[0].params).toEqual({});
    await h.calls[0].answer({ status: true, data: { total_product: 120, reject_product: 4 } });
    expect(figure('Delivery')).toBe('120');
    // The same `reject_product` of 4 reads '0' on the opening tab and '4' on Undelivered below, so
    // a figure depends on the tab as well as on the answer.
    expect(figure('Reject')).toBe('0');
    expect(figure('MFN')).toBe('');

    await h.press('Check');
    expect(failMessage).toHaveBeenLastCalledWith('Kindly select the from date');
    await h.pick('from-date', new Date(2024, 2, 31));
    expect(h.picker.requests[0].firstDate).toEqual(new Date(1990, 0, 1));
    await h.press('Check');
    expect(failMessage).toHaveBeenLastCalledWith('Kindly select the to date');
    await h.pick('to-date', new Date(2024, 2, 1));
    expect(h.picker.requests[1].firstDate).toEqual(new Date(2023, 0, 1));
    expect(screen.getByTestId('to-date-input').props.value).toBe('01 Mar 2024');
    await h.press('Check');
    // A reversed range goes as chosen.
    expect(h.calls[1].params).toEqual({
      start: '2024-03-31 00:00:00.000',
      end: '2024-03-01 00:00:00.000',
    });
    await h.calls[1].answer({ status: true, data: { undelivery_product: 7, reject_product: 4 } });
    // Changing the tab sends nothing; the next recorded call is the one made by the pull.
    await fireEvent.press(screen.getByRole('tab', { name: 'Undelivered' }));
    await settle();
    expect([figure('Delivery'), figure('Reject')]).toEqual(['7', '4']);

    // Pull to refresh empties both dates and asks for the unfiltered report.
    await h.pull();
    expect(screen.getByTestId('from-date-input').props.value).toBe('');
    expect(h.calls[2].params).toEqual({});
    // An answer with a false status leaves the figures empty instead of keeping the previous ones.
    await h.calls[2].answer({ status: false });
    expect(figure('Reject')).toBe('');
  });
});
