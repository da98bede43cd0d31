/*
 * Drives the report screen through its rendered controls, with the network and the notifications
 * mocked and a fake date picker installed. Requests are recorded in calls and stay pending until a
 * test answers them, which lets a test choose the order in which answers land and look at the
 * screen in between. Each test calls setup first, answers the initial report request when it needs
 * rows, then acts and checks the parameters sent or the texts shown. The filters and the picked
 * date live outside the component, so they are cleared between tests.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';

import { StyleSheet } from 'react-native';

import { installDatePicker } from '../../../../platform/date_picker';
import { FakeDatePicker } from '../../../../platform/date_picker.fake';
import { newApiService } from '../../../../services/network/api_service';
import { failMessage, successMessage } from '../../../../services/notification/notification';
import { appRegistry, provdAuth } from '../../../../services/providers/all_providers';
import { manyEntries, scrollList } from '../../../../widgets/answer_list_test_support';
import { closeTopDialog, DialogHost } from '../../../../widgets/dialog';
import {
  DaReportScreen,
  dateController,
  pickedDateOf,
  searchController,
} from './da_reports_screen';

// Jest hoists these mocks above the imports, so the screen and its providers receive the mocked
// modules when they load.
jest.mock('../../../../services/network/api_service', () => ({ newApiService: jest.fn() }));
jest.mock('../../../../services/notification/notification', () => ({
  successMessage: jest.fn(),
  failMessage: jest.fn(),
  errorMessage: jest.fn(),
}));

/**
 * One recorded request. Calling answer resolves the promise the app is waiting on; a request never
 * answered simply stays pending.
 */
type Call = { path: string; params: any; answer: (value: unknown) => void };

const BLOCKS = [
  { id: 1, name: 'C1' },
  { id: 2, name: 'C2' },
];
/**
 * Without a block argument the key is left out altogether, which stands for a row with no cycle
 * chosen yet. Every row offers the same two cycles, C1 and C2.
 */
const row = (id: number, name: string, block?: string) => ({
  id,
  employee: { full_name: name },
  ...(block ? { block } : {}),
  blocks: BLOCKS,
  transportation: { name: 'Van' },
  management: { oor_name: 'OOR-1' },
});
const report = (...rows: object[]) => ({ status: true, data: rows });

let calls: Call[];
let picker: FakeDatePicker;

/** Every request waits until the test answers it. */
async function setup() {
  calls = [];
  // get and post share this recorder, so calls holds both kinds in the order they were sent, and
  // tests tell them apart by path alone.
  const send = (path: string, opts: any = {}) =>
    new Promise((answer) => calls.push({ path, params: opts.params, answer }));
  (newApiService as jest.Mock).mockImplementation(() => ({ get: send, post: send }));
  await render(
    <>
      <DaReportScreen />
      <DialogHost />
    </>,
  );
  // The short real wait gives work that is scheduled after mounting, such as the first requests,
  // time to run inside act.
  await act(async () => {
    await new Promise((r) => setTimeout(r, 20));
  });
}

const callsTo = (path: string) => calls.filter((c) => c.path === path);

/**
 * Resolving the promise is not enough: the zero timeout lets the promise callbacks that follow it
 * run, and act applies the state updates they cause before the test goes on.
 */
async function answer(call: Call, value: unknown) {
  await act(async () => {
    call.answer(value);
    await new Promise((r) => setTimeout(r, 0));
  });
}

/**
 * Opens the picker through the date field's button. The fake must already hold a date in
 * picker.answers, so tests push one before calling this.
 */
async function pickDate() {
  await fireEvent.press(within(screen.getByTestId('report-date')).getByRole('button'));
  await act(async () => {
    await new Promise((r) => setTimeout(r, 0));
  });
}

beforeEach(() => {
  jest.clearAllMocks();
  // A dialog a test left open would stay over the next test's screen.
  for (let i = 0; i < 5; i++) closeTopDialog();
  appRegistry.reset();
  // Clearing the credentials also empties the filter texts and the picked date, as the sign-out
  // test below checks. Without it, one test's filters could show up in the next test's first
  // request.
  provdAuth().clearCredentials();
  picker = new FakeDatePicker();
  installDatePicker(picker);
});

// The first load sends the date field's text as it stands, so an empty field goes out as "" and
// not as null, unlike the reloads in later tests. Row 2 carries C9, which is not among the offered
// cycles, so C2 is drawn once, for row 1.
it('starts with the date filter as it is and no search, then shows one row per entry', async () => {
  await setup();
  expect(calls.map((c) => [c.path, c.params])).toEqual([
    ['da_report/get_da_report', { date: '', search: null }],
    ['da_report/show_da_report', undefined],
  ]);
  await answer(calls[0], report(row(1, 'Arun', 'C2'), row(2, 'Meena', 'C9')));
  expect(screen.getByText('Arun')).toBeTruthy();
  expect(screen.getAllByText('C2')).toHaveLength(1);
  // A cycle name no entry offers shows the hint; "Submit" sends it unchanged.
  expect(screen.getAllByText('Cycle')).toHaveLength(2); // the heading and the hint
  await fireEvent.press(screen.getByText('Submit'));
  expect(callsTo('da_report/update_da_report')[0].params).toEqual({
    data: [
      { id: 1, name: 'C2' },
      { id: 2, name: 'C9' },
    ],
  });
});

it('the search shows only the answer to the latest text, and cleared reloads without filters', async () => {
  await setup();
  await answer(calls[0], report(row(1, 'Everyone')));
  const search = screen.getByTestId('report-search-input');
  await fireEvent.changeText(search, 'a');
  await fireEvent.changeText(search, 'ar');
  // The skipped first entry is the load made on opening; the other two are the searches for "a"
  // and "ar".
  const [, forA, forAr] = callsTo('da_report/get_da_report');
  expect([forA.params, forAr.params]).toEqual([
    { date: null, search: 'a' },
    { date: null, search: 'ar' },
  ]);
  // The newer search is answered first and the older one last. The late answer holds two rows, so
  // if it replaced the list, both the count of one and the absence of Meena would fail.
  await answer(forAr, report(row(2, 'Arun')));
  await answer(forA, report(row(3, 'Meena'), row(4, 'Arun')));
  expect(screen.getAllByTestId('report-row')).toHaveLength(1);
  expect(screen.queryByText('Meena')).toBeNull();

  await fireEvent.changeText(search, '');
  expect(callsTo('da_report/get_da_report').at(-1)?.params).toEqual({ date: null, search: null });
});

it('"Sync Data" asks for a date first; a picked date fills the field and is sent on sync only', async () => {
  await setup();
  await fireEvent.press(screen.getByText('Sync Data'));
  expect(failMessage).toHaveBeenCalledWith('Kindly select date');
  // Months count from zero in the Date constructor, so 3 is April and the field reads 2026-04-09.
  picker.answers.push(new Date(2026, 3, 9));
  await pickDate();
  expect(screen.getByTestId('report-date-input').props.value).toBe('2026-04-09');
  expect(picker.requests[0].firstDate).toEqual(new Date(2023, 0, 1));
  // Still one request: picking a date fills the field but loads nothing until "Sync Data" is
  // pressed.
  expect(callsTo('da_report/get_da_report')).toHaveLength(1);
  await fireEvent.press(screen.getByText('Sync Data'));
  expect(callsTo('da_report/get_da_report')[1].params).toEqual({
    date: '2026-04-09',
    search: null,
  });
});

it('the filters and the picked date outlive the screen, and sign-out empties them', async () => {
  // These are set before the screen is rendered, as if left over from an earlier visit. The
  // opening request then sends the date but a null search, even though the search field still
  // holds "ar".
  dateController.setText('2026-04-09');
  searchController.setText('ar');
  picker.answers.push(new Date(2026, 3, 9));
  await setup();
  expect(calls[0].params).toEqual({ date: '2026-04-09', search: null });
  await pickDate();
  expect(pickedDateOf()).toEqual(new Date(2026, 3, 9));
  // The screen is still mounted here, so the sign-out runs inside act to apply any updates it
  // causes.
  await act(async () => provdAuth().clearCredentials());
  expect([dateController.text, searchController.text, pickedDateOf()]).toEqual(['', '', null]);
});

describe('the delete dialog', () => {
  // Opens the dialog for the first row, whose delete button is numbered by position (0) while the
  // entry's own id is 7.
  async function openDialog() {
    await setup();
    await answer(calls[0], report(row(7, 'Arun', 'C1')));
    await fireEvent.press(screen.getByTestId('delete-0'));
    expect(screen.getByText('Are you sure want to delete?')).toBeTruthy();
  }

  it('"Cancel" closes it and sends nothing', async () => {
    await openDialog();
    await fireEvent.press(screen.getByText('Cancel'));
    expect(screen.queryByText('Are you sure want to delete?')).toBeNull();
    expect(callsTo('da_report/delete_da_report')).toHaveLength(0);
  });

  it('shows the loader while the delete runs; a refusal keeps it open with its buttons', async () => {
    await openDialog();
    await fireEvent.press(screen.getByRole('button', { name: 'Delete' }));
    const [del] = callsTo('da_report/delete_da_report');
    // The numeric id 7 is sent as the text "7".
    expect(del.params).toEqual({ id: '7' });
    expect(screen.getByTestId('loader')).toBeTruthy();
    await answer(del, { status: false, message: 'Not allowed' });
    expect(screen.getByText('Are you sure want to delete?')).toBeTruthy();
    expect(screen.getByText('Cancel')).toBeTruthy();
    // A refused delete raises no failure notification, unlike a refused update; the dialog stays
    // open with its buttons back, so the user can cancel or try again.
    expect(failMessage).not.toHaveBeenCalled();
  });

  it('an accepted delete closes it and reloads without filters', async () => {
    await openDialog();
    await fireEvent.press(screen.getByRole('button', { name: 'Delete' }));
    await answer(callsTo('da_report/delete_da_report')[0], { status: true, message: 'Deleted' });
    expect(successMessage).toHaveBeenCalledWith('Deleted');
    expect(screen.queryByText('Are you sure want to delete?')).toBeNull();
    expect(callsTo('da_report/get_da_report').at(-1)?.params).toEqual({ date: null, search: null });
  });
});

// The row starts without a cycle, so the C2 that is sent can only come from the menu. After the
// refusal the choice is still on screen and need not be made again.
it("a refused update shows the answer's message; a cycle choice is kept until then", async () => {
  await setup();
  await answer(calls[0], report(row(1, 'Arun')));
  await fireEvent.press(screen.getByTestId('cycle-0'));
  await fireEvent.press(screen.getByRole('menuitem', { name: 'C2' }));
  await fireEvent.press(screen.getByText('Submit'));
  const [update] = callsTo('da_report/update_da_report');
  expect(update.params).toEqual({ data: [{ id: 1, name: 'C2' }] });
  await answer(update, { status: false, message: 'Report is locked' });
  expect(failMessage).toHaveBeenCalledWith('Report is locked');
  expect(screen.getByText('C2')).toBeTruthy();
});

describe('a search answer that lands while a cycle menu is open', () => {
  // The first row's menu is opened while the answer to a search typed just before is on its way.
  async function openFirstMenu() {
    // Both rows start on C1, so a pick that reached the wrong entry would stand out as a C2 in the
    // submitted list. The search request is returned unanswered, and each test decides which rows
    // land under the open menu.
    await setup();
    await answer(calls[0], report(row(1, 'Arun', 'C1'), row(2, 'Meena', 'C1')));
    await fireEvent.changeText(screen.getByTestId('report-search-input'), 'e');
    await fireEvent.press(screen.getByTestId('cycle-0'));
    expect(screen.getByRole('menuitem', { name: 'C2' })).toBeTruthy();
    return callsTo('da_report/get_da_report').at(-1)!;
  }
  const submitted = async () => {
    await fireEvent.press(screen.getByText('Submit'));
    return callsTo('da_report/update_da_report')[0].params.data;
  };

  // The answer swaps the two entries, so the first position now belongs to Meena. Had the menu
  // stayed open, a pick meant for Arun could have changed her cycle.
  it('closes the menu when its row now shows another entry: nothing goes to that entry', async () => {
    const search = await openFirstMenu();
    await answer(search, report(row(2, 'Meena', 'C1'), row(1, 'Arun', 'C1')));
    expect(screen.queryByRole('menuitem')).toBeNull();
    expect(await submitted()).toEqual([
      { id: 2, name: 'C1' },
      { id: 1, name: 'C1' },
    ]);
  });

  // The same id comes back in the same position, so the menu survives the reload and the pick
  // lands in the new data: id 1 becomes C2 and id 2 keeps C1.
  it('keeps the menu over the same entry reloaded, and the pick goes to it', async () => {
    const search = await openFirstMenu();
    await answer(search, report(row(1, 'Arun', 'C1'), row(2, 'Meena', 'C1')));
    await fireEvent.press(screen.getByRole('menuitem', { name: 'C2' }));
    expect(await submitted()).toEqual([
      { id: 1, name: 'C2' },
      { id: 2, name: 'C1' },
    ]);
  });
});

it('a 5,000-row report draws a window under the heading; a choice far down changes that row', async () => {
  await setup();
  const N = 5000;
  await answer(calls[0], report(...manyEntries(N, (i) => row(i + 1, `Associate ${i + 1}`, 'C1'))));
  expect(screen.getByText('Associate 1')).toBeTruthy();
  // Far fewer rows are drawn than the 5,000 held, and the last is not among them until the list is
  // scrolled.
  expect(screen.queryAllByTestId('report-row').length).toBeLessThan(100);
  expect(screen.queryByText(`Associate ${N}`)).toBeNull();
  expect(screen.getByText('OOR ID')).toBeTruthy();

  const list = screen.getByTestId('report-rows');
  await scrollList(list, N);
  // Recycled cells keep their place among the children: find the row by what it shows.
  const last = screen
    .getAllByTestId('report-row')
    .find((r) => within(r).queryByText(`Associate ${N}`));
  // Text matching is exact by default, so this finds the cell reading "5000" and not "Associate
  // 5000"; the row number must follow the place in the whole report, not in the drawn window.
  expect(within(last!).getByText(String(N))).toBeTruthy();

  // Test ids count from zero, so the last row's cycle button is cycle-4999.
  await fireEvent.press(screen.getByTestId(`cycle-${N - 1}`));
  await fireEvent.press(screen.getByRole('menuitem', { name: 'C2' }));
  await fireEvent.press(screen.getByText('Submit'));
  const [update] = callsTo('da_report/update_da_report');
  // Submitting sends all 5,000 entries, including those that were never drawn, with the change on
  // the last one.
  expect(update.params.data).toHaveLength(N);
  expect(update.params.data.at(-1)).toEqual({ id: N, name: 'C2' });
});

it('long texts wrap within their column: no cell is cut to a line', async () => {
  await setup();
  const name = 'Bench 0001 Ramasamy Subramanian Venkatachalam Pillai';
  const oor = 'OOR Chennai South Guindy Industrial Estate Hub 0001 Block';
  await answer(calls[0], {
    status: true,
    data: [{ ...row(1, name, 'C1'), management: { oor_name: oor } }],
  });
  // A fixed height would clip wrapped text, so the row must have none. Below, an undefined
  // numberOfLines on each text shows that no line limit is set either.
  const drawn = screen.getByTestId('report-row');
  // The row grows with its tallest cell.
  expect(StyleSheet.flatten(drawn.props.style).height).toBeUndefined();
  const cells = within(drawn);
  for (const text of [name, oor, 'Van']) {
    expect(cells.getByText(text).props.numberOfLines).toBeUndefined();
  }
});
