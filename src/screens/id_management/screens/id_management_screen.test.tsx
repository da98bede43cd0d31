import { act, fireEvent, render, screen, within } from '@testing-library/react-native';

import { StyleSheet } from 'react-native';

import { newApiService } from '../../../services/network/api_service';
import { failMessage } from '../../../services/notification/notification';
import { appRegistry } from '../../../services/providers/all_providers';
import { manyEntries, scrollList } from '../../../widgets/answer_list_test_support';
import { statusOf } from './custom_text';
import { IdManagementScreen } from './id_management_screen';

jest.mock('../../../services/network/api_service', () => ({ newApiService: jest.fn() }));
jest.mock('../../../services/notification/notification', () => ({
  successMessage: jest.fn(),
  failMessage: jest.fn(),
  errorMessage: jest.fn(),
}));

/**
 * Chosen so that the sort rules show: names in mixed case, station numbers of one and two digits,
 * and a status given as text.
 */
const IDS = [
  { id: 1, branch_id: 7, comp_name: 'beta', oor_name: 'B-1', status: 0 },
  { id: 2, branch_id: 12, comp_name: 'Alpha', oor_name: 'A-1', status: 3 },
  { id: 3, branch_id: 9, comp_name: 'Gamma', oor_name: 'G-1', status: '1' },
];

async function setup(ids: object[] = IDS) {
  const asked: { path: string; params: any }[] = [];
  (newApiService as jest.Mock).mockImplementation(() => ({
    // Only the list request succeeds; any other path, such as the one "Check" sends, gets {
    // status: false }.
    get: (path: string, opts: any = {}) => {
      asked.push({ path, params: opts.params });
      return Promise.resolve(
        path === 'management/view_management' ? { status: true, data: ids } : { status: false },
      );
    },
  }));
  await render(<IdManagementScreen />);
  // The screen starts loading in an animation frame after mounting, so a short real wait lets the
  // request run and the rows appear.
  await act(async () => {
    await new Promise((r) => setTimeout(r, 20));
  });
  return asked;
}

/**
 * Reads the shown names from top to bottom by keeping only those texts on the screen that are
 * names in the fixture.
 */
const column = (key: 'comp_name') => {
  const shown = new Set(IDS.map((r) => r[key]));
  return screen
    .getAllByText(/.+/)
    .map((t) => t.props.children)
    .filter((text) => shown.has(text));
};

beforeEach(() => {
  jest.clearAllMocks();
  // The registry is shared by the tests here, so it is reset to keep one test's records and order
  // out of the next.
  appRegistry.reset();
});

it.each([
  [0, 'Active', '#009A52'],
  [1, 'InActive', '#FF5500'],
  [2, 'OffBoarded', '#FF9800'],
  [3, 'Pending', '#009EFF'],
  ['1', 'Pending', '#009EFF'],
  [null, 'Pending', '#009EFF'],
])('status %p reads %s', (status, text, color) => {
  expect(statusOf(status)).toEqual({ text, color });
});

it('"Check" names the first empty field and sends nothing; filled, it sends the pair as typed', async () => {
  const asked = await setup();
  await fireEvent.press(screen.getByText('Check'));
  expect(failMessage).toHaveBeenLastCalledWith('Kindly enter Company Name');
  await fireEvent.changeText(screen.getByTestId('comp-name-input'), ' Ace ');
  await fireEvent.press(screen.getByText('Check'));
  expect(failMessage).toHaveBeenLastCalledWith('Kindly enter employee Id');
  // The only request so far is the list load; the two refused checks added none.
  expect(asked.map((a) => a.path)).toEqual(['management/view_management']);

  await fireEvent.changeText(screen.getByTestId('employee-id-input'), 'AC/01');
  await act(async () => {
    await fireEvent.press(screen.getByText('Check'));
  });
  // The text keyboard drops "/"; blanks are kept.
  expect(asked[1]).toEqual({
    path: 'management/store_management',
    params: { comp_name: ' Ace ', oor_name: 'AC01' },
  });
  // The typed text stays in the field after the { status: false } reply.
  expect(screen.getByTestId('comp-name-input').props.value).toBe(' Ace ');
});

it("the table starts in the server's order marked Station descending; taps sort as the rules say", async () => {
  await setup();
  expect(screen.getAllByTestId('id-row')).toHaveLength(3);
  expect(column('comp_name')).toEqual(['beta', 'Alpha', 'Gamma']);
  expect(within(screen.getByTestId('heading-1')).getByTestId('sort-arrow')).toBeTruthy();
  // Status 3 and the text "1" both read "Pending".
  expect(screen.getAllByText('Pending')).toHaveLength(2);

  await fireEvent.press(screen.getByTestId('heading-2'));
  // Names compare by character code, so capitals come before small letters and "beta" ends up
  // last.
  expect(column('comp_name')).toEqual(['Alpha', 'Gamma', 'beta']);
  await fireEvent.press(screen.getByTestId('heading-2'));
  expect(column('comp_name')).toEqual(['beta', 'Gamma', 'Alpha']);
  // A first tap on "Station" sorts ascending although the arrow showed descending before.
  await fireEvent.press(screen.getByTestId('heading-1'));
  // Stations compare as numbers: 7, 9, 12. Compared as text, 12 would come first and "Alpha" would
  // lead.
  expect(column('comp_name')).toEqual(['beta', 'Gamma', 'Alpha']);
});

it('with no records the table shows its five headings only', async () => {
  await setup([]);
  for (const heading of ['Std', 'Station', 'Comp Name', 'Employee Id', 'Status']) {
    expect(screen.getByText(heading)).toBeTruthy();
  }
  expect(screen.queryAllByTestId('id-row')).toHaveLength(0);
});

it('5,000 records: a window of rows under the headings, sorted on a tap, the last reached by scrolling', async () => {
  const N = 5000;
  await setup(
    manyEntries(N, (i) => ({
      id: i + 1,
      branch_id: 7,
      comp_name: `C${N - i}`,
      oor_name: 'X',
      status: 0,
    })),
  );
  const rows = () => screen.getAllByTestId('id-row');
  expect(within(rows()[0]).getByText(`C${N}`)).toBeTruthy();
  expect(rows().length).toBeLessThan(100);

  // Descending by "Comp Name" (a second tap): character codes put C999 first and C1 last.
  await fireEvent.press(screen.getByTestId('heading-2'));
  await fireEvent.press(screen.getByTestId('heading-2'));
  expect(within(rows()[0]).getByText('C999')).toBeTruthy();
  expect(screen.queryByText('C1')).toBeNull();

  const list = screen.getByTestId('id-rows');
  await scrollList(list, N);
  expect(screen.getByText('C1')).toBeTruthy();
  expect(rows().length).toBeLessThan(100);
});

it('a long company name stays on one line with an ellipsis; the other cells wrap in their column', async () => {
  const comp = 'Quorvane Logistics Private Limited Chennai South';
  const oor = 'OOR-CHENNAI-SOUTH-GUINDY-INDUSTRIAL-ESTATE-HUB-0001';
  await setup([
    {
      id: 123456789,
      branch_id: 'Guindy Industrial Estate',
      comp_name: comp,
      oor_name: oor,
      status: 2,
    },
  ]);
  const row = screen.getByTestId('id-row');
  // The row grows with its tallest cell.
  expect(StyleSheet.flatten(row.props.style).height).toBeUndefined();
  const cells = within(row);
  expect(cells.getByText(comp).props).toMatchObject({ numberOfLines: 1, ellipsizeMode: 'tail' });
  for (const text of [oor, 'Guindy Industrial Estate', '123456789', 'OffBoarded']) {
    expect(cells.getByText(text).props.numberOfLines).toBeUndefined();
  }
  // The headings are the list's header: they scroll up with the rows.
  expect(within(screen.getByTestId('id-rows-header')).getByText('Comp Name')).toBeTruthy();
});
