/*
 * Walks an associate through the day report and the earnings screens: dashboard, daily, payouts
 * with the payslip download, and weekly. Expected amounts are read from the backend's own API with
 * the page's token and then looked for on screen, so the tests do not fix most figures themselves.
 * Dates come from the current day, with special handling for Sundays and for January. The second
 * test is one long path whose screens follow one another, so the month left selected by one step
 * matters to later ones.
 */
import { readFileSync } from 'node:fs';

import { expect, test, type Locator, type Page } from '@playwright/test';

import {
  apiHeaders,
  ASSOCIATE,
  control,
  recorded,
  resetBackend,
  settled,
  shoot,
  signIn,
  snackbarGone,
  storedToken,
  waitForRoute,
} from './helpers';

const PAYSLIP_PATH = '/storage/salaryslip/QV0101/Payslip_QV0101.pdf';
// A JPEG's first bytes: the backend checks the selfie's signature only.
const SELFIE = Buffer.from([
  0xff, 0xd8, 0xff, 0xe0, 0, 0x10, 0x4a, 0x46, 0x49, 0x46, 0, 1,
]).toString('base64');

const pad = (n: number) => String(n).padStart(2, '0');
/**
 * Uses local date parts, as the day chips' test ids and the date in the requests must name the
 * same local day.
 */
const dayText = (d: Date) => `${d.getFullYear()}-${pad(d.getMonth() + 1)}-${pad(d.getDate())}`;

async function openRoute(page: Page, name: string) {
  await page.evaluate((n) => window.__e2e?.open?.(n), name);
  await waitForRoute(page, name);
}

// A chosen chip is filled with the accent blue.
async function expectChosen(chip: Locator) {
  await expect(chip).toHaveCSS('background-color', 'rgb(0, 158, 255)');
}

/**
 * Needs a signed-in page, since the token is read from its storage. These calls reach the same
 * backend as the app's own, so they can appear among the recorded requests too.
 */
async function api(page: Page, path: string) {
  const res = await page.request.get(`/api/${path}`, {
    headers: apiHeaders(await storedToken(page)),
  });
  return res.json();
}

const requestsTo = async (page: Page, path: string) =>
  (await recorded(page.request)).filter((r) => r.path === `/api/${path}`);

test.beforeEach(async ({ page }) => {
  await resetBackend(page.request);
});

test('day report of today and of a chosen day of the month before', async ({ page }) => {
  await signIn(page, ASSOCIATE);
  // Gives today a check-in before the report opens; the card is then expected to show a check-in
  // but no check-out.
  const checkIn = await page.request.post('/api/verified/attendance', {
    headers: apiHeaders(await storedToken(page)),
    data: { check_type: 0, latitude: '11.02', longitude: '76.95', image: SELFIE },
  });
  expect((await checkIn.json()).status).toBe(true);

  const now = new Date();
  const today = dayText(now);
  await openRoute(page, '/reports');
  await expectChosen(page.getByTestId(`day-${today}`));
  const card = page.getByTestId('report-card');
  await expect(card.getByText('CHECK IN', { exact: true })).toBeVisible();
  // Goes up to the label's parent, whose text joins the label and its value. "CHECK OUT-"
  // therefore means that the value is a plain dash.
  await expect(card.getByText('CHECK OUT', { exact: true }).locator('xpath=..')).toHaveText(
    'CHECK OUT-',
  );
  await expect(card.getByText(/Avinashi Road/)).toBeVisible();
  expect((await requestsTo(page, 'verified/report')).map((r) => r.rawQuery)).toEqual([
    `date=${today}`,
  ]);
  await settled(page);
  await shoot(page, 'reports-today');

  // One month back: nothing chosen until a day is tapped.
  await page.getByLabel('Previous month').click();
  await expect(page.getByText('Kindly select any date to view report')).toBeVisible();
  await shoot(page, 'reports-month-back');
  // The 2nd exists in each month, and Date turns January's month of -1 into December of the year
  // before.
  const before = new Date(now.getFullYear(), now.getMonth() - 1, 2);
  // A Sunday is avoided because delivery details are expected below. 2 June 2024 is a Sunday, so 3
  // June would be tapped instead.
  if (before.getDay() === 0) before.setDate(3);
  const chosen = dayText(before);
  await page.getByTestId(`day-${chosen}`).click();
  await expectChosen(page.getByTestId(`day-${chosen}`));
  await expect(page.getByText('Delivery Details : ')).toBeVisible();
  await expect(page.getByText('Cash-Submitted')).toBeVisible();
  await expect(page.getByText(/^OOR-CBE-104\d$/)).toBeVisible();
  await settled(page);
  await shoot(page, 'reports-chosen-day');
});

test('dashboard, daily earnings, payouts with the payslip download, weekly earnings', async ({
  page,
}) => {
  await signIn(page, ASSOCIATE);
  const now = new Date();
  const month = `${now.getFullYear()}-${pad(now.getMonth() + 1)}`;
  // Fetched before the dashboard opens, to serve as the expected figures for the two totals.
  const current = await api(page, `earnings/overall_earnings?month=${month}&user_id=1`);

  await openRoute(page, '/earning-dashboard');
  await expect(page.getByTestId('total-earnings')).toHaveText(`₹ ${current.overall}`);
  await expect(page.getByTestId('total-deduction')).toHaveText(`₹ ${current.deduction}`);
  const monthName = now.toLocaleString('en-US', { month: 'long' });
  // The range ends today, not at the end of the month: on 7 May it reads "May 01 - 07".
  await expect(page.getByTestId('month-range').first()).toHaveText(
    `${monthName} 01 - ${pad(now.getDate())} `,
  );
  const overall = await requestsTo(page, 'earnings/overall_earnings');
  expect(overall.at(-1)?.rawQuery).toBe(`month=${month}&user_id=1`);
  await settled(page);
  await shoot(page, 'earnings-dashboard');

  // Daily earnings: today's chip chosen and its breakup shown.
  await page.getByTestId('earnings-card').click();
  await waitForRoute(page, '/daily-earnings');
  await expectChosen(page.getByTestId(`day-${dayText(now)}`));
  await expect(page.getByText('Earnings Breakup')).toBeVisible();
  const daily = await requestsTo(page, 'earnings/daily_earnings');
  // Looks for today's request among those sent and accepts others beside it.
  expect(daily.map((r) => r.rawQuery)).toContain(`date=${dayText(now)}&user_id=1`);
  // On a Sunday no earning card is required, so the test can run on any day of the week.
  if (now.getDay() !== 0) await expect(page.getByTestId('earning-card').first()).toBeVisible();
  await settled(page);
  await shoot(page, 'earnings-daily');

  // Payouts: another month, then its payslip.
  await page.evaluate(() => window.__e2e?.back?.());
  await waitForRoute(page, '/earning-dashboard');
  await page.getByTestId('payouts-card').click();
  await waitForRoute(page, '/monthly-earnings');
  const thisMonth = page.getByTestId(`month-${monthName}`);
  await expectChosen(thisMonth);
  // Starting from day 1 keeps the month right. Going back from 31 March with the day kept would
  // ask for 31 February, which Date turns into a day in March.
  const earlier = new Date(now.getFullYear(), now.getMonth() - 1, 1);
  // In January the month before lies in the year before.
  if (now.getMonth() === 0) await page.getByLabel('Previous year').click();
  const earlierName = earlier.toLocaleString('en-US', { month: 'long' });
  await page.getByTestId(`month-${earlierName}`).click();
  const earlierMonth = `${earlier.getFullYear()}-${pad(earlier.getMonth() + 1)}`;
  // Asks for the same month as the tapped chip, so the amounts below belong to the payout on
  // screen.
  const payout = await api(page, `earnings/overall_earnings?month=${earlierMonth}&user_id=1`);
  await expect(page.getByTestId('credited-total')).toHaveText(`₹ ${payout.data.total}`);
  await expect(page.getByText(`₹ ${payout.data.totalEarnings}`)).toBeVisible();
  await expect(page.getByText(`-₹ ${payout.data.tds}`)).toBeVisible();
  await settled(page);
  await shoot(page, 'earnings-payouts');

  // The wait starts before the click and is awaited after it, because a download that began first
  // would be missed.
  const download = page.waitForEvent('download');
  await page.getByTestId('download-payslip').click();
  const file = await download;
  expect(file.suggestedFilename()).toBe('Payslip_QV0101.pdf');
  // Reads the start of the saved file, as a file name ending in .pdf says nothing about the
  // content. latin1 turns each byte into one character.
  expect(
    readFileSync(await file.path())
      .subarray(0, 5)
      .toString('latin1'),
  ).toBe('%PDF-');
  await expect(page.getByText('PDF downloaded successfully')).toBeVisible();
  const slips = (await recorded(page.request)).filter((r) => r.path === PAYSLIP_PATH);
  expect(slips).toHaveLength(1);
  // A plain GET: none of the app's headers or its token.
  const sent = slips[0].headers ?? {};
  // Recorded header names are in lower case, so the names looked for must be as well.
  expect(Object.keys(sent)).not.toContain('authorization');
  expect(Object.keys(sent)).not.toContain('appcode');
  await settled(page);
  await shoot(page, 'earnings-payslip-downloaded');

  // An error page answered with 200 is not saved.
  await snackbarGone(page);
  await control(page.request, '/__test/override', {
    path: PAYSLIP_PATH,
    status: 200,
    body: '<html><body>Maintenance</body></html>',
    contentType: 'text/html',
  });
  // Counting starts after the good download, so that one is not included. The count is read once
  // the failure message is up, when the app has finished with the answer.
  let downloads = 0;
  page.on('download', () => downloads++);
  await page.getByTestId('download-payslip').click();
  await expect(page.getByText('Failed to download PDF')).toBeVisible();
  expect(downloads).toBe(0);
  await shoot(page, 'earnings-payslip-failed');

  // Weekly earnings: the week chips of the month the strip screens left.
  await openRoute(page, '/weekly-earnings');
  // Weeks run from Monday, so a first day on a Sunday (0) counts as 7. Adding the days before it
  // in its week and rounding up gives the chips: 30 days from a Sunday make (30 + 7 - 1) / 7 =
  // 5.14, so 6 weeks, while 28 days from a Monday make exactly 4.
  const first = new Date(now.getFullYear(), now.getMonth(), 1);
  const days = new Date(now.getFullYear(), now.getMonth() + 1, 0).getDate();
  const weeks = Math.ceil((days + (first.getDay() || 7) - 1) / 7);
  await expect(page.getByText(/^Week \d$/)).toHaveCount(weeks);
  await snackbarGone(page);
  await page.getByTestId('week-1').click();
  await expectChosen(page.getByTestId('week-1'));
  await expect(page.getByText('Rs.3,000/-')).toBeVisible();
  await settled(page);
  await shoot(page, 'earnings-weekly');
});
