/*
 * Checks that two vehicle screens stay cheap to draw with 5,000 entries. Each case opens its
 * screen on a faked backend, answers the waiting request with the long list, counts the rows that
 * are mounted, then scrolls to the end and counts again. The same body serves both screens, with
 * ids and row height coming from the table.
 */
import { screen } from '@testing-library/react-native';

import { manyEntries, scrollList } from '../../widgets/answer_list_test_support';
import { VehicleInspectionScreen } from '../vehicle_inspetion/vehicle_inspection_screen';
import { AdhocListScreen } from './adhoc_list_screen';
import { backend, renderStack } from './vehicle_tools_test_support';

jest.mock('../../services/network/api_service', () => ({ newApiService: jest.fn() }));
jest.mock('../../services/notification/notification', () => ({
  successMessage: jest.fn(),
  failMessage: jest.fn(),
  errorMessage: jest.fn(),
}));

const N = 5000;
const SCREENS = {
  '/adhoc-VehicleList': AdhocListScreen,
  '/vehicle-Inspection': VehicleInspectionScreen,
};

// `rowHeight` is the full step from one row to the next in that list, so a change to a card's
// height or spacing has to be carried over here.
it.each([
  { route: '/adhoc-VehicleList', list: 'adhoc-list', row: 'adhoc-trip-', rowHeight: 84 },
  { route: '/vehicle-Inspection', list: 'vehicle-list', row: 'vehicle-card-', rowHeight: 173 },
])(
  '$route with 5,000 vehicles draws a window and reaches the last by scrolling',
  async ({ route, list: listId, row, rowHeight }) => {
    const api = backend();
    await renderStack(SCREENS, route);
    await api.answer({
      status: true,
      data: manyEntries(N, (i) => ({ id: i + 1, vehicle_no: `TN${i + 1}` })),
    });
    // A function, so that the rows are counted afresh before and after the scroll. The pattern
    // ends in digits to leave out ids of parts inside a row.
    const drawn = () => screen.queryAllByTestId(new RegExp(`^${row}\\d+$`));
    expect(screen.getByText('TN1')).toBeTruthy();
    expect(drawn().length).toBeLessThan(100);
    expect(screen.queryByText(`TN${N}`)).toBeNull();
    // The list is the page's one vertical scroll, and knows where every card stands.
    expect(screen.queryByTestId('frame-refresh-scroll')).toBeNull();
    const list = screen.getByTestId(listId);
    // With fixed heights the last row's place is known without drawing the others: 84 × 4999 =
    // 419,916 for the first screen and 173 × 4999 = 864,827 for the second.
    expect(list.props.getItemLayout(null, N - 1)).toMatchObject({ offset: rowHeight * (N - 1) });

    await scrollList(list, N);
    expect(screen.getByText(`TN${N}`)).toBeTruthy();
    expect(drawn().length).toBeLessThan(100);
  },
);
