/*
 * Exercises the supervisor's tools: the DA report with its cycles, search and delete, the manual
 * report that adds rows to it, and ID management. Each test signs in through openAsSupervisor and
 * then compares the screen with the raw queries the backend logged. The log is cleared before a
 * step whose requests are to be compared as a whole, otherwise loads from opening the screen would
 * be counted with them. The tests at the end are generated from the list of fields that drop "/",
 * one for each field and typing speed.
 */
import { expect, test, type Page } from '@playwright/test';

import {
  currentRoute,
  forgetRequests,
  recorded,
  resetBackend,
  settled,
  shoot,
  waitForRoute,
} from './helpers';
import { closed, datePicker, dialogBox, pick } from './menus';
import { openAsSupervisor, supervisorFields } from './supervisor_fields';

/** The raw queries the backend received for one endpoint, in order. */
async function queriesOf(page: Page, path: string) {
  // The query text is kept unparsed, because "date=&search" and "date&search" would look the same
  // once parsed, and these tests tell them apart.
  return (await recorded(page.request))
    .filter((r) => r.path === `/api/${path}`)
    .map((r) => r.rawQuery);
}

const rows = (page: Page) => page.getByTestId('report-row');

/** Picks an OOR from the manual report's pick list; the box then shows it. */
async function pickOor(page: Page, oor: string) {
  // Relies on the prompt that a row shows before an OOR is chosen. It must match one element, so
  // call this while exactly one row is without an OOR.
  await page.getByText('Select OOR ID', { exact: true }).click();
  await page.getByRole('button', { name: oor }).click();
  await closed(dialogBox(page), page.getByText(oor, { exact: true }));
}

test.beforeEach(async ({ page }) => {
  await resetBackend(page.request);
});

/** Picks C3 in a row's cycle box, submits, and checks the one update sent. */
async function pickAndSubmit(page: Page, box: string, sent: string) {
  await pick(page, page.getByTestId(box), 'C3');
  await expect(page.getByTestId(box)).toContainText('C3');
  await page.getByText('Submit', { exact: true }).click();
  await expect(page.getByText('DA report updated successfully')).toBeVisible();
  // The log must hold this one update and nothing else, so the helper can be used once per test
  // unless the log is cleared in between.
  expect(await queriesOf(page, 'da_report/update_da_report')).toEqual([sent]);
}

test('DA report: first load, a cycle changed and submitted, the search, a delete', async ({
  page,
}) => {
  await openAsSupervisor(page, '/daReport');
  await expect(rows(page)).toHaveCount(3);
  // The load on opening sends "date=" with an equals sign, while later loads without a day send a
  // bare "date".
  expect(await queriesOf(page, 'da_report/get_da_report')).toEqual(['date=&search']);
  await expect(page.getByText('Select Date Here')).toHaveCount(0); // a placeholder, not a text
  await expect(page.getByPlaceholder('Select Date Here')).toBeVisible();
  await settled(page);
  await shoot(page, 'da-report');

  // Row 3 has no cycle yet: choose one and submit every row.
  await pickAndSubmit(
    page,
    'cycle-2',
    'data[0][id]=1&data[0][name]=C1&data[1][id]=2&data[1][name]=C2&data[2][id]=3&data[2][name]=C3',
  );
  await shoot(page, 'da-report-submitted');

  // No day has been picked yet, so pressing the button brings a message.
  await page.getByText('Sync Data', { exact: true }).click();
  await expect(page.getByText('Kindly select date')).toBeVisible();

  // The picker ends on today; a picked day waits for "Sync Data".
  const [today, yesterday] = await page.evaluate(() => {
    const text = (d: Date) =>
      `${d.getFullYear()}-${String(d.getMonth() + 1).padStart(2, '0')}-${String(d.getDate()).padStart(2, '0')}`;
    const now = new Date();
    // Both days come from a single now, so they stay one day apart even if midnight passes. A day
    // of 0 rolls back to the last day of the month before.
    return [text(now), text(new Date(now.getFullYear(), now.getMonth(), now.getDate() - 1))];
  });
  await page.getByTestId('report-date').getByRole('button').click();
  const dayInput = page.getByTestId('date-picker-input');
  await expect(dayInput).toHaveAttribute('min', '2023-01-01');
  await expect(dayInput).toHaveAttribute('max', today);
  await expect(dayInput).toHaveValue(today);
  await dayInput.fill(yesterday);
  await settled(page);
  await shoot(page, 'da-report-date-picker');
  await page.getByTestId('date-picker-ok').click();
  await closed(datePicker(page), page.locator('body'));
  await expect(page.getByPlaceholder('Select Date Here')).toHaveValue(yesterday);
  // Cleared so that the comparison after "Sync Data" sees that load alone, without the one from
  // opening the screen.
  await forgetRequests(page.request);
  await page.getByText('Sync Data', { exact: true }).click();
  await expect(rows(page)).toHaveCount(1);
  await expect(rows(page)).toContainText('Sathya Narayanan');
  expect(await queriesOf(page, 'da_report/get_da_report')).toEqual([`date=${yesterday}&search`]);

  // Typed key by key, each key a load; the table ends on the answer for the whole text.
  await forgetRequests(page.request);
  await page.getByTestId('report-search-input').pressSequentially('meena', { delay: 15 });
  await expect(rows(page)).toHaveCount(1);
  await expect(rows(page)).toContainText('Meena Devi');
  // Only the last request is compared, as each key made one of its own. The day picked earlier is
  // not sent along with the search.
  expect((await queriesOf(page, 'da_report/get_da_report')).at(-1)).toBe('date&search=meena');
  await settled(page);
  await shoot(page, 'da-report-search');
  await page.getByTestId('report-search-input').fill('');
  // An emptied search brings back the full report, which the delete below needs: its row is found
  // by position.
  await expect(rows(page)).toHaveCount(3);
  expect((await queriesOf(page, 'da_report/get_da_report')).at(-1)).toBe('date&search');

  await page.getByTestId('delete-1').scrollIntoViewIfNeeded();
  await shoot(page, 'da-report-right-columns');
  // The position counts from 0, so this is the second row, whose id is 2; that id is what the
  // request must carry.
  await page.getByTestId('delete-1').click();
  await expect(page.getByText('Are you sure want to delete?')).toBeVisible();
  await settled(page);
  await shoot(page, 'da-report-delete');
  await page.getByRole('button', { name: 'Delete', exact: true }).click();
  await expect(page.getByText('Are you sure want to delete?')).toHaveCount(0);
  await expect(rows(page)).toHaveCount(2);
  await expect(page.getByText('Meena Devi')).toHaveCount(0);
  expect(await queriesOf(page, 'da_report/delete_da_report')).toEqual(['id=2']);
});

test('DA report: a cycle menu open when a search answer lands goes with its row; a pick goes to the row tapped', async ({
  page,
}) => {
  await openAsSupervisor(page, '/daReport');
  await expect(rows(page)).toHaveCount(3);
  await expect(rows(page).first()).toContainText('Arun Kumar');

  // The answer to the search is held until Arun's menu is open.
  let release = () => {};
  // The promise callback runs at once, so release already holds the real resolver before the route
  // handler is set up.
  const menuOpen = new Promise<void>((resolve) => (release = resolve));
  // Just the load for "v" is held back; the first load and the update sent later do not match and
  // pass freely.
  await page.route(
    (url) =>
      url.pathname.endsWith('/da_report/get_da_report') && url.searchParams.get('search') === 'v',
    async (route) => {
      // The request waits here until release is called and then goes on to the backend, so the
      // answer is a real one that merely comes late.
      await menuOpen;
      await route.continue();
    },
  );
  await page.getByTestId('report-search-input').pressSequentially('v');
  await page.getByTestId('cycle-0').click();
  // The menu must be seen open before the answer is let go, or the test would not cover the case
  // it is for.
  await expect(page.getByRole('menuitem', { name: 'C3' })).toBeVisible();
  release();

  // The first row is handed Meena's entry: the menu opened for Arun's is gone.
  await expect(rows(page)).toHaveCount(2);
  await expect(rows(page).first()).toContainText('Meena Devi');
  await closed(page.getByRole('menuitem'), page.getByTestId('cycle-0'));
  await shoot(page, 'da-report-menu-gone-with-its-row');

  // The same box, cycle-0, now belongs to id 2, so C3 must go there. The entry with id 1 is no
  // longer shown and is not sent, and the row without a cycle goes out with an empty name.
  await pickAndSubmit(
    page,
    'cycle-0',
    'data[0][id]=2&data[0][name]=C3&data[1][id]=3&data[1][name]=',
  );
});

test('manual DA report: a row added to the report, an extra row removed', async ({ page }) => {
  await openAsSupervisor(page, '/daReport');
  await expect(rows(page)).toHaveCount(3);
  await page.getByTestId('open-manual').click();
  await waitForRoute(page, '/daReport-manual');
  await expect(page.getByText('1.', { exact: true })).toBeVisible();

  await page.getByText('Select Associate Name', { exact: true }).click();
  await page.getByPlaceholder('DA Name').pressSequentially('sath', { delay: 15 });
  // Four letters are enough to narrow the list to a single associate.
  await expect(page.getByTestId('pick-row')).toHaveCount(1);
  await settled(page);
  await shoot(page, 'manual-pick-list');
  await page.getByTestId('pick-row').click();
  await closed(dialogBox(page), page.getByText('Sathya Narayanan', { exact: true }));
  await pick(page, page.getByTestId('manual-transport-0'), 'Van');
  await pick(page, page.getByTestId('manual-cycle-0'), 'C2');
  await pickOor(page, 'OOR-CBE-1043');

  await page.getByLabel('Add row').click();
  await expect(page.getByText('2.', { exact: true })).toBeVisible();
  await settled(page);
  await shoot(page, 'manual-two-rows');
  await page.getByLabel('Remove row').click();
  // The remove button takes away the filled first row, not the blank one added after it: the
  // number 2 disappears and so does the chosen name.
  await expect(page.getByText('2.', { exact: true })).toHaveCount(0);
  await expect(page.getByText('Sathya Narayanan')).toHaveCount(0);
  // The row that is left is blank and has become row 0, so all four choices are made again under
  // the same test ids.
  await page.getByText('Select Associate Name', { exact: true }).click();
  await page.getByRole('button', { name: 'Sathya Narayanan' }).click();
  await closed(dialogBox(page), page.getByText('Sathya Narayanan', { exact: true }));
  await pickOor(page, 'OOR-CBE-1043');
  await pick(page, page.getByTestId('manual-transport-0'), 'Van');
  await pick(page, page.getByTestId('manual-cycle-0'), 'C2');
  await settled(page);
  await shoot(page, 'manual-filled');

  // Drops the load made when the report was first opened, so the checks below see the store
  // request and the reload after it.
  await forgetRequests(page.request);
  await page.getByText('Add to Report', { exact: true }).click();
  await waitForRoute(page, '/daReport');
  await expect(page.getByText('DA report added successfully')).toBeVisible();
  await expect(rows(page)).toHaveCount(4);
  await expect(rows(page).nth(3)).toContainText('Sathya Narayanan');
  // Each choice travels as an id with its name, nested under the row's index, and a space is
  // written as "+". The OOR repeats its name under oor_name.
  expect(await queriesOf(page, 'da_report/store_da_report')).toEqual([
    'data[0][name][id]=106&data[0][name][name]=Sathya+Narayanan' +
      '&data[0][transport][id]=3&data[0][transport][name]=Van' +
      '&data[0][cycle][id]=2&data[0][cycle][name]=C2' +
      '&data[0][oorId][id]=3&data[0][oorId][name]=OOR-CBE-1043&data[0][oorId][oor_name]=OOR-CBE-1043',
  ]);
  // Returning to the report loads it once more, which is how the fourth row comes to be shown.
  expect(await queriesOf(page, 'da_report/get_da_report')).toEqual(['date&search']);
});

test('ID management: the checks, an ID added, the table sorted', async ({ page }) => {
  await openAsSupervisor(page, '/id-Management');
  await settled(page);
  await shoot(page, 'id-add');
  // Pressed on an empty form, the button asks for the company name first.
  await page.getByText('Check', { exact: true }).click();
  await expect(page.getByText('Kindly enter Company Name')).toBeVisible();

  await page.getByText('View ID', { exact: true }).click();
  await expect(page.getByTestId('id-row')).toHaveCount(5);
  await page.getByText('Comp Name', { exact: true }).click();
  // One tap on the heading sorts the table by that column; the first and last rows are checked to
  // show the order.
  await expect(page.getByTestId('id-row').first()).toContainText('Avenue Goods');
  await expect(page.getByTestId('id-row').last()).toContainText('deltaMart');
  await settled(page);
  await shoot(page, 'id-view-sorted');
  // The table scrolls sideways to its status column.
  await page.getByText('Status', { exact: true }).scrollIntoViewIfNeeded();
  await expect(page.getByText('OffBoarded', { exact: true })).toBeVisible();
  await shoot(page, 'id-view-status');

  await page.getByText('Add ID', { exact: true }).click();
  // The slash is typed on purpose: "Harbor/Line" has to end as "HarborLine", both in the field and
  // in the request.
  await page.getByTestId('comp-name-input').pressSequentially('Harbor/Line', { delay: 15 });
  await page.getByTestId('employee-id-input').pressSequentially('HL-4410', { delay: 15 });
  await expect(page.getByTestId('comp-name-input')).toHaveValue('HarborLine');
  // Opening "View ID" has already loaded the table, so the log is cleared to make the check for no
  // further load meaningful.
  await forgetRequests(page.request);
  await page.getByText('Check', { exact: true }).click();
  await waitForRoute(page, '/home');
  await expect(page.getByText('ID added successfully')).toBeVisible();
  expect(await queriesOf(page, 'management/store_management')).toEqual([
    'comp_name=HarborLine&oor_name=HL-4410',
  ]);
  // Adding an ID leads to the home screen and does not load the table again.
  expect(await queriesOf(page, 'management/view_management')).toEqual([]);
  expect(await currentRoute(page)).toBe('/home');
});

// Fields that drop "/" as typed: every other key lands, at any typing speed.
const TYPED = [
  { keys: 'Ace/Co 7', shown: 'AceCo 7' },
  { keys: '/a//b/c/', shown: 'abc' },
  { keys: 'HL-44 10', shown: 'HL-44 10' },
];
for (const field of supervisorFields) {
  for (const delay of [5, 15]) {
    // The field and the delay are part of the title because Playwright requires titles within a
    // file to be unique.
    test(`${field.name} keeps every key but "/" at ${delay} ms a key`, async ({ page }) => {
      const input = await field.open(page);
      for (const { keys, shown } of TYPED) {
        // One page serves all the typed samples, so the field is emptied first; leftovers would
        // otherwise run into the next value.
        await input.fill('');
        await input.pressSequentially(keys, { delay });
        // For "/a//b/c/" the four slashes go and "abc" remains, while the space and the hyphen in
        // "HL-44 10" are kept. The check retries, so it judges the value the field ends on.
        await expect(input).toHaveValue(shown);
      }
    });
  }
}
