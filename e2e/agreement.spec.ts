/*
 * Drives the agreement signing flow in a browser against the demo backend, from the terms page
 * through the Aadhaar number and its code to the agreement with its name stamps. Each test starts
 * from a reset backend, so the requests it finds recorded are its own. The tests compare what the
 * page shows with what the backend received, which catches a field that looks right but sends
 * something else. The later tests cover a refused code and how the two input fields filter and cut
 * what is typed.
 */
import { expect, test, type Page } from '@playwright/test';

import {
  ASSOCIATE,
  recorded,
  resetBackend,
  settled,
  shoot,
  signIn,
  snackbarGone,
  waitForRoute,
} from './helpers';

// demo_server/seed.ts: the code the demo's Aadhaar check accepts, and the name it verifies.
const GOOD_CODE = '246810';
const VERIFIED_NAME = 'ARUN KUMAR';

test.beforeEach(async ({ request }) => resetBackend(request));

/**
 * Jumps to a screen through the app's test hook instead of tapping through menus. The optional
 * chaining makes a missing hook do nothing, so the failure then appears as a timeout in
 * waitForRoute.
 */
async function openRoute(page: Page, name: string) {
  await page.evaluate((n) => window.__e2e?.open?.(n), name);
  await waitForRoute(page, name);
}

const aadhaarField = (page: Page) => page.getByTestId('aadhaar-field-input');
const codeField = (page: Page) => page.getByTestId('agreement-otp');

/**
 * Reads the backend's record at the moment of the call and does not wait for a request still on
 * its way, so call it after the page has shown the result of that request.
 */
async function posts(page: Page, path: string) {
  return (await recorded(page.request)).filter((r) => r.method === 'POST' && r.path === path);
}

/** Signs in, opens the Aadhaar page by name and asks for a code. */
async function toCodePage(page: Page) {
  await signIn(page, ASSOCIATE);
  await openRoute(page, '/agreement');
  await page.getByText('Confirm', { exact: true }).click();
  await waitForRoute(page, '/adding-aadhar');
  // Typed key by key because the field regroups its text while typing; fill would set the value in
  // one step and skip that.
  await aadhaarField(page).pressSequentially('234567890123', { delay: 30 });
  await expect(aadhaarField(page)).toHaveValue('2345 6789 0123');
  await page.getByText('Send OTP', { exact: true }).click();
  await waitForRoute(page, '/agreement-otp');
}

test('the agreement is signed with the Aadhaar code and shows the verified name in its stamps', async ({
  page,
}) => {
  // Collected from before sign-in, so an uncaught page error on any screen of the walk fails the
  // check at the end.
  const errors: string[] = [];
  page.on('pageerror', (error) => errors.push(error.message));
  await signIn(page, ASSOCIATE);
  await openRoute(page, '/agreement');
  await expect(page.getByText('Terms of Service', { exact: true })).toBeVisible();
  await shoot(page, 'agreement_intro');

  await page.getByText('Confirm', { exact: true }).click();
  await waitForRoute(page, '/adding-aadhar');
  // The first press is made with an empty field and must end in the message, not in a request.
  await page.getByText('Send OTP', { exact: true }).click();
  await expect(page.getByText('Kindly enter aadhar card number')).toBeVisible();
  await aadhaarField(page).pressSequentially('234567890123', { delay: 30 });
  await expect(aadhaarField(page)).toHaveValue('2345 6789 0123');
  await snackbarGone(page);
  await shoot(page, 'agreement_aadhaar');

  await page.getByText('Send OTP', { exact: true }).click();
  await waitForRoute(page, '/agreement-otp');
  await expect(page.getByText(/OTP sent to the Aadhaar-attached mobile/)).toBeVisible();
  // Takes the earliest code request. Had the empty press above reached the backend, it would come
  // first and its query would not match. The number travels without the spaces the field shows.
  const [codeRequest] = await posts(page, '/api/verified/aadhar_otp');
  expect(codeRequest.rawQuery).toBe('aadhaar_number=234567890123');

  await codeField(page).pressSequentially(GOOD_CODE, { delay: 30 });
  await expect(codeField(page)).toHaveValue(GOOD_CODE);
  // The seconds may have one or two digits, and the exact value depends on how long the typing
  // took.
  await expect(page.getByTestId('agreement-countdown')).toHaveText(/^00:\d{1,2}$/);
  await snackbarGone(page);
  await shoot(page, 'agreement_code');

  await page.getByTestId('agreement-otp-confirm').click();
  await waitForRoute(page, '/agreement-view');
  // An exact text match is case-sensitive, so the upper-case verified name and the account's "Arun
  // Kumar" are counted apart: 18 of the first and 2 of the second.
  const stamps = page.getByText(`Name : ${VERIFIED_NAME}`, { exact: true });
  await expect(stamps).toHaveCount(18);
  await expect(page.getByText('Name : Arun Kumar', { exact: true })).toHaveCount(2);
  const [verify] = await posts(page, '/api/verified/otp_verify');
  expect(new URLSearchParams(verify.rawQuery).get('otp')).toBe(GOOD_CODE);
  // Comparing the whole list also proves that the agreement was fetched once, not just that it was
  // fetched.
  expect((await posts(page, '/api/verified/aggrement')).map((r) => r.rawQuery)).toEqual(['id=101']);
  await shoot(page, 'agreement_view_top');

  // A page end: the stamp after section 3's first part, with the continuation under its rule.
  await page.getByText(/^may be set off against the fees/).scrollIntoViewIfNeeded();
  // nth counts from zero, so this is the second page end. Centring it leaves room in the picture
  // for the text on both sides.
  await page
    .getByTestId('page-end')
    .nth(1)
    .evaluate((el) => el.scrollIntoView({ block: 'center' }));
  await shoot(page, 'agreement_view_page_end');
  await page.getByText('ANNEXURE - A', { exact: true }).evaluate((el) => el.scrollIntoView());
  await shoot(page, 'agreement_view_annexure');
  await page.getByText('INDEPENDENT CONTRACTOR’S Signature').scrollIntoViewIfNeeded();
  await shoot(page, 'agreement_view_end');
  expect(errors).toEqual([]);
});

test('a wrong code keeps the code page and fetches no agreement', async ({ page }) => {
  await toCodePage(page);
  await codeField(page).pressSequentially('111111', { delay: 30 });
  await page.getByTestId('agreement-otp-confirm').click();
  await expect(page.getByText('Invalid OTP', { exact: true })).toBeVisible();
  // The route below is read once, without polling, so the page must first have had time to move on
  // if it were going to.
  await settled(page);
  expect(await page.evaluate(() => window.__e2e?.currentRoute?.())).toBe('/agreement-otp');
  expect(await posts(page, '/api/verified/otp_verify')).toHaveLength(1);
  expect(await posts(page, '/api/verified/aggrement')).toHaveLength(0);
});

// Rewriting fields keep every key at any typing speed.
for (const delay of [5, 15]) {
  test(`the Aadhaar and code fields keep every key at ${delay} ms a key`, async ({ page }) => {
    await signIn(page, ASSOCIATE);
    await openRoute(page, '/adding-aadhar');
    // Each pair is the keys typed and the text expected. In "12ab34 56-78" the letters, space and
    // hyphen are dropped, leaving 12345678, shown as "1234 5678". Of the 14 digits in the third
    // pair the first 12 stay.
    for (const [keys, shown] of [
      ['123456789012', '1234 5678 9012'],
      ['12ab34 56-78', '1234 5678'],
      ['98765432101234', '9876 5432 1012'],
      ['4321', '4321'],
    ]) {
      await aadhaarField(page).fill('');
      await aadhaarField(page).pressSequentially(keys, { delay });
      await expect(aadhaarField(page)).toHaveValue(shown);
    }

    await openRoute(page, '/agreement-otp');
    // The code field drops non-digits in the same way and stops at six: "13579246" becomes
    // "135792".
    for (const [keys, code] of [
      ['246810', '246810'],
      ['2a4b68-10', '246810'],
      ['13579246', '135792'],
      ['907', '907'],
    ]) {
      await codeField(page).fill('');
      await codeField(page).pressSequentially(keys, { delay });
      await expect(codeField(page)).toHaveValue(code);
      // Checks a cell for each digit kept, so "907" looks at cells 0 to 2 and says nothing about
      // the remaining ones.
      for (const [i, digit] of [...code].entries()) {
        await expect(page.getByTestId(`agreement-otp-cell-${i}`)).toHaveText(digit);
      }
    }
  });
}
