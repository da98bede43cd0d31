/*
 * Takes a newcomer through onboarding: the dashboard's step tiles, the personal information form,
 * logout and the document viewer. The form is checked on both sides, by what its fields show and
 * by the query the backend recorded. The backend is reset before each test because a save changes
 * the stored profile that the dashboard and the form start from. The last tests run one table of
 * awkward inputs through the form, first key by key and then as a paste.
 */
import { expect, test, type Page } from '@playwright/test';

import {
  type Account,
  control,
  forgetRequests,
  pdfShown,
  recorded,
  resetBackend,
  settled,
  shoot,
  signIn,
  waitForRoute,
} from './helpers';
import { closed, datePicker, pick } from './menus';

// The seeded associate who is still onboarding (employee status 3, demo_server/seed.ts).
const NEWCOMER: Account = { mobile: '9000000003', password: 'Newjoin@123' };
/**
 * Starts and ends with a slash, so the page's origin and a bare file name join around it without
 * separators.
 */
const DOCUMENTS = '/storage/images/profile_images/emp_document/';

// The arrow returns the promise, so Playwright waits for the reset before the test body starts.
test.beforeEach(async ({ request }) => resetBackend(request));

const tile = (page: Page, i: number) => page.getByTestId(`step-${i}`);

/**
 * Leaves the page on the form with the stored values in place. The wait for the first name
 * matters: text typed before the form fills itself could be overwritten.
 */
async function openPersonalInfo(page: Page) {
  await signIn(page, NEWCOMER, '/self-onboarding');
  await expect(tile(page, 0)).toBeVisible();
  await tile(page, 0).click();
  await waitForRoute(page, '/personal-info');
  // The form fills itself after its first frame.
  await expect(page.getByTestId('personal-first_name-input')).toHaveValue('Karthik');
}

test('dashboard → personal information → save → the ring is full', async ({ page, request }) => {
  // The listener is attached before sign-in and the list is checked after logout, so an uncaught
  // page error anywhere between fails the test.
  const errors: string[] = [];
  page.on('pageerror', (error) => errors.push(error.message));

  await signIn(page, NEWCOMER, '/self-onboarding');
  await expect(tile(page, 0)).toContainText('45%');
  await expect(tile(page, 0)).toContainText('Pending');
  await expect(tile(page, 1)).toContainText('100%');
  await expect(tile(page, 1)).toContainText('Completed');
  await expect(tile(page, 2)).toContainText('0%');
  await expect(tile(page, 3)).toContainText('0%');
  await settled(page);
  await shoot(page, 'self_onboarding_dashboard');

  await tile(page, 0).click();
  await waitForRoute(page, '/personal-info');
  // A locator is looked up again at each use, so these stay valid when the form redraws.
  const field = (key: string) => page.getByTestId(`personal-${key}-input`);
  await expect(field('first_name')).toHaveValue('Karthik');
  await expect(page.getByText('Coimbatore', { exact: true })).toBeVisible();
  await expect(field('dob')).toHaveValue('12-Apr-1996');
  await expect(field('mobile')).toHaveValue('9000000003');
  // Stored without blanks, shown as typing groups it; the licence in capitals.
  await expect(field('adhar_no')).toHaveValue('2345 6789 0123');
  await expect(field('driving_license_no')).toHaveValue('TN3820190001234');
  await shoot(page, 'personal_info_top');

  // Save without the emergency number: the check's message, nothing sent.
  await forgetRequests(request);
  await page.getByText('Save', { exact: true }).click();
  await expect(page.getByText('Kindly enter emergency contact number')).toBeVisible();

  await pick(page, page.getByTestId('personal-city').getByRole('button'), 'Chennai');

  await field('pin_code').click();
  await field('pin_code').fill('');
  await field('pin_code').pressSequentially('600032', { delay: 30 });
  // Nothing here types into district or state; both are expected to follow from the PIN code.
  await expect(field('district')).toHaveValue('Chennai');
  await expect(field('state')).toHaveValue('Tamil Nadu');

  // Date of birth: exactly 18 years ago is refused, an earlier day is taken.
  const iso = (d: Date) =>
    `${d.getFullYear()}-${String(d.getMonth() + 1).padStart(2, '0')}-${String(d.getDate()).padStart(2, '0')}`;
  const today = new Date();
  // Local calendar parts are used throughout, since toISOString converts to UTC and could name a
  // neighbouring day. On 29 February the year 18 years back has no such day, and Date rolls over
  // to 1 March.
  const limit = new Date(today.getFullYear() - 18, today.getMonth(), today.getDate());
  await page.getByTestId('personal-dob').click();
  await page.getByTestId('date-picker-input').fill(iso(limit));
  await settled(page);
  await shoot(page, 'personal_info_dob_picker');
  await page.getByTestId('date-picker-ok').click();
  await closed(datePicker(page), page.locator('body'));
  await expect(page.getByText('Age should be above 18')).toBeVisible();
  // The picker closes on a refused date too, so the old value is checked to prove the refused one
  // was not taken.
  await expect(field('dob')).toHaveValue('12-Apr-1996');
  await page.getByTestId('personal-dob').click();
  await page.getByTestId('date-picker-input').fill('1995-08-15');
  await page.getByTestId('date-picker-ok').click();
  await closed(datePicker(page), page.locator('body'));
  await expect(field('dob')).toHaveValue('15-Aug-1995');

  await field('contact_name').pressSequentially('Meena', { delay: 10 });
  await field('contact_phone_no').pressSequentially('9876543210', { delay: 10 });
  await field('pan_card_no').pressSequentially('abcde1234f', { delay: 10 });
  await expect(field('pan_card_no')).toHaveValue('ABCDE1234F');
  await field('pan_card_no').scrollIntoViewIfNeeded();
  await shoot(page, 'personal_info_filled');

  // Drops what was recorded so far, so that the single request expected below is the one from this
  // save.
  await forgetRequests(request);
  await page.getByTestId('personal-save').click();
  await waitForRoute(page, '/self-onboarding');
  await expect(page.getByText('Personal details updated successfully')).toBeVisible();
  await expect(tile(page, 0)).toContainText('100%');
  await expect(tile(page, 0)).toContainText('Completed');

  const sent = (await recorded(request)).filter((r) => r.path === '/api/verified/employee_Details');
  expect(sent).toHaveLength(1);
  // Names are cut from the raw query to keep each pair exactly as sent. All 17 must match in
  // order, including fields this test never touched.
  const keys = sent[0].rawQuery.split('&').map((pair) => pair.split('=')[0]);
  expect(keys).toEqual([
    'admin_id',
    'onboarding_city',
    'first_name',
    'last_name',
    'dob',
    'mobile',
    'email',
    'address_line1',
    'address_line2',
    'district',
    'state',
    'pin_code',
    'contact_name',
    'contact_phone_no',
    'driving_license_no',
    'adhar_no',
    'pan_card_no',
  ]);
  const params = new URLSearchParams(sent[0].rawQuery);
  // The city travels as an id: "Chennai", picked above, arrives as 1.
  expect(params.get('onboarding_city')).toBe('1');
  // One date has three forms: 1995-08-15 in the picker, 15-Aug-1995 in the field and 15-08-1995 in
  // the request.
  expect(params.get('dob')).toBe('15-08-1995');
  // The number is sent with the blanks the field shows.
  expect(params.get('adhar_no')).toBe('2345 6789 0123');
  await settled(page);
  await shoot(page, 'self_onboarding_dashboard_saved');

  await page.getByText('Logout', { exact: true }).click();
  await expect(page.getByTestId('logout-dialog')).toBeVisible();
  await settled(page);
  await shoot(page, 'self_onboarding_logout');
  await page.getByText('Confirm', { exact: true }).click();
  await waitForRoute(page, '/authtentication-option');
  expect(errors).toEqual([]);
});

test('stored documents open in the viewer; a missing one shows the error', async ({
  page,
  request,
}) => {
  // A slow profile answer shows the dashboard's placeholder meanwhile.
  await control(request, '/__test/override', { path: '/api/verified/self_profile', delayMs: 2000 });
  await signIn(page, NEWCOMER, '/self-onboarding');
  await expect(page.getByTestId('self-onboard-shimmer')).toBeVisible();
  await shoot(page, 'self_onboarding_loading');
  // The longer limit leaves room for the two seconds the profile answer is held back.
  await expect(tile(page, 0)).toBeVisible({ timeout: 5000 });
  // Read after sign-in, because a page that has not loaded the app yet has no usable origin.
  const origin = new URL(page.url()).origin;
  const view = async (file: string) => {
    // The function runs in the browser and cannot see this test's variables, so the address is
    // handed over as an argument.
    await page.evaluate(
      (url) => window.__e2e?.open?.('/pdfscreen', { url }),
      origin + DOCUMENTS + file,
    );
    await waitForRoute(page, '/pdfscreen');
  };

  await view('rc_103.pdf');
  await expect(page.getByText('Pdf Viewer', { exact: true })).toBeVisible();
  const frame = page.getByTestId('pdf-document-frame');
  await expect(frame).toBeVisible();
  // The app's own origin never holds the document: its frame is an opaque-origin page.
  await expect(frame).toHaveAttribute('src', /^data:text\/html/);
  await pdfShown(page);
  await shoot(page, 'pdf_viewer_document');
  await page.getByRole('button', { name: 'Back' }).click();
  await waitForRoute(page, '/self-onboarding');

  // The same route takes images: a .png is drawn in the pdf-image element instead of the document
  // frame.
  await view('passbook_103.png');
  await expect(page.getByTestId('pdf-image')).toBeVisible();
  await shoot(page, 'pdf_viewer_image');
  await page.getByRole('button', { name: 'Back' }).click();
  await waitForRoute(page, '/self-onboarding');

  await view('no_such_file.pdf');
  await expect(page.getByText(/^Error loading PDF: HTTP 404/)).toBeVisible();
  await shoot(page, 'pdf_viewer_missing');
  await page.getByRole('button', { name: 'Back' }).click();
  await waitForRoute(page, '/self-onboarding');

  // Opened with no arguments, the viewer has nothing to fetch and must say so, unlike the 404
  // above where the server answered.
  await page.evaluate(() => window.__e2e?.open?.('/pdfscreen'));
  await expect(page.getByText('Error loading PDF: No document address')).toBeVisible();
});

// Fields that rewrite what is typed: every key must count at a fast typist's pace.
const REWRITING: { key: string; keys: string; expected: string }[] = [
  { key: 'mobile', keys: '98a7-6543b2109', expected: '9876543210' },
  { key: 'pin_code', keys: '6a0-00321', expected: '600032' },
  { key: 'contact_phone_no', keys: '91x2345-678901', expected: '9123456789' },
  { key: 'driving_license_no', keys: 'tn38 2019/0001x', expected: 'TN38 20190001X' },
  { key: 'adhar_no', keys: '2345a67890123 45', expected: '2345 6789 0123' },
  { key: 'pan_card_no', keys: 'abc/de1234fgh', expected: 'ABCDE1234F' },
];

for (const delay of [5, 15]) {
  test(`the personal information fields keep every key at ${delay} ms a key`, async ({ page }) => {
    await openPersonalInfo(page);
    for (const { key, keys, expected } of REWRITING) {
      const input = page.getByTestId(`personal-${key}-input`);
      await input.click();
      // Typing adds to what is already there, so the stored value has to go first.
      await input.fill('');
      // Trace for mobile: '98a7-6543b2109' loses a, - and b, leaving eleven digits, and the field
      // stops at ten, 9876543210. The licence drops the slash but keeps its blank, and letters
      // turn to capitals.
      await input.pressSequentially(keys, { delay });
      // A soft check records a failure and lets the loop go on, so one run reports all the failing
      // fields, each named by its key.
      await expect.soft(input, key).toHaveValue(expected);
    }
  });
}

// fill replaces the value in one step, so the rules meet the whole string at once and their order
// shows. Cutting the mobile to ten characters before removing the strays would leave '98a7-6543b',
// which is seven digits.
test('the personal information fields: a paste goes through the same rules', async ({ page }) => {
  await openPersonalInfo(page);
  for (const { key, keys, expected } of REWRITING) {
    const input = page.getByTestId(`personal-${key}-input`);
    await input.fill(keys);
    await expect.soft(input, key).toHaveValue(expected);
  }
});
