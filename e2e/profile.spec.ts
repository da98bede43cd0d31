/*
 * Drives the profile pages and the feedback form in a browser, then reads the demo backend's
 * record of requests to check what the app sent. The backend is reset before each test, so a test
 * sets its own overrides first and signs in afterwards. Screens are reached by tapping through the
 * menu or by opening a route directly, and the route is awaited before anything on the screen is
 * touched. The closing loop builds typing tests from a small table of fields and key delays.
 */
import { expect, test, type Page } from '@playwright/test';

import {
  ASSOCIATE,
  control,
  loginAnswer,
  recorded,
  resetBackend,
  settled,
  shoot,
  signIn,
  type Account,
  waitForRoute,
} from './helpers';
import { closed } from './menus';

// Seeded with "feedback" 1 in its sign-in answer (demo_server/seed.ts).
const ASKED_FOR_FEEDBACK: Account = { mobile: '9000000004', password: 'Feedback@123' };

/**
 * Goes through the hook on window instead of taps. With the hook absent the optional calls do
 * nothing and raise no error, so callers follow up with waitForRoute, where the failure then
 * shows.
 */
const openRoute = (page: Page, name: string) => page.evaluate((n) => window.__e2e?.open?.(n), name);

/**
 * Needs a signed-in page that shows the menu button. It returns once the route has changed, which
 * can be before the profile has loaded; the first test relies on that to catch the placeholder.
 */
async function openProfile(page: Page) {
  await page.getByLabel('Menu', { exact: true }).click();
  await page.getByText('View Profile', { exact: true }).click();
  await waitForRoute(page, '/view-profile');
}

/** The query of the last recorded request to `path`, decoded. */
async function lastQuery(page: Page, path: string): Promise<URLSearchParams> {
  // The prefix is added here and the match is exact, so callers pass 'auth/change_password', not
  // '/api/auth/change_password'.
  const requests = (await recorded(page.request)).filter((r) => r.path === `/api/${path}`);
  // With no matching request the index below would be -1; failing here gives a readable count
  // instead of an error about undefined.
  expect(requests.length).toBeGreaterThan(0);
  return new URLSearchParams(requests[requests.length - 1].rawQuery);
}

test.beforeEach(async ({ page }) => {
  await resetBackend(page.request);
});

test('profile → personal details → bank details', async ({ page }) => {
  // Slow enough to see the header's placeholder.
  await control(page.request, '/__test/override', {
    path: '/api/verified/view_profile',
    delayMs: 1500,
  });
  // The delay is set before signing in, so it is already in force whenever the app first asks for
  // the profile.
  await signIn(page, ASSOCIATE);
  await openProfile(page);
  await expect(page.getByTestId('profile-shimmer')).toBeVisible();
  await shoot(page, 'profile-shimmer');
  const header = page.getByTestId('profile-header');
  await expect(header.getByText('Arun Kumar', { exact: true })).toBeVisible();
  await expect(header.getByText('Delivery Associate')).toBeVisible();
  await expect(header.getByText('QV0101')).toBeVisible();
  // Flag 0 hides "Feedback".
  await expect(page.getByText('Personal Details', { exact: true })).toBeVisible();
  // A count of 0 also holds on a page that has not drawn yet. The wait for "Personal Details" just
  // before makes the absence mean something.
  await expect(page.getByText('Feedback', { exact: true })).toHaveCount(0);
  await expect(header.getByTestId('profile-photo')).toBeVisible();
  await shoot(page, 'profile');

  await page.getByText('Personal Details', { exact: true }).click();
  await waitForRoute(page, '/personal-details');
  await expect(page.getByText('12, Gandhi Street')).toBeVisible();
  await expect(page.getByText('Lakshmi Kumar')).toBeVisible();
  await shoot(page, 'profile-personal-details');

  // A click needs a locator that matches one element. The filter drops Back buttons of hidden
  // screens that may still be in the DOM.
  await page.getByLabel('Back', { exact: true }).filter({ visible: true }).click();
  await waitForRoute(page, '/view-profile');
  await page.getByText('Bank Details', { exact: true }).click();
  await waitForRoute(page, '/bank-details-profile');
  await expect(page.getByText('SBIN0000001')).toBeVisible();
  await expect(page.getByText('State Bank of India')).toBeVisible();
  await shoot(page, 'profile-bank-details');

  // The profile was asked for once: the details pages show what it holds.
  const asked = (await recorded(page.request)).filter(
    (r) => r.path === '/api/verified/view_profile',
  );
  // No step of this test clears the record, so a fetch made during sign-in counts towards the one
  // as well.
  expect(asked).toHaveLength(1);
});

test('a password change the backend accepts closes the page and the new password signs in', async ({
  page,
}) => {
  await signIn(page, ASSOCIATE);
  await openProfile(page);
  await page.getByText('Change Password', { exact: true }).click();
  await waitForRoute(page, '/change-password');
  // Submitted empty first: the check must answer with its message and leave the form open for the
  // typing that follows.
  await page.getByText('Submit', { exact: true }).click();
  await expect(page.getByText('Kindly enter current password')).toBeVisible();
  await page
    .getByPlaceholder('Current Password')
    .pressSequentially(ASSOCIATE.password, { delay: 15 });
  await page.getByPlaceholder('New Password').pressSequentially('Fresh@2027', { delay: 15 });
  await page.getByPlaceholder('Confirm Password').pressSequentially('Fresh@2027', { delay: 15 });
  await shoot(page, 'change-password');
  await page.getByText('Submit', { exact: true }).click();
  await expect(page.getByText('Password changed successfully')).toBeVisible();
  await waitForRoute(page, '/view-profile');

  const query = await lastQuery(page, 'auth/change_password');
  // Array equality covers order as well as names, so a renamed, added or reordered parameter fails
  // here.
  expect([...query.keys()]).toEqual([
    'id',
    'mobile',
    'old_password',
    'password',
    'password_confirmation',
  ]);
  // The message on the page does not show what the backend stored, so a sign-in with the new
  // password is sent to it directly.
  await loginAnswer(page.request, { mobile: ASSOCIATE.mobile, password: 'Fresh@2027' });
});

test('contact, help, terms, the edit form and the insurance card', async ({ page }) => {
  await signIn(page, ASSOCIATE);
  await openProfile(page);
  await page.getByText('Help & Support', { exact: true }).click();
  await waitForRoute(page, '/contact-us');
  await expect(page.getByText('Email', { exact: true })).toBeVisible();
  await expect(page.getByText('Call', { exact: true })).toBeVisible();
  await shoot(page, 'contact-us');

  await openRoute(page, '/help-and-support');
  await waitForRoute(page, '/help-and-support');
  await expect(page.getByText('Contact Us', { exact: true })).toBeVisible();
  await shoot(page, 'help-and-support');
  await page.getByText('FAQ', { exact: true }).click();
  // FAQ is expected to land on the unknown-screen element; giving it a page of its own means
  // changing this line.
  await expect(page.getByTestId('unknown-screen')).toBeVisible();

  await openRoute(page, '/terms-and-conditions');
  await waitForRoute(page, '/terms-and-conditions');
  await expect(page.getByText(/^Lorem Ipsum is simply dummy text/)).toBeVisible();
  await shoot(page, 'terms-and-conditions');

  await openRoute(page, '/personal-details-edit');
  await waitForRoute(page, '/personal-details-edit');
  await expect(page.getByText('Update', { exact: true })).toBeVisible();
  await shoot(page, 'personal-details-edit');

  await openRoute(page, '/insurance-card');
  await waitForRoute(page, '/insurance-card');
  await expect(page.getByText('Group mediclaim', { exact: false })).toBeVisible();
  await shoot(page, 'insurance-card');
});

const TAMIL_SUGGESTION = 'சம்பளம் சரியான நேரத்தில் வருகிறது, நன்றி';

test('feedback sent in Tamil from the invitation after sign-in', async ({ page }) => {
  await signIn(page, ASKED_FOR_FEEDBACK);
  const dialog = page.getByTestId('feedback-dialog');
  await expect(dialog).toBeVisible();
  await expect(dialog.getByText('FeedBack', { exact: true })).toBeVisible();
  await shoot(page, 'feedback-dialog');

  // Exact matching respects case, which is what separates this "Feedback" from the dialog's
  // "FeedBack" checked above.
  await dialog.getByText('Feedback', { exact: true }).click();
  await waitForRoute(page, '/feedback');
  await closed(page.getByTestId('feedback-dialog'), page.locator('body'));
  await expect(page.getByText('Send Feedback', { exact: true })).toBeVisible();
  await shoot(page, 'feedback-english');

  await page.getByText('English', { exact: true }).click();
  await expect(page.getByRole('menuitem', { name: 'தமிழ்' })).toBeVisible();
  await settled(page);
  await shoot(page, 'feedback-language-menu');
  await page.getByRole('menuitem', { name: 'தமிழ்' }).click();
  await closed(page.getByTestId('language-menu'), page.getByText('Tamil', { exact: true }));
  const yes = page.getByRole('radio', { name: 'ஆம்' });
  // The radios of both yes/no questions share their labels, so position picks the question: yes at
  // 0 answers the first, no at 1 the second. They arrive below as work_contribution 1 and
  // deduction 0.
  await yes.nth(0).click();
  await page.getByRole('radio', { name: 'இல்லை' }).nth(1).click();
  await page.getByTestId('question-3').getByLabel('5 star').click();
  await page.getByTestId('question-4').getByLabel('4 star').click();
  await page.getByTestId('suggestion-input').pressSequentially(TAMIL_SUGGESTION, { delay: 5 });
  await expect(page.getByTestId('suggestion-input')).toHaveValue(TAMIL_SUGGESTION);
  await shoot(page, 'feedback-tamil');

  await page.getByText('கருத்தினை அனுப்பவும்', { exact: true }).click();
  await expect(page.getByText('Thank you for your feedback')).toBeVisible();
  // The screen closes and the invitation is back until "Cancel".
  await waitForRoute(page, '/home');
  await expect(page.getByTestId('feedback-dialog')).toBeVisible();
  const query = await lastQuery(page, 'verified/feedback');
  // Compares the whole set, so an extra parameter fails too. The stars of questions 3 and 4 arrive
  // as 5 and 4, in string form because they come from a query. The key is_suppotive must keep the
  // spelling the request uses.
  expect(Object.fromEntries(query)).toEqual({
    emp_id: '104',
    branch_id: '8',
    is_appreciated: '5',
    is_suppotive: '4',
    feedback: TAMIL_SUGGESTION,
    work_contribution: '1',
    deduction: '0',
  });
  await page.getByTestId('feedback-dialog').getByText('Cancel', { exact: true }).click();
  await expect(page.getByTestId('feedback-dialog')).toHaveCount(0);
});

test('feedback the server refuses to take shows a failure and keeps every answer', async ({
  page,
}) => {
  // 414 is HTTP's answer to an address that is too long, which fits a form sent in the query. The
  // override forces it, so no real length limit has to be hit.
  await control(page.request, '/__test/override', { path: '/api/verified/feedback', status: 414 });
  await signIn(page, ASSOCIATE);
  await openRoute(page, '/feedback');
  await waitForRoute(page, '/feedback');
  await page.getByRole('radio', { name: 'Yes' }).nth(0).click();
  await page.getByRole('radio', { name: 'Yes' }).nth(1).click();
  await page.getByTestId('question-3').getByLabel('3 star').click();
  await page.getByTestId('question-4').getByLabel('2 star').click();
  // Five Tamil code points and a blank, 300 times, make 1,800 characters. Percent-escaped, each
  // Tamil one takes nine, so the query would pass 13,000.
  const long = 'நன்றி '.repeat(300);
  await page.getByTestId('suggestion-input').fill(long);
  await page.getByText('Send Feedback', { exact: true }).click();
  await expect(page.getByText('Feedback could not be sent. Please try again.')).toBeVisible();
  await expect(page.getByTestId('suggestion-input')).toHaveValue(long);
  await expect(page.getByRole('radio', { name: 'Yes' }).nth(0)).toBeChecked();
  // A successful send closes the screen, so still being on the route is part of keeping the
  // answers.
  expect(await page.evaluate(() => window.__e2e?.currentRoute?.())).toBe('/feedback');
});

// Fields that rewrite what is typed: the password fields drop "/", the phone number keeps digits.
const TYPED = [
  {
    name: 'password',
    route: '/change-password',
    hint: 'New Password',
    keys: 'ab/c1/2',
    expected: 'abc12',
  },
  {
    name: 'phone number',
    route: '/personal-details-edit',
    hint: 'Enter Your Mobile Number',
    keys: '98a7-65x43',
    expected: '9876543',
  },
];

// Two fields at two delays give four tests. Playwright wants distinct titles within a file, hence
// the field name and the delay in each.
for (const field of TYPED) {
  for (const delay of [5, 15]) {
    test(`${field.name} field keeps every key at ${delay} ms a key`, async ({ page }) => {
      await signIn(page, ASSOCIATE);
      await openRoute(page, field.route);
      await waitForRoute(page, field.route);
      const input = page.getByPlaceholder(field.hint);
      await input.click();
      // Each key triggers a rewrite of the value, and one that started from an outdated value
      // would lose or repeat keys. Here 'ab/c1/2' must end as 'abc12', and '98a7-65x43' as the
      // seven digits 9876543.
      await input.pressSequentially(field.keys, { delay });
      await expect(input).toHaveValue(field.expected);
    });
  }
}
