/*
 * Drives the manual report page through its visible controls and checks the rows on screen and the
 * payload posted. The service factory and the notifications are mocked, while the provider is the
 * real one, taken from the registry. setup prepares the answers and option lists, renders the
 * page, and returns an array that goes on filling as posts are made, so a test reads it after
 * pressing the button.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { newApiService } from '../../../../services/network/api_service';
import { failMessage } from '../../../../services/notification/notification';
import { appRegistry, provdDaReport } from '../../../../services/providers/all_providers';
import { DialogHost, closeTopDialog } from '../../../../widgets/dialog';
import { ManualDaReportScreen } from './manual_da_report';

// Jest hoists these calls above the imports, so the page and its provider get the mocks. The
// factory returns undefined until setup gives it an implementation.
jest.mock('../../../../services/network/api_service', () => ({ newApiService: jest.fn() }));
jest.mock('../../../../services/notification/notification', () => ({
  successMessage: jest.fn(),
  failMessage: jest.fn(),
  errorMessage: jest.fn(),
}));

const ARUN = { id: 101, name: 'Arun Kumar' };
const MEENA = { id: 104, name: 'Meena Devi' };
const VAN = { id: 3, name: 'Van' };
const C2 = { id: 2, name: 'C2' };
const OOR = { id: 1, name: 'OOR-CBE-1041' };

type Sent = { path: string; params: any };

/**
 * By default the lists are filled and the server refuses the store, the case in which the choices
 * must survive.
 */
async function setup({
  lists = true,
  answer = { status: false, message: 'Row 1 is incomplete' },
} = {}) {
  const sent: Sent[] = [];
  // Set before the provider is first requested and before the render, so a service created by
  // either is the fake one.
  (newApiService as jest.Mock).mockImplementation(() => ({
    post: (path: string, opts: any) => {
      sent.push({ path, params: opts.params });
      return Promise.resolve(answer);
    },
    get: () => Promise.resolve(null),
  }));
  if (lists) {
    // Writes the option lists straight into the provider, so no fetch is needed before the first
    // render.
    Object.assign(provdDaReport(), {
      employeeList: [ARUN, MEENA],
      transportList: [VAN],
      blockList: [C2],
      managementList: [OOR],
    });
  }
  // The pick lists open through commonDialog, so the host must be in the tree for their entries to
  // be found.
  await render(
    <>
      <ManualDaReportScreen />
      <DialogHost />
    </>,
  );
  return sent;
}

/**
 * Matches "1." but not "OOR-CBE-1041", and returns the row numbers in screen order.
 */
const numbers = () => screen.getAllByText(/^\d+\.$/).map((t) => t.props.children);

/**
 * The index counts only boxes still showing the hint: once a row has a choice, it drops out and
 * later rows move up by one.
 */
async function pickFromList(box: string, entry: string, index = 0) {
  await fireEvent.press(screen.getAllByText(box)[index]);
  await fireEvent.press(screen.getByRole('button', { name: entry }));
}

beforeEach(() => {
  // Clears recorded calls only; the registry reset is what drops the provider and its lists from
  // the previous test.
  jest.clearAllMocks();
  appRegistry.reset();
  for (let i = 0; i < 5; i++) closeTopDialog();
});

it('rows are added on the last row and removed elsewhere; the numbers follow', async () => {
  await setup();
  expect(numbers()).toEqual(['1.']);
  await fireEvent.press(screen.getByLabelText('Add row'));
  await fireEvent.press(screen.getByLabelText('Add row'));
  expect(numbers()).toEqual(['1.', '2.', '3.']);
  await pickFromList('Select Associate Name', 'Meena Devi', 1);
  // Of three rows the first two offer removal and the third offers adding.
  expect(screen.getAllByLabelText('Remove row')).toHaveLength(2);

  // Removing the second row takes its choice with it; the add button stays on the last row.
  await fireEvent.press(screen.getAllByLabelText('Remove row')[1]);
  expect(numbers()).toEqual(['1.', '2.']);
  expect(screen.queryByText('Meena Devi')).toBeNull();
  expect(screen.getAllByLabelText('Remove row')).toHaveLength(1);
  expect(screen.getAllByTestId('manual-row')).toHaveLength(2);
});

it('the pick lists and drop-downs set the row; a refused store shows its message and keeps every choice', async () => {
  const sent = await setup();
  await fireEvent.press(screen.getByText('Select Associate Name'));
  expect(screen.getByPlaceholderText('DA Name')).toBeTruthy();
  await fireEvent.press(screen.getByRole('button', { name: 'Arun Kumar' }));
  await fireEvent.press(screen.getByTestId('manual-transport-0'));
  await fireEvent.press(screen.getByRole('menuitem', { name: 'Van' }));
  await pickFromList('Select OOR ID', 'OOR-CBE-1041');

  await act(async () => {
    await fireEvent.press(screen.getByText('Add to Report'));
  });
  // The whole chosen entries are sent, not just their ids, and the untouched cycle goes as null.
  expect(sent).toEqual([
    {
      path: 'da_report/store_da_report',
      params: { data: [{ name: ARUN, transport: VAN, cycle: null, oorId: OOR }] },
    },
  ]);
  expect(failMessage).toHaveBeenCalledWith('Row 1 is incomplete');
  for (const shown of ['Arun Kumar', 'Van', 'OOR-CBE-1041']) {
    expect(screen.getByText(shown)).toBeTruthy();
  }
});

it('with empty option lists the lists offer nothing and one row of four nulls is sent', async () => {
  const sent = await setup({ lists: false });
  await fireEvent.press(screen.getByText('Select Associate Name'));
  expect(screen.queryAllByTestId('pick-row')).toHaveLength(0);
  // Closing the list without a choice leaves the row as it was.
  await act(async () => closeTopDialog());
  await act(async () => {
    await fireEvent.press(screen.getByText('Add to Report'));
  });
  expect(sent[0].params).toEqual({
    data: [{ name: null, transport: null, cycle: null, oorId: null }],
  });
});
