/*
 * Checks that an open cycle menu on the supervisor's DA report does not survive its row being
 * given to another person. Typing a search while the menu is open replaces the first row's entry,
 * and a pick made afterwards must be saved under the new entry's id.
 */
import { expect, test, type Page } from '@playwright/test';

import { recorded, resetBackend, shoot } from './helpers';
import { openAsSupervisor } from './supervisor_fields';

const rows = (page: Page) => page.getByTestId('report-row');

test.beforeEach(async ({ page }) => {
  await resetBackend(page.request);
});

test('DA report: a cycle menu open when a search answer lands goes with its row; a pick goes to the row tapped', async ({
  page,
}) => {
  await openAsSupervisor(page, '/daReport');
  await expect(rows(page)).toHaveCount(3);
  await expect(rows(page).first()).toContainText('Arun Kumar');

  // The answer to the search is held until Arun's menu is open.
  let release = () => {};
  // The promise runs its callback at once, so release already holds the resolver when the route
  // handler starts waiting.
  const menuOpen = new Promise<void>((resolve) => (release = resolve));
  await page.route(
    (url) =>
      url.pathname.endsWith('/da_report/get_da_report') && url.searchParams.get('search') === 'v',
    async (route) => {
      await menuOpen;
      await route.continue();
    },
  );
  await page.getByTestId('report-search-input').pressSequentially('v');
  await page.getByTestId('cycle-0').click();
  await expect(page.getByRole('menuitem', { name: 'C3' })).toBeVisible();
  release();

  // The first row is handed Meena's entry: the menu opened for Arun's is gone.
  await expect(rows(page)).toHaveCount(2);
  await expect(rows(page).first()).toContainText('Meena Devi');
  await expect(page.getByRole('menuitem')).toHaveCount(0);
  await shoot(page, 'da-report-menu-gone-with-its-row');

  // The same test id now belongs to Meena's row, because it follows the position and not the
  // person.
  await page.getByTestId('cycle-0').click();
  await page.getByRole('menuitem', { name: 'C3' }).click();
  await expect(page.getByRole('menuitem')).toHaveCount(0);
  await expect(page.getByTestId('cycle-0')).toBeFocused();
  await expect(page.getByTestId('cycle-0')).toContainText('C3');
  await page.getByText('Submit', { exact: true }).click();
  await expect(page.getByText('DA report updated successfully')).toBeVisible();
  const updates = (await recorded(page.request)).filter(
    (r) => r.path === '/api/da_report/update_da_report',
  );
  // C3 goes to id 2, the row tapped. Id 3 is sent with an empty name because nothing was picked
  // for it.
  expect(updates.map((r) => r.rawQuery)).toEqual([
    'data[0][id]=2&data[0][name]=C3&data[1][id]=3&data[1][name]=',
  ]);
});
