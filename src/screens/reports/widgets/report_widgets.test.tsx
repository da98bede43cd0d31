/*
 * Opens two report screens with 5,000 entries each and checks that the list draws only a window of
 * rows, places rows by arithmetic instead of measuring them, and can still reach the end. Both
 * screens run through the same steps; the table supplies the route, the request path, the row's
 * test id and the answer.
 */
import { screen, within } from '@testing-library/react-native';

import { manyEntries, scrollList } from '../../../widgets/answer_list_test_support';
import { setupReport } from '../report_test_support';

jest.mock('../../../services/network/api_service', () => ({ newApiService: jest.fn() }));
jest.mock('../../../services/notification/notification', () => ({
  successMessage: jest.fn(),
  failMessage: jest.fn(),
  errorMessage: jest.fn(),
}));

/**
 * Kept even, because N / 2 serves both as a row index and as a number in a name.
 */
const N = 5000;

describe.each([
  {
    route: '/cod-approval',
    path: 'supervisor/cod_list',
    row: 'cod-row',
    answer: {
      status: true,
      reject_reason: [],
      data: manyEntries(N, (i) => ({
        id: i,
        cod_status: 0,
        employee: { full_name: `Person ${i + 1}`, emp_code: `QV${i + 1}` },
      })),
    },
  },
  {
    route: '/da-attendance-report',
    path: 'supervisor/employee_attendance',
    row: 'da-row',
    answer: {
      status: true,
      data: manyEntries(N, (i) => ({
        full_name: `Person ${i + 1}`,
        emp_code: `QV${i + 1}`,
        attendance_status: 1,
        in_time: '09:00 AM',
      })),
    },
  },
])('$route with a 5,000-entry answer', ({ route, path, row, answer }) => {
  it('draws a window from the first row, knows every row offset, and reaches the last row', async () => {
    await setupReport(route, { answers: { [path]: answer } });
    const rows = () => screen.queryAllByTestId(row);
    expect(within(rows()[0]).getByText('Person 1')).toBeTruthy();
    expect(rows().length).toBeLessThan(100);
    expect(screen.queryByText(`Person ${N}`)).toBeNull();

    // The tab is the page's one vertical scroll: no frame scroll view around it.
    expect(screen.queryByTestId('frame-refresh-scroll')).toBeNull();
    const list = screen.getByTestId('tab-list');
    // Each row takes 66 px, 65 for the person and 1 for the divider, so index 2500 starts at
    // 165,000.
    expect(list.props.getItemLayout(null, N / 2)).toMatchObject({ offset: 66 * (N / 2) });
    expect(list.props.refreshControl).toBeTruthy();

    await scrollList(list, N);
    expect(screen.getByText(`Person ${N}`)).toBeTruthy();
    // The middle row is gone and the count is still below 100: the window moved to the end and did
    // not grow to cover all it passed.
    expect(screen.queryByText(`Person ${N / 2}`)).toBeNull();
    expect(rows().length).toBeLessThan(100);
  });
});
