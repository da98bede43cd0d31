/*
 * Takes a new associate through the document, bank and verification forms, each opened from its
 * dashboard tile. The saving tests fill a form, save it, wait for the dashboard and compare the
 * parts the backend recorded with what was entered; then they check that the dashboard or a second
 * visit shows the saved state. The remaining tests save nothing: they type or paste into the bank
 * fields, or read input attributes. They share one account, so the backend is reset before each.
 */
import { expect, test, type Page } from '@playwright/test';

import {
  recorded,
  resetBackend,
  settled,
  shoot,
  signIn,
  type Account,
  waitForRoute,
} from './helpers';
import { closed } from './menus';

// The new associate of the demo backend (employee 103, status 3).
const NEW_ASSOCIATE: Account = { mobile: '9000000003', password: 'Newjoin@123' };

/**
 * Two different pictures, so the file names in the upload tell which slot each one went to.
 */
const PHOTO = 'assets/images/Sunrise.png';
const OTHER_PHOTO = 'assets/images/Noon_Image.png';
/**
 * Built in memory, with no file on disk. The space in the name matters: the form is expected to
 * show and send "rc_book.pdf".
 */
const PDF = {
  name: 'rc book.pdf',
  mimeType: 'application/pdf',
  buffer: Buffer.from('%PDF-1.4 demo'),
};

/**
 * The tests read a part as `filename ?? value`: the name of a file, the text of anything else. An
 * empty filename stays '', as ?? passes over only null and undefined.
 */
interface Part {
  name: string;
  filename?: string;
  value: string;
}

/**
 * `path` comes without the "/api/" that the record holds. Exactly one request must match, so a
 * form sent twice fails here and isn't hidden by taking the first.
 */
async function partsOf(page: Page, path: string): Promise<Part[]> {
  const all = (await recorded(page.request)) as unknown as { path: string; parts?: Part[] }[];
  const sent = all.filter((r) => r.path === `/api/${path}`);
  expect(sent).toHaveLength(1);
  return sent[0].parts ?? [];
}

/** Signs in as the new associate and opens a dashboard tile. */
async function openStep(page: Page, tile: string, route: string) {
  await signIn(page, NEW_ASSOCIATE, '/self-onboarding');
  await expect(page.getByTestId('self-onboard-tiles')).toBeVisible();
  await page.getByText(tile, { exact: true }).click();
  await waitForRoute(page, route);
}

/** Taps what opens the browser's file chooser and answers it with `file`. */
async function choose(page: Page, tap: () => Promise<void>, file: string | typeof PDF) {
  // The wait starts before the tap, or a chooser opened during the tap would be missed. It is
  // awaited only afterwards, since no chooser comes until the tap is made.
  const chooser = page.waitForEvent('filechooser');
  await tap();
  await (await chooser).setFiles(file);
}

test.beforeEach(async ({ request }) => resetBackend(request));

test('documents are picked through the file inputs and uploaded, texts before files', async ({
  page,
}) => {
  await openStep(page, 'Documents Submission', '/upload-document');
  await expect(page.getByText('rc_103.pdf')).toBeVisible();
  await shoot(page, 'upload_document');

  // The browser's file chooser answers each pick; the hidden input behind it carries the layer's
  // test id, so its accept and capture attributes can be read.
  await page.getByText('Aadhaar Front', { exact: true }).click();
  await expect(page.getByText('Gallery', { exact: true })).toBeVisible();
  await shoot(page, 'upload_document_sheet');
  await choose(page, () => page.getByText('Gallery', { exact: true }).click(), PHOTO);
  // The next slot is tapped only when the sheet has gone and this slot has the focus again.
  await closed(page.getByTestId('image-picker-sheet'), page.getByTestId('slot-adharFront'));

  await page.getByText('Pan Card', { exact: true }).last().click();
  // Done without choose(), because the hidden input's attributes have to be read between the tap
  // and the answer to the chooser.
  let chooser = page.waitForEvent('filechooser');
  await page.getByText('Camera', { exact: true }).click();
  const input = page.getByTestId('file-picker-input');
  // On a phone, "environment" asks for the camera facing away from the user.
  await expect(input).toHaveAttribute('capture', 'environment');
  await expect(input).toHaveAttribute('accept', 'image/*');
  await (await chooser).setFiles(OTHER_PHOTO);
  await expect(page.getByTestId('slot-panCard-photo')).toBeVisible();
  await closed(page.getByTestId('image-picker-sheet'), page.getByTestId('slot-panCard'));

  chooser = page.waitForEvent('filechooser');
  await page.getByTestId('vehicle-document-choose').click();
  await expect(page.getByTestId('file-picker-input')).toHaveAttribute('accept', '.pdf,.jpg,.png');
  await (await chooser).setFiles(PDF);
  await expect(page.getByText('rc_book.pdf')).toBeVisible();
  await shoot(page, 'upload_document_filled');

  await page.getByText('Save', { exact: true }).click();
  await waitForRoute(page, '/self-onboarding');
  const parts = await partsOf(page, 'verified/employee_documents');
  // The order counts as well as the content. Slots left empty are still sent, as '', and stand
  // before the picked files.
  expect(parts.map((p) => [p.name, p.filename ?? p.value])).toEqual([
    ['emp_id', '103'],
    ['driving_license_front_image', ''],
    ['driving_license_back_image', ''],
    ['adhar_back_image', ''],
    ['adhar_front_image', 'Sunrise.png'],
    ['pan_card_image', 'Noon_Image.png'],
    ['vehicle_pdf', 'rc_book.pdf'],
  ]);

  // The stored vehicle document is the new one now.
  await page.getByText('Documents Submission', { exact: true }).click();
  await waitForRoute(page, '/upload-document');
  // The name sent, rc_book.pdf, comes back behind the employee's number, the field's name and a
  // run of digits.
  await expect(page.getByText(/^103_vehicle_pdf_\d+_rc_book\.pdf$/)).toBeVisible();
});

test('bank details are saved with the looked-up bank, and the ring follows', async ({ page }) => {
  await openStep(page, 'Bank Details', '/bank-details');
  await expect(page.getByText('passbook_103.png')).toBeVisible();
  // The stored passbook opens in the document viewer.
  await page.getByText('passbook_103.png').click();
  await waitForRoute(page, '/pdfscreen');
  // With the hook absent this does nothing, and the wait for the route below is what fails.
  await page.evaluate(() => window.__e2e?.back?.());
  await waitForRoute(page, '/bank-details');
  await page.getByTestId('bank-account_name-input').pressSequentially('Karthik S', { delay: 15 });
  // The space is to be dropped and the leading zeros kept: '0012 3456' is sent as '00123456',
  // which a number type would shorten.
  await page.getByTestId('bank-account_number-input').pressSequentially('0012 3456', { delay: 15 });
  await page.getByTestId('bank-ifsc_code-input').pressSequentially('sbin0000123', { delay: 15 });
  // The bank and branch are never typed; they follow from the code. Waiting for both before saving
  // matters, as they are among the parts sent.
  await expect(page.getByTestId('bank-bank_name-input')).toHaveValue('State Bank of India');
  await expect(page.getByTestId('bank-branch_name-input')).toHaveValue('Coimbatore Main');
  // The space and the "#" each turn into an underscore, hence the two in "passbook__2.pdf".
  await choose(page, () => page.getByTestId('passbook-choose').click(), {
    ...PDF,
    name: 'passbook #2.pdf',
  });
  // The file's own name, "#" and all, made safe.
  await expect(page.getByText('passbook__2.pdf')).toBeVisible();
  await shoot(page, 'bank_details');

  await page.getByText('Save', { exact: true }).click();
  await waitForRoute(page, '/self-onboarding');
  const parts = await partsOf(page, 'verified/employee_bank_details');
  expect(parts.map((p) => [p.name, p.filename ?? p.value])).toEqual([
    ['emp_id', '103'],
    ['account_name', 'Karthik S'],
    ['account_number', '00123456'],
    ['ifsc_code', 'SBIN0000123'],
    ['bank_name', 'State Bank of India'],
    ['branch_name', 'Coimbatore Main'],
    ['passbook', 'passbook__2.pdf'],
  ]);
  await expect(page.getByTestId('step-2')).toContainText('100%');
  await expect(page.getByTestId('step-2')).toContainText('Completed');
});

test('background verification with the home location from the map and camera photos', async ({
  page,
  context,
}) => {
  await context.grantPermissions(['geolocation']);
  await context.setGeolocation({ latitude: 11.0168, longitude: 76.9558 });
  await openStep(page, 'BGV Verification', '/background-verification');
  await expect(page.getByText('Upload \nHouse Front Image')).toBeVisible();
  await shoot(page, 'bgv_verification');

  await page.getByTestId('bgv-location').click();
  await expect(page.getByTestId('map-address')).toBeVisible({ timeout: 15_000 });
  await settled(page);
  // Read from the screen, not written out here, and only once the map has settled. The same string
  // must then stand in the form's field and in the part sent.
  const address = (await page.getByTestId('map-address').textContent()) ?? '';
  await page.getByText('Confirm', { exact: true }).click();
  await expect(page.getByTestId('bgv-location-input')).toHaveValue(address);

  // These two open the file chooser directly, with no sheet between Gallery and Camera to close
  // first.
  await choose(page, () => page.getByTestId('bgv-house_photo').click(), PHOTO);
  await choose(page, () => page.getByTestId('bgv-profile_image').click(), OTHER_PHOTO);
  await expect(page.getByTestId('bgv-profile_image-photo')).toBeVisible();
  await shoot(page, 'bgv_verification_filled');

  await page.getByText('Save', { exact: true }).click();
  await waitForRoute(page, '/self-onboarding');
  const parts = await partsOf(page, 'verified/bgv_verification');
  const sent = parts.map((p) => [p.name, p.filename ?? p.value]);
  // Only the names are compared exactly. The coordinates have passed through the map, so they are
  // checked below by position in this list, to within 0.0005.
  expect(sent.map(([name]) => name)).toEqual([
    'id',
    'latitude',
    'longitude',
    'police_verification',
    'address',
    'house_photo',
    'profile_image',
  ]);
  expect(sent[0][1]).toBe('103');
  expect(Number(sent[1][1])).toBeCloseTo(11.0168, 3);
  expect(Number(sent[2][1])).toBeCloseTo(76.9558, 3);
  expect(sent[4][1]).toBe(address);
  await expect(page.getByTestId('step-3')).toContainText('100%');

  // The stored photos show on the next visit.
  await page.getByText('BGV Verification', { exact: true }).click();
  await waitForRoute(page, '/background-verification');
  await expect(page.getByTestId('bgv-house_photo-stored')).toBeVisible();
  await expect(page.getByTestId('bgv-profile_image-stored')).toBeVisible();
  await settled(page);
  await shoot(page, 'bgv_verification_stored');
});

// The bank form's rewriting fields keep every key at a fast typist's pace.
const TYPED: [string, string, string][] = [
  ['bank-ifsc_code-input', 'hdfc0000240', 'HDFC0000240'],
  ['bank-account_number-input', '12a3-4 5.6', '123456'],
];
// Each row makes three tests: typed at 5 ms a key, typed at 15 ms and pasted. From '12a3-4 5.6'
// the letter, dash, space and dot must go and the digits keep their order, giving '123456'.
for (const [field, keys, expected] of TYPED) {
  for (const delay of [5, 15]) {
    test(`${field} keeps every key at ${delay} ms a key`, async ({ page }) => {
      await openStep(page, 'Bank Details', '/bank-details');
      const input = page.getByTestId(field);
      await input.click();
      await input.pressSequentially(keys, { delay });
      await expect(input).toHaveValue(expected);
    });
  }
  test(`${field}: a paste goes through the same rules`, async ({ page }) => {
    await openStep(page, 'Bank Details', '/bank-details');
    const input = page.getByTestId(field);
    // fill sets the whole text in one input event with no key presses, so a rule tied to keys
    // alone would miss it.
    await input.fill(keys);
    await expect(input).toHaveValue(expected);
  });
}

test('identity and bank numbers are kept from the keyboard: no correction, no spelling', async ({
  page,
}) => {
  await openStep(page, 'Bank Details', '/bank-details');
  for (const field of ['bank-account_number-input', 'bank-ifsc_code-input']) {
    await expect(page.getByTestId(field)).toHaveAttribute('autocorrect', 'off');
    await expect(page.getByTestId(field)).toHaveAttribute('spellcheck', 'false');
  }
  // The holder's name is ordinary text, so the ban must not cover the whole form. This passes too
  // when the attribute is absent.
  await expect(page.getByTestId('bank-account_name-input')).not.toHaveAttribute(
    'spellcheck',
    'false',
  );
  // The personal form opens from a dashboard tile, so the test goes back there first.
  await page.evaluate(() => window.__e2e?.back?.());
  await waitForRoute(page, '/self-onboarding');
  await page.getByText('Personal Information', { exact: true }).click();
  await waitForRoute(page, '/personal-info');
  for (const key of ['pan_card_no', 'driving_license_no', 'adhar_no']) {
    await expect(page.getByTestId(`personal-${key}-input`)).toHaveAttribute('spellcheck', 'false');
  }
});
