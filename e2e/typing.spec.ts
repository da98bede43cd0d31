import { expect, test, type Locator, type Page } from '@playwright/test';

import { ASSOCIATE, resetBackend, signIn, waitForRoute } from './helpers';
import { closed, dialogBox, pick } from './menus';
import { supervisorFields } from './supervisor_fields';

// Keys typed one by one at a fast typist's pace; every key must count, with the field's rules
// applied, however quickly the next one follows the field's rewrite.
const DELAYS = [5, 15];

interface Field {
  name: string;
  /** Opens the page and returns the input to type into. */
  open(page: Page): Promise<Locator>;
  keys: string;
  expected: string;
  /** Where the value shows, when not in the input typed into. */
  value?(page: Page): Promise<string>;
}

async function loginMobile(page: Page) {
  await page.goto('/');
  await waitForRoute(page, '/authtentication-option');
  await page.getByText('Login', { exact: true }).click();
  await waitForRoute(page, '/login');
  return page.getByTestId('login-mobile-input');
}

async function vehicleNumber(page: Page) {
  await signIn(page, ASSOCIATE);
  await page.evaluate(() => window.__e2e?.open?.('/shipment'));
  await waitForRoute(page, '/shipment');
  await page.getByText('Select OOR ID', { exact: true }).click();
  await page.getByRole('button', { name: 'OOR-CBE-1041' }).click();
  await closed(dialogBox(page), page.getByText('OOR-CBE-1041', { exact: true }));
  // Choosing an OOR empties the form until its record is in (the button spins meanwhile); type
  // after that.
  await expect(page.getByText('Submit OOR')).toBeVisible();
  await pick(page, page.getByTestId('transport'), 'Two Wheeler');
  return page.getByTestId('vehicle_no-input');
}

async function codeCells(page: Page) {
  await page.goto('/');
  await page.getByText('Create Account', { exact: true }).click();
  await waitForRoute(page, '/onboard');
  await page.evaluate(() => window.__e2e?.open?.('/otp', { data: { mobile: '9123456789' } }));
  await waitForRoute(page, '/otp');
  return page.getByTestId('otp-cells');
}

const cellsValue = (page: Page) =>
  page.evaluate(() =>
    [0, 1, 2, 3]
      .map((i) => document.querySelector(`[data-testid="otp-cells-cell-${i}"]`)?.textContent ?? '')
      .join(''),
  );

const FIELDS: Field[] = [
  { name: 'vehicle number', open: vehicleNumber, keys: 'tn09bx4471', expected: 'TN09BX4471' },
  { name: 'login mobile number', open: loginMobile, keys: '98a7-6543b210', expected: '9876543210' },
  { name: 'code cells', open: codeCells, keys: '4a7-1', expected: '471', value: cellsValue },
  ...supervisorFields.map((f) => ({ ...f, keys: 'Ace/Co 7/', expected: 'AceCo 7' })),
];

test.beforeEach(async ({ page }) => {
  await resetBackend(page.request);
});

for (const field of FIELDS) {
  for (const delay of DELAYS) {
    test(`${field.name} keeps every key at ${delay} ms a key`, async ({ page }) => {
      const input = await field.open(page);
      await input.click();
      await input.pressSequentially(field.keys, { delay });
      if (field.value) await expect.poll(() => field.value!(page)).toBe(field.expected);
      else await expect(input).toHaveValue(field.expected);
    });
  }
}

for (const field of FIELDS.filter((f) => !f.value)) {
  test(`${field.name}: a paste goes through the same rules`, async ({ page }) => {
    const input = await field.open(page);
    await input.fill(field.keys);
    await expect(input).toHaveValue(field.expected);
  });
}
