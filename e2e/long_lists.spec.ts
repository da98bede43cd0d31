import { expect, test, type Page } from '@playwright/test';

import {
  ASSOCIATE,
  control,
  resetBackend,
  settled,
  shoot,
  signIn,
  SUPERVISOR,
  waitForRoute,
} from './helpers';

const N = 5000;
const pad = (i: number) => String(i).padStart(4, '0');

// A list that draws everything at once takes seconds for 5,000 rows; a windowed one doesn't.
const DRAWN = { timeout: 60_000 };
test.describe.configure({ timeout: 180_000 });

async function openRoute(page: Page, name: string) {
  await page.evaluate((n) => window.__e2e?.open?.(n), name);
  await waitForRoute(page, name);
}

/** The next answers of `path` (under /api/) hold `n` entries. */
const longAnswer = (page: Page, path: string, n = N) =>
  control(page.request, '/__test/list-size', { path, n });

/**
 * Scrolls the page's largest scrollable element to its end until `text` is on screen; a windowed
 * list draws its last rows only once the scroll has come near them, so it may take some turns
 * (one when the list knows its whole height, many when it learns it as it draws).
 */
async function scrollToEnd(page: Page, text: string) {
  const target = page.getByText(text, { exact: true });
  const deadline = Date.now() + 45_000;
  for (let turn = 0; turn < 400 && Date.now() < deadline; turn++) {
    const shown = await expect(target)
      .toBeInViewport({ timeout: 200 })
      .then(
        () => true,
        () => false,
      );
    if (shown) break;
    await page.evaluate(() => {
      let scroller: HTMLElement | null = null;
      for (const el of Array.from(document.querySelectorAll<HTMLElement>('*'))) {
        if (el.scrollHeight <= el.clientHeight + 1 || el.clientHeight === 0) continue;
        const overflow = getComputedStyle(el).overflowY;
        if (overflow !== 'auto' && overflow !== 'scroll') continue;
        if (!scroller || el.scrollHeight > scroller.scrollHeight) scroller = el;
      }
      if (scroller) scroller.scrollTop = scroller.scrollHeight;
    });
    await settled(page);
  }
  await expect(target).toBeInViewport();
}

test.beforeEach(async ({ page }) => {
  await resetBackend(page.request);
});

test('a plain list of 5,000 trips shows its first and, scrolled to the end, its last trip', async ({
  page,
}) => {
  await longAnswer(page, 'adhoc/view_adhoc');
  await signIn(page, ASSOCIATE);
  await openRoute(page, '/adhoc-VehicleList');
  await expect(page.getByText('TN09B0001', { exact: true })).toBeVisible(DRAWN);
  await expect(page.getByText('Add Adhoc', { exact: true })).toBeVisible();
  await scrollToEnd(page, `TN09B${pad(N)}`);
  await shoot(page, 'long-list-adhoc-end');
});

test('a table of 5,000 IDs shows its first and, scrolled to the end, its last row', async ({
  page,
}) => {
  await longAnswer(page, 'management/view_management');
  await signIn(page, SUPERVISOR);
  await openRoute(page, '/id-Management');
  await page.getByText('View ID', { exact: true }).click();
  await expect(page.getByText('Bench 0001', { exact: true })).toBeVisible(DRAWN);
  await expect(page.getByText('EMP0001', { exact: true })).toBeVisible();
  await scrollToEnd(page, `Bench ${pad(N)}`);
  // The last row's own employee ID beside it, and the heading still above the rows.
  await expect(page.getByText(`EMP${pad(N)}`, { exact: true })).toBeInViewport();
  await expect(page.getByText('Status', { exact: true })).toBeVisible();
  await shoot(page, 'long-list-id-table-end');
});

test('a pick list of 5,000 OORs shows its ends and its search finds one deep inside', async ({
  page,
}) => {
  await longAnswer(page, 'verified/filter_shipment');
  await signIn(page, ASSOCIATE);
  await openRoute(page, '/shipment');
  await page.getByText('Select OOR ID', { exact: true }).click();
  await expect(page.getByText('OOR00001', { exact: true })).toBeVisible(DRAWN);
  await scrollToEnd(page, `OOR0${pad(N)}`);

  const search = page.getByPlaceholder('OOR ID');
  await search.click();
  await search.pressSequentially('OOR04321', { delay: 20 });
  await expect(page.getByRole('button', { name: /^OOR0\d{4}$/ })).toHaveCount(1, DRAWN);
  await expect(page.getByText('OOR04321', { exact: true })).toBeVisible();
  await shoot(page, 'long-list-oor-search');

  // Back to the whole list as the search is emptied key by key.
  for (let i = 0; i < 'OOR04321'.length; i++) await search.press('Backspace');
  await expect(page.getByText('OOR00001', { exact: true })).toBeVisible(DRAWN);
});
