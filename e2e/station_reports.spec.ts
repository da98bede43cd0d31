/*
 * Checks the station report screens for a supervisor, COD approval, attendance and OOR totals, and
 * the deduction list for an associate. The tests follow one pattern: open a screen, press "Check"
 * with too little chosen to see the message, then complete the filter and compare both the rows
 * shown and the query the backend received. Requests are read from the backend's log, which starts
 * empty of earlier tests because the backend is reset before each one. Screens load by themselves
 * on opening in several cases, so the filtered request is then the second in the log.
 */
import { expect, test, type Page } from '@playwright/test';

import {
  ASSOCIATE,
  recorded,
  resetBackend,
  settled,
  shoot,
  signIn,
  SUPERVISOR,
  waitForRoute,
} from './helpers';
import { closed, datePicker, pick } from './menus';

async function openRoute(page: Page, name: string) {
  // Goes straight to a screen by its route name, past the menu. Waiting for the route keeps later
  // steps from acting on the previous screen.
  await page.evaluate((n) => window.__e2e?.open?.(n), name);
  await waitForRoute(page, name);
}

/** The query of each request the backend received on `path`. */
async function queries(page: Page, path: string) {
  // The path is given without its "/api/" prefix. Each query becomes an object, so comparisons
  // here look at names and values but not at the order of keys.
  return (await recorded(page.request))
    .filter((r) => r.path === `/api/${path}`)
    .map((r) => Object.fromEntries(new URLSearchParams(r.rawQuery)));
}

const rows = (page: Page, testID: string) => page.getByTestId(testID);

/** A day `daysAgo` before today as the date input's value, "yyyy-mm-dd". */
function dayValue(daysAgo: number): string {
  const d = new Date();
  // setDate accepts zero and negative days and rolls back into the month before: two days before 1
  // March of a common year is day -1, which becomes 27 February.
  d.setDate(d.getDate() - daysAgo);
  const p = (n: number) => String(n).padStart(2, '0');
  // Built from the local date parts, since toISOString would give the UTC day, which can differ
  // from the local one near midnight. getMonth counts from 0, hence the + 1.
  return `${d.getFullYear()}-${p(d.getMonth() + 1)}-${p(d.getDate())}`;
}

/** Opens the date field's picker, checks it ends today, and picks `value`. */
async function pickDate(page: Page, field: string, value: string, first: string) {
  // The argument first is the earliest day the picker should allow, not a day to pick. It differs
  // by field: the from-date reaches back to 1990-01-01, the others to 2023-01-01.
  await page.getByTestId(field).click();
  const input = page.getByTestId('date-picker-input');
  await expect(input).toBeVisible();
  await expect(input).toHaveAttribute('max', dayValue(0));
  await expect(input).toHaveAttribute('min', first);
  await input.fill(value);
  await page.getByTestId('date-picker-ok').click();
  await closed(datePicker(page), page.locator('body'));
}

/**
 * Reads the second text block of a tile, as nth counts from 0. The text is read once without
 * retrying, so callers wait for the tile to be filled or wrap the call in expect.poll.
 */
const figure = (page: Page, title: string) =>
  page.getByTestId(`tile-${title}`).locator('div[dir="auto"]').nth(1).innerText();

test.beforeEach(async ({ page }) => {
  await resetBackend(page.request);
});

test('COD approval: a pending entry accepted with 1500 moves to "Accepted"', async ({ page }) => {
  await signIn(page, SUPERVISOR);
  await page.getByLabel('Menu', { exact: true }).click();
  await page.getByText('Station Report ', { exact: true }).click();
  await page.getByText('COD Approval', { exact: true }).click();
  await waitForRoute(page, '/cod-approval');
  // The starting counts are two pending, one accepted and one rejected; accepting one entry must
  // later give one pending and two accepted.
  await expect(rows(page, 'cod-row')).toHaveCount(2);
  await expect(rows(page, 'cod-row').first()).toContainText('Meena Devi');
  await settled(page);
  await shoot(page, 'cod-approval-pending');

  await page.getByRole('tab', { name: 'Accepted' }).click();
  await expect(rows(page, 'cod-row')).toHaveCount(1);
  await page.getByRole('tab', { name: 'Rejected' }).click();
  await expect(rows(page, 'cod-row')).toHaveCount(1);
  // Back to the pending entries, because the row opened below has to be one that can still be
  // decided.
  await page.getByRole('tab', { name: 'Pending' }).click();

  // "Check" with neither a text nor a date.
  await page.getByText('Check', { exact: true }).click();
  await expect(page.getByText('Kindly enter the DA or date to search')).toBeVisible();

  await rows(page, 'cod-row').first().click();
  await waitForRoute(page, '/cod-details');
  await expect(page.getByText('COD DETAILS', { exact: true })).toBeVisible();
  await expect(page.getByText('Rs.1500', { exact: true }).first()).toBeVisible();
  await settled(page);
  await shoot(page, 'cod-details');

  // Pressed with no amount, the button shows a message and sends nothing; the single request found
  // further down confirms it.
  await page.getByRole('button', { name: 'Accepted', exact: true }).click();
  await expect(page.getByText('Kindly enter the cod recieved amount')).toBeVisible();
  await page.getByTestId('cod-amount-input').click();
  await page.getByTestId('cod-amount-input').pressSequentially('1500', { delay: 30 });
  await page.getByRole('button', { name: 'Accepted', exact: true }).click();
  await expect(page.getByText('COD accepted successfully')).toBeVisible();
  await waitForRoute(page, '/cod-approval');
  // The whole list is compared, so a second or an early request would fail the test as much as a
  // wrong value. Accepting sends cod_status 1 and no reject_reason.
  expect(await queries(page, 'supervisor/cod_accept')).toEqual([
    { id: '501', cod_status: '1', cod: '1500' },
  ]);

  // One entry has moved: pending falls from 2 to 1 and accepted rises from 1 to 2.
  await expect(rows(page, 'cod-row')).toHaveCount(1);
  await page.getByRole('tab', { name: 'Accepted' }).click();
  await expect(rows(page, 'cod-row')).toHaveCount(2);
  await expect(rows(page, 'cod-row').first()).toContainText('Meena Devi');
  await expect(rows(page, 'cod-row').first()).toContainText('Accepted');
  await settled(page);
  await shoot(page, 'cod-approval-accepted');
});

test('COD details: a rejection needs a reason and sends its code', async ({ page }) => {
  await signIn(page, SUPERVISOR);
  await openRoute(page, '/cod-approval');
  // Today's entries only: the date travels as the day at midnight, the search as empty text.
  await pickDate(page, 'filter-date', dayValue(0), '2023-01-01');
  await page.getByText('Check', { exact: true }).click();
  // Opening the screen made the first request and "Check" makes the second. Polling is needed
  // because the press returns before the request is logged.
  await expect.poll(async () => (await queries(page, 'supervisor/cod_list')).length).toBe(2);
  expect((await queries(page, 'supervisor/cod_list'))[1]).toEqual({
    search: '',
    date: `${dayValue(0)} 00:00:00.000`,
  });
  await page.getByRole('tab', { name: 'Rejected' }).click();
  // Without a date this tab holds one entry, so the empty list shows that the filter applies to
  // the other tabs too.
  await expect(rows(page, 'cod-row')).toHaveCount(0);
  await page.getByRole('tab', { name: 'Pending' }).click();
  await rows(page, 'cod-row').nth(1).click();
  await waitForRoute(page, '/cod-details');
  await page.getByTestId('cod-amount-input').click();
  await page.getByTestId('cod-amount-input').pressSequentially('2000', { delay: 30 });
  // The amount is already filled in, so the reason is the one thing missing when the message
  // appears.
  await page.getByRole('button', { name: 'Rejected', exact: true }).click();
  await expect(page.getByText('Kindly select the reject reason')).toBeVisible();
  await pick(page, page.getByRole('button', { name: 'Select Reason' }), 'Amount mismatch');
  await page.getByRole('button', { name: 'Rejected', exact: true }).click();
  await waitForRoute(page, '/cod-approval');
  // A rejection differs from an acceptance by cod_status 2 and by the added reason, sent as the
  // code 2 and not as the text "Amount mismatch".
  expect(await queries(page, 'supervisor/cod_accept')).toEqual([
    { id: '502', cod_status: '2', cod: '2000', reject_reason: '2' },
  ]);
  await pickDate(page, 'filter-date', dayValue(0), '2023-01-01');
  await page.getByText('Check', { exact: true }).click();
  await page.getByRole('tab', { name: 'Rejected' }).click();
  // With the same day filtered as before, this tab has gone from no rows to one: the entry just
  // rejected.
  await expect(rows(page, 'cod-row')).toHaveCount(1);
  await expect(rows(page, 'cod-row')).toContainText('Ravi Shankar');
});

test("DA attendance: the team, the absent, and a present associate's day", async ({ page }) => {
  await signIn(page, SUPERVISOR);
  await openRoute(page, '/da-attendance-report');
  // The full team is 4, which the tabs below split into 1 absent and 3 present.
  await expect(rows(page, 'da-row')).toHaveCount(4);
  await settled(page);
  await shoot(page, 'da-attendance-team');

  await page.getByRole('tab', { name: 'Absent' }).click();
  await expect(rows(page, 'da-row')).toHaveCount(1);
  await expect(rows(page, 'da-row').first()).toContainText('Sathya Narayanan');
  await page.getByRole('tab', { name: 'Present' }).click();
  await expect(rows(page, 'da-row')).toHaveCount(3);

  // A search confirms itself.
  await page.getByTestId('filter-search-input').click();
  await page.getByTestId('filter-search-input').pressSequentially('meena', { delay: 20 });
  await page.getByText('Check', { exact: true }).click();
  await expect(page.getByText('Attendance fetched successfully')).toBeVisible();
  await expect(rows(page, 'da-row')).toHaveCount(1);
  // The last request is the search; the earlier load is in the log as well. With no day chosen,
  // the date travels as the text "null".
  expect((await queries(page, 'supervisor/employee_attendance')).at(-1)).toEqual({
    search: 'meena',
    date: 'null',
  });

  await rows(page, 'da-row').first().click();
  await waitForRoute(page, '/employee-details');
  await expect(page.getByText('EMPLOYEE DETAILS', { exact: true })).toBeVisible();
  await expect(page.getByText('#OOR BLOCK 1', { exact: false })).toBeVisible();
  await expect(page.getByText('TN37AB1104', { exact: true })).toBeVisible();
  await settled(page);
  await shoot(page, 'employee-details');
});

test('the station reports answer a supervisor only', async ({ page }) => {
  await signIn(page, ASSOCIATE);
  // An associate does reach the route; the refusal shows as a list without entries, not as a
  // redirect.
  await openRoute(page, '/cod-approval');
  await expect(page.getByTestId('empty-list')).toBeVisible();
});

// The COD amount keeps digits only; every key must count however fast the next one follows.
for (const delay of [5, 15]) {
  test(`COD amount keeps every key at ${delay} ms a key`, async ({ page }) => {
    await signIn(page, SUPERVISOR);
    await openRoute(page, '/cod-approval');
    await rows(page, 'cod-row').first().click();
    await waitForRoute(page, '/cod-details');
    const input = page.getByTestId('cod-amount-input');
    await input.click();
    // Of the keys 1, a, 5, space, 0, -, 0, . and 7, the digits 1, 5, 0, 0 and 7 remain, giving
    // 15007. A key lost to a slow update would shorten the result.
    await input.pressSequentially('1a5 0-0.7', { delay });
    await expect(input).toHaveValue('15007');
  });
}

test('OOR report: the totals of the station for a range, by tab', async ({ page }) => {
  await signIn(page, SUPERVISOR);
  await openRoute(page, '/oor-report');
  // Until the totals arrive the tile holds nothing but its title, so this waits for the figure
  // before it is read.
  await expect(page.getByTestId('tile-Delivery')).not.toHaveText('Delivery');
  // Kept as the yardstick for the filtered total, so the test does not depend on the exact figures
  // of the day data.
  const unfiltered = Number(await figure(page, 'Delivery'));
  await page.getByText('Check', { exact: true }).click();
  await expect(page.getByText('Kindly select the from date')).toBeVisible();
  await settled(page);
  await shoot(page, 'oor-report');

  await pickDate(page, 'from-date', dayValue(2), '1990-01-01');
  await page.getByText('Check', { exact: true }).click();
  await expect(page.getByText('Kindly select the to date')).toBeVisible();
  await pickDate(page, 'to-date', dayValue(0), '2023-01-01');
  await page.getByText('Check', { exact: true }).click();
  await expect.poll(async () => (await queries(page, 'supervisor/oor_report')).length).toBe(2);
  // Index 1 is the filtered request, after the load on opening. Both ends of the range are sent as
  // midnight of their day.
  expect((await queries(page, 'supervisor/oor_report'))[1]).toEqual({
    start: `${dayValue(2)} 00:00:00.000`,
    end: `${dayValue(0)} 00:00:00.000`,
  });
  // The tile changes some time after the request is logged, so the figure is polled until it drops
  // below the unfiltered one.
  await expect.poll(async () => Number(await figure(page, 'Delivery'))).toBeLessThan(unfiltered);
  await expect(page.getByTestId('from-date-input')).not.toHaveValue('');
  await settled(page);
  await shoot(page, 'oor-report-range');
  await page.getByRole('tab', { name: 'Undelivered' }).click();
  // Switching tabs swaps the tiles, so the figure is polled until a total other than 0 appears.
  await expect.poll(() => figure(page, 'Reject')).not.toBe('0');
  await settled(page);
  await shoot(page, 'oor-report-undelivered');
});

test('deductions: the associate reads a range, one type at a time', async ({ page }) => {
  await signIn(page, ASSOCIATE);
  await page.getByLabel('Menu', { exact: true }).click();
  await page.getByText('Deduction', { exact: true }).click();
  await waitForRoute(page, '/advance');
  // This list stays empty until a range and a type are given.
  await expect(page.getByTestId('empty-list')).toBeVisible();
  await page.getByText('Check', { exact: true }).click();
  await expect(page.getByText('Kindly select the from date')).toBeVisible();
  await settled(page);
  await shoot(page, 'deductions-empty');

  await pickDate(page, 'from-date', dayValue(7), '1990-01-01');
  await pickDate(page, 'to-date', dayValue(0), '2023-01-01');
  await page.getByText('Check', { exact: true }).click();
  await expect(page.getByText('Kindly select deduction type')).toBeVisible();
  // Found by its accessible name, which stays the same after a choice; that is why this locator
  // still works below, when the button shows "Fuel".
  const deductionType = page.getByRole('button', { name: 'Select deduction type' });
  await pick(page, deductionType, 'Fuel');
  await page.getByText('Check', { exact: true }).click();
  await expect(page.getByTestId('deduction')).toHaveCount(1);
  await expect(page.getByTestId('deduction')).toContainText('₹ 450');
  await expect(page.getByTestId('deduction')).toContainText('Petrol Bunk');
  // Of the three presses of "Check" so far, the two incomplete ones sent nothing. The dates go out
  // here as plain days without a time, and the type as its code.
  expect(await queries(page, 'verified/advance')).toEqual([
    { start: dayValue(7), end: dayValue(0), reason: '1' },
  ]);
  await settled(page);
  await shoot(page, 'deductions-fuel');

  await expect(deductionType).toContainText('Fuel');
  // The range is left as it was, so a change of type alone is enough for the next "Check".
  await pick(page, deductionType, 'Salary Advance');
  await page.getByText('Check', { exact: true }).click();
  await expect(page.getByTestId('deduction')).toContainText('Salary Advance');
  await expect(page.getByTestId('deduction')).toContainText('UPI');
});
