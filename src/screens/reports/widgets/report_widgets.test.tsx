/*
 * Runs the same two checks on the COD approval and DA attendance screens: a 5,000-entry answer is
 * drawn as a window of rows, and a long name or code is not cut. Each table entry gives the route,
 * the API path, the row's testID and a builder that wraps the same people in that screen's answer
 * shape.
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

const N = 5000;

const LONG_NAME = 'Bench 0001 Ramasamy Subramanian Venkatachalam Pillai';
const LONG_CODE = 'QV-CHENNAI-SOUTH-0001-RAMASAMY-SUBRAMANIAN';

describe.each([
  {
    route: '/cod-approval',
    path: 'supervisor/cod_list',
    row: 'cod-row',
    // Name and code sit in a nested employee record here, while the attendance answer holds them
    // directly on the entry.
    answer: (entries: { name: string; code: string }[]) => ({
      status: true,
      reject_reason: [],
      data: entries.map(({ name, code }, i) => ({
        id: i,
        cod_status: 0,
        employee: { full_name: name, emp_code: code },
      })),
    }),
  },
  {
    route: '/da-attendance-report',
    path: 'supervisor/employee_attendance',
    row: 'da-row',
    answer: (entries: { name: string; code: string }[]) => ({
      status: true,
      data: entries.map(({ name, code }) => ({
        full_name: name,
        emp_code: code,
        attendance_status: 1,
        in_time: '09:00 AM',
      })),
    }),
  },
])('$route', ({ route, path, row, answer }) => {
  it('with a 5,000-entry answer draws a window from the first row and reaches the last row', async () => {
    const people = manyEntries(N, (i) => ({ name: `Person ${i + 1}`, code: `QV${i + 1}` }));
    await setupReport(route, { answers: { [path]: answer(people) } });
    // A function, because the mounted rows change with the scroll and must be queried anew.
    const rows = () => screen.queryAllByTestId(row);
    expect(within(rows()[0]).getByText('Person 1')).toBeTruthy();
    expect(rows().length).toBeLessThan(100);
    expect(screen.queryByText(`Person ${N}`)).toBeNull();

    // The tab is the page's one vertical scroll: no frame scroll view around it.
    expect(screen.queryByTestId('frame-refresh-scroll')).toBeNull();
    const list = screen.getByTestId('tab-list');
    // With no frame scroll view around it, the list itself has to carry the pull-to-refresh.
    expect(list.props.refreshControl).toBeTruthy();

    await scrollList(list, N);
    expect(screen.getByText(`Person ${N}`)).toBeTruthy();
    // Person 2500 is far from both ends; finding it here would mean that rows passed on the way
    // down stay mounted.
    expect(screen.queryByText(`Person ${N / 2}`)).toBeNull();
    expect(rows().length).toBeLessThan(100);
  });

  it('shows a long name and code whole, wrapped over as many lines as they need', async () => {
    await setupReport(route, {
      answers: { [path]: answer([{ name: LONG_NAME, code: LONG_CODE }]) },
    });
    const person = within(screen.getByTestId(row));
    for (const text of [LONG_NAME, LONG_CODE]) {
      // Without numberOfLines a Text has no line limit, so it wraps instead of ending in an
      // ellipsis.
      expect(person.getByText(text).props.numberOfLines).toBeUndefined();
    }
  });
});
