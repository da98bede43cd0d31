import { expect, test, type Page } from '@playwright/test';

import { recorded, resetBackend, shoot, signIn, SUPERVISOR, waitForRoute } from './helpers';

async function openByName(page: Page, name: string) {
  await page.evaluate((n) => window.__e2e?.open?.(n), name);
  await waitForRoute(page, name);
}

const settle = (page: Page) => page.waitForTimeout(700);

test.beforeEach(async ({ page }) => {
  await resetBackend(page.request);
});

test('look', async ({ page }) => {
  await signIn(page, SUPERVISOR);
  await openByName(page, '/daReport');
  await expect(page.getByTestId('report-row')).toHaveCount(3);
  await settle(page);
  await shoot(page, 'da-report');
  await page.getByTestId('open-manual').click();
  await waitForRoute(page, '/daReport-manual');
  await settle(page);
  await shoot(page, 'manual');
  await page.evaluate(() => window.__e2e?.back?.());
  await page.evaluate(() => window.__e2e?.back?.());
  await openByName(page, '/id-Management');
  await settle(page);
  await shoot(page, 'id-add');
  await page.getByText('View ID', { exact: true }).click();
  await settle(page);
  await shoot(page, 'id-view');
  console.log((await recorded(page.request)).map((r) => r.path + '?' + r.rawQuery).join('\n'));
});
