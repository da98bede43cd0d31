/*
 * Checks the attendance calendar and the leave form as an associate uses them, both reached
 * through the side menu. The expected calendar is computed from the current date by demoMonth, so
 * the tests hold on any day without fixed dates. Where a request matters, the recorded query is
 * compared with the date shown on screen. The leave tests go through the web date picker: a
 * refused date, an accepted one, and two ways of leaving it without a choice.
 */
import { expect, test, type Page } from '@playwright/test';

import {
  apiHeaders,
  ASSOCIATE,
  control,
  recorded,
  resetBackend,
  settled,
  shoot,
  signIn,
  storedToken,
  waitForRoute,
} from './helpers';
import { closed, datePicker } from './menus';

const MONTHS = [
  'JANUARY',
  'FEBRUARY',
  'MARCH',
  'APRIL',
  'MAY',
  'JUNE',
  'JULY',
  'AUGUST',
  'SEPTEMBER',
  'OCTOBER',
  'NOVEMBER',
  'DECEMBER',
];
const SHORT = ['Jan', 'Feb', 'Mar', 'Apr', 'May', 'Jun', 'Jul', 'Aug', 'Sep', 'Oct', 'Nov', 'Dec'];
const pad = (n: number) => String(n).padStart(2, '0');
/**
 * Built from local date parts, because toISOString would give the UTC day, which can differ near
 * midnight. The zero padding also makes these strings sort by date, which demoMonth relies on when
 * it compares them with "<".
 */
const iso = (d: Date) => `${d.getFullYear()}-${pad(d.getMonth() + 1)}-${pad(d.getDate())}`;

/**
 * The demo month of an associate who checked in today only: today present, Sundays week off,
 * other days before today absent, the rest unmarked.
 */
function demoMonth(year: number, month: number, today: Date) {
  // Day 0 of the next month is the last day of this one: for February 2024 (month 1) it gives 29.
  const days = new Date(year, month + 1, 0).getDate();
  let weekOff = 0;
  let absent = 0;
  let present = 0;
  for (let d = 1; d <= days; d++) {
    const day = new Date(year, month, d);
    // Today is tested first, so a check-in on a Sunday counts as present and not as a week off.
    // The Sunday test comes before the past test, so Sundays are never absent, and those still to
    // come are counted as week off too.
    if (iso(day) === iso(today)) present++;
    else if (day.getDay() === 0) weekOff++;
    else if (iso(day) < iso(today)) absent++;
  }
  // The grid is made of full weeks from Sunday to Saturday, with blank cells before the first day
  // and after the last. A 30-day month starting on a Wednesday has 3 blanks in front, ends on a
  // Thursday (4) and needs 2 more: 3 + 30 + 2 = 35 cells.
  const first = new Date(year, month, 1).getDay();
  const last = new Date(year, month, days).getDay();
  const cells = first + days + (6 - last);
  return {
    title: `${MONTHS[month]} ${year}`,
    counts: [pad(present), pad(weekOff), pad(absent)],
    cells,
  };
}

/**
 * The Attendance entry has to be tapped first, to open the group that holds the wanted entry. The
 * search stays inside the side menu so that the same words on the page behind it cannot match.
 */
async function openFromMenu(page: Page, entry: string, route: string) {
  await page.getByLabel('Menu', { exact: true }).click();
  const menu = page.getByTestId('side-menu');
  await menu.getByText('Attendance', { exact: true }).click();
  await menu.getByText(entry, { exact: true }).click();
  await waitForRoute(page, route);
}

/**
 * allTextContents returns what is there at once, without retrying. Call it after a waiting check
 * on the title or the cells has shown that the month has loaded.
 */
const counts = (page: Page) => page.getByTestId('attendance-tile-count').allTextContents();

test.beforeEach(async ({ page }) => {
  await resetBackend(page.request);
});

test('the calendar shows the demo month with its totals and steps one month back', async ({
  page,
}) => {
  await signIn(page, ASSOCIATE);
  const jpeg = Buffer.from([0xff, 0xd8, 0xff, 0xe0, 0, 16, 74, 70, 73, 70, 0, 1]);
  // The check-in is posted straight to the backend with the page's own token, so sign-in must come
  // first. It must also precede opening the calendar, or today would not be loaded as present.
  const checkIn = await page.request.post('/api/verified/attendance', {
    headers: apiHeaders(await storedToken(page)),
    data: {
      check_type: 0,
      latitude: '11.0168',
      longitude: '76.9558',
      image: jpeg.toString('base64'),
    },
  });
  expect((await checkIn.json()).status).toBe(true);
  await openFromMenu(page, 'View Attendance', '/attendance');
  const today = new Date();
  const now = demoMonth(today.getFullYear(), today.getMonth(), today);
  await expect(page.getByTestId('attendance-month')).toHaveText(now.title);
  await expect(page.getByTestId('calendar-day')).toHaveCount(now.cells);
  expect(await counts(page)).toEqual(now.counts);
  await expect(page.getByText('Monthly Reports')).toBeVisible();
  await expect(page.getByText('Present Days')).toBeVisible();
  await shoot(page, 'attendance');

  // A slow answer: the shimmer stands until it arrives.
  await control(page.request, '/__test/override', {
    path: '/api/verified/view_attendance',
    delayMs: 1500,
  });
  await page.getByTestId('attendance-previous-month').click();
  await expect(page.getByTestId('shimmer-attendance')).toBeVisible();
  await shoot(page, 'attendance-loading');
  // Date carries a month of -1 into the year before, so in January this is 1 December of last
  // year.
  const back = new Date(today.getFullYear(), today.getMonth() - 1, 1);
  // Passing the real today leaves no present day in the earlier month: with 30 days and 4 Sundays
  // the counts are 00, 04 and 26.
  const before = demoMonth(back.getFullYear(), back.getMonth(), today);
  await expect(page.getByTestId('attendance-month')).toHaveText(before.title);
  await expect(page.getByTestId('calendar-day')).toHaveCount(before.cells);
  expect(await counts(page)).toEqual(before.counts);
  const asked = (await recorded(page.request))
    .filter((r) => r.path === '/api/verified/view_attendance')
    .map((r) => r.rawQuery);
  // The current month is asked for with today's date and the earlier one with its first day. Just
  // the last two requests are compared, so earlier ones do not matter.
  expect(asked.slice(-2)).toEqual([`date=${iso(today)}`, `date=${iso(back)}`]);
  await shoot(page, 'attendance-previous-month');
});

test('a leave day applied through the web date picker', async ({ page }) => {
  await signIn(page, ASSOCIATE);
  await openFromMenu(page, 'Apply Leave', '/applyLeave');
  await expect(page.getByText('Select Leave Type')).toBeVisible();
  await shoot(page, 'apply-leave');

  // Passes at once if the message is absent. It makes sure that the message seen after the tap was
  // caused by the tap.
  await page.getByText('Kindly select the leave type').waitFor({ state: 'detached' });
  await page.getByTestId('leave-apply').click();
  await expect(page.getByText('Kindly select the leave type')).toBeVisible();

  await page.getByTestId('leave-type-2').click();
  await page.getByTestId('leave-date').click();
  const input = page.getByTestId('date-picker-input');
  const today = new Date();
  await expect(input).toHaveValue(iso(today));
  await expect(input).toHaveAttribute('min', iso(today));
  await expect(input).toHaveAttribute('max', `${today.getFullYear() + 5}-01-01`);

  // Yesterday, typed key by key into the month, day and year parts, is refused on OK.
  const yesterday = new Date(today.getFullYear(), today.getMonth(), today.getDate() - 1);
  await input.focus();
  await input.pressSequentially(
    `${pad(yesterday.getMonth() + 1)}${pad(yesterday.getDate())}${yesterday.getFullYear()}`,
    { delay: 15 },
  );
  // The picker has to stay open after refusing, since the next date is typed into the same input.
  await page.getByTestId('date-picker-ok').click();
  await expect(page.getByTestId('date-picker-error')).toContainText('Choose a date from');
  await shoot(page, 'apply-leave-picker-refused');

  // Date rolls over the month end, so three days after 30 April is 3 May.
  const leaveDay = new Date(today.getFullYear(), today.getMonth(), today.getDate() + 3);
  await input.focus();
  await input.pressSequentially(
    `${pad(leaveDay.getMonth() + 1)}${pad(leaveDay.getDate())}${leaveDay.getFullYear()}`,
    { delay: 15 },
  );
  await expect(input).toHaveValue(iso(leaveDay));
  await page.getByTestId('date-picker-ok').click();
  await closed(datePicker(page), page.locator('body'));
  // The form shows the day in another format than the picker and the request: 2024-03-05 appears
  // as 05-Mar-2024.
  const shown = `${pad(leaveDay.getDate())}-${SHORT[leaveDay.getMonth()]}-${leaveDay.getFullYear()}`;
  await expect(page.getByTestId('leave-date-input')).toHaveValue(shown);
  await shoot(page, 'apply-leave-picked');

  await page.getByTestId('leave-apply').click();
  await expect(page.getByText('Leave applied successfully')).toBeVisible();
  await waitForRoute(page, '/home');
  const posts = (await recorded(page.request)).filter(
    (r) => r.method === 'POST' && r.path === '/api/verified/leave',
  );
  // A single entry also proves that the earlier tap on apply, without a leave type, sent nothing.
  expect(posts.map((r) => r.rawQuery)).toEqual([`leave_type_id=2&date=${iso(leaveDay)}`]);
});

test('a cancelled pick, or a tap beside the picker, keeps the field empty', async ({ page }) => {
  await signIn(page, ASSOCIATE);
  await openFromMenu(page, 'Apply Leave', '/applyLeave');
  await page.getByTestId('leave-type-2').click();
  await page.getByTestId('leave-date').click();
  // A valid date is put in first, so an empty field afterwards shows that cancelling discarded it.
  await page.getByTestId('date-picker-input').fill(iso(new Date()));
  await settled(page);
  await shoot(page, 'apply-leave-picker');
  await page.getByTestId('date-picker-cancel').click();
  await closed(datePicker(page), page.locator('body'));
  await expect(page.getByTestId('leave-date-input')).toHaveValue('');
  // A tap beside the box cancels too.
  await page.getByTestId('leave-date').click();
  await page.getByTestId('date-picker-input').fill(iso(new Date()));
  // A click goes to the middle of an element by default, where the picker's box may lie, so a
  // point near the corner is given.
  await page.getByTestId('date-picker-outside').click({ position: { x: 20, y: 20 } });
  await closed(datePicker(page), page.locator('body'));
  await expect(page.getByTestId('leave-date-input')).toHaveValue('');
});
