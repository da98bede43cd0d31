/*
 * Renders the agreement document from provider state set by hand and checks its stamps, date,
 * placeholders and tables. The clock is fixed and the remembered date cleared before each test,
 * because that date outlives a render and would otherwise carry over into the next test.
 */
import { act, render, screen, within } from '@testing-library/react-native';

import { appRegistry, provdagree } from '../../../services/providers/all_providers';
import { AgreementViewPDFScreen, resetCurrentDateForTests } from './agreement_success';

/**
 * The full name differs in case from the verified "ARUN KUMAR", so a check can tell which of the
 * two sources a text came from.
 */
const record = {
  fullName: 'Arun Kumar',
  dob: '14/03/1996',
  address: '12, Gandhi Street',
  emp_code: 'QV0101',
  branch_code: 'CBE01',
  date_of_joining: '2024-02-05',
  branch_city: 'Coimbatore',
};

/**
 * Fills both maps before the first render, so that render already shows them; a test that changes
 * them later has to notify the listeners itself.
 */
async function setup(agreement: Record<string, unknown>, verifyResult: Record<string, unknown>) {
  const provider = provdagree();
  provider.agreement = agreement;
  provider.verifyResult = verifyResult;
  await render(<AgreementViewPDFScreen />);
  return provider;
}

/** The texts of each rendered table, row by row. */
function tableRows(index: number): string[][] {
  // The index follows the order in the document: 0 is the employee table, 1 the payment type, 2
  // the fixed pay and 3 the customer deliveries.
  const table = screen.getAllByTestId('agreement-table')[index];
  const columns = table.children.map((column) =>
    within(column as never)
      .queryAllByText(/.*/)
      .map((t) => String(t.props.children)),
  );
  // Turns columns into rows: ["Location", "Branch"] and ["Coimbatore", "CBE01"] become
  // ["Location", "Coimbatore"] and ["Branch", "CBE01"]. The first column sets the number of rows.
  return columns[0].map((_, r) => columns.map((col) => col[r]));
}

beforeEach(() => {
  appRegistry.reset();
  resetCurrentDateForTests();
  // Months count from zero here, so 11 is December.
  jest.useFakeTimers({ now: new Date(2026, 11, 21, 10, 30) });
});
afterEach(() => jest.useRealTimers());

it('stamps all 18 page ends with the verified name and the day viewed', async () => {
  await setup(record, { status: true, name: 'ARUN KUMAR' });
  // The 17 page ends carry one signature block each, and the block above the contractor's line
  // makes 18.
  expect(screen.getAllByTestId('digital-signed')).toHaveLength(18);
  expect(screen.getAllByTestId('page-end')).toHaveLength(17);
  // The set folds equal texts into one entry, so a single stamp with another name would add an
  // entry and fail the test.
  expect(
    new Set(screen.getAllByTestId('digital-signed-name').map((t) => t.props.children)),
  ).toEqual(new Set(['Name : ARUN KUMAR']));
  expect(
    new Set(screen.getAllByTestId('digital-signed-date').map((t) => t.props.children)),
  ).toEqual(new Set(['Date : 21/12/2026']));
  expect(screen.getByText('Commencement Date : 21/12/2026')).toBeTruthy();
  expect(screen.getByText('INDEPENDENT CONTRACTOR’S Signature')).toBeTruthy();
});

it('a verification answer that arrives later reaches every stamp', async () => {
  const provider = await setup(record, {});
  expect(screen.getAllByText('Name : -')).toHaveLength(18);
  // Runs inside act, so the render caused by the notification is finished before the stamps are
  // counted again.
  await act(() => {
    provider.verifyResult = { name: 'ARUN' };
    provider.notifyListeners();
  });
  expect(screen.getAllByText('Name : ARUN')).toHaveLength(18);
});

it('shows "-" for every missing value, never "undefined" or "null"', async () => {
  // The employee code is null while the other fields are absent, so both kinds of missing value
  // are covered.
  await setup({ emp_code: null }, { status: false });
  // The name line stands at the top and again near the end, which adds two to the 18 stamps.
  expect(screen.getAllByText('Name : -')).toHaveLength(2 + 18);
  expect(screen.getAllByText('Employee Code : -')).toHaveLength(2);
  expect(screen.getByText('Date of Birth : -')).toBeTruthy();
  expect(screen.getByText('Address : -')).toBeTruthy();
  expect(tableRows(0)).toEqual([
    ['Location', '-'],
    ['Branch', '-'],
    ['Employee Date of Joining:', '-'],
    [' Employee CODE', '-'],
    [' Added by:', '-'],
  ]);
  expect(screen.queryByText(/undefined|null/)).toBeNull();
});

it('prints the employee table from the record and the fixed pay tables as given', async () => {
  await setup(record, { name: 'ARUN' });
  expect(tableRows(0)).toEqual([
    ['Location', 'Coimbatore'],
    ['Branch', 'CBE01'],
    ['Employee Date of Joining:', '2024-02-05'],
    [' Employee CODE', 'QV0101'],
    [' Added by:', 'Arun Kumar'],
  ]);
  expect(tableRows(1)).toEqual([
    ['Payment Type', 'Fixed'],
    ['Transportation Type', 'OWN BIKE'],
  ]);
  expect(tableRows(2)).toEqual([
    ['Block A (First Delivery Updated before 01:00 PM)', '--'],
    ['Block B (First Delivery Updated after 01:00 PM)', '--'],
    ['Block C', '--'],
    ['Block D', '--'],
    ['Fixed Per Day', '--'],
    ['Fixed Payout (Monthly)', 'Rs. 16000'],
    [' Attendance Incentives (If attendance >=26 days)', '0'],
  ]);
  expect(tableRows(3)).toEqual([
    ['Customer Delivery', '0'],
    ['Customer Return', '0'],
  ]);
});

it('keeps the date of its first use for the rest of the run', async () => {
  await setup(record, {});
  // Unmounting shows that the module keeps the date, not the component: two days later a new mount
  // still prints 21/12/2026.
  await screen.unmount();
  jest.setSystemTime(new Date(2026, 11, 23, 9, 0));
  await render(<AgreementViewPDFScreen />);
  expect(screen.getByText('Commencement Date : 21/12/2026')).toBeTruthy();
});
