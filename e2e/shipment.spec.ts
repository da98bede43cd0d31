/*
 * Takes the shipment screen through the stages of an OOR: nothing chosen, first submit, return and
 * COD, and finally closed. Each stage is checked twice, by which cells and buttons the screen
 * offers and by the writes the backend logged, including the order of their query keys. Two
 * shorter tests reach states that the long one does not pass through, by overriding the login
 * answer or the stored record before signing in. The backend is reset before each test, so counts
 * of writes start from zero.
 */
import { expect, test, type Page } from '@playwright/test';

import {
  apiHeaders,
  ASSOCIATE,
  control,
  loginAnswer,
  recorded,
  resetBackend,
  settled,
  shoot,
  signIn,
  storedToken,
  waitForRoute,
} from './helpers';
import { closed, dialogBox, pick } from './menus';

// The keys of a first submit, in the order the backend reads them.
const SUBMIT_KEYS = [
  'oor_id',
  'transportation_id',
  'vehicle_no',
  'delivery_product',
  'return_product',
  'mfn',
  'seller',
  'total_package',
];

// Day data (demo_server/routes/day_store.ts).
const NEW_OOR = 'OOR-CBE-1042';
/**
 * Opened by the two tests that submit nothing.
 */
const UNTOUCHED_OOR = 'OOR-CBE-1043';

async function openShipment(page: Page, oor?: string) {
  // The callback runs in the browser and cannot see the test's variables, so the OOR is handed
  // over as an argument. Left out, it arrives as undefined and the screen opens with nothing
  // chosen.
  await page.evaluate((arg) => window.__e2e?.open?.('/shipment', arg), oor);
  await waitForRoute(page, '/shipment');
}

/** The shipment writes the backend received, each as its query keys in order and its values. */
async function shipmentWrites(page: Page) {
  // The log is read once, without retrying. Callers first wait for a change on screen that follows
  // the write, or they could count too early.
  return (await recorded(page.request))
    .filter((r) => r.method === 'POST' && r.path === '/api/verified/shipment')
    .map((r) => {
      const params = new URLSearchParams(r.rawQuery);
      // The keys are kept as a list because the order is part of what is checked; the object of
      // values serves lookups by name.
      return { keys: [...params.keys()], values: Object.fromEntries(params) };
    });
}

const cell = (page: Page, key: string) => page.getByTestId(`cell-${key}-input`);
/**
 * Steps from the label up to its parent element, so that a text check on the result also covers
 * the figure shown beside the label.
 */
const header = (page: Page, label: string) =>
  page.getByText(label, { exact: true }).locator('xpath=..');

async function fill(page: Page, cells: Record<string, string>) {
  // The cells are filled one after another in the order given, each awaited before the next.
  for (const [key, text] of Object.entries(cells)) await cell(page, key).fill(text);
}

test.beforeEach(async ({ page }) => {
  await resetBackend(page.request);
});

test('an OOR submitted, then its return and COD, until the return is closed', async ({ page }) => {
  await signIn(page, ASSOCIATE);

  // From the side menu: no argument, nothing chosen.
  await openShipment(page);
  await expect(page.getByText('Select OOR ID', { exact: true })).toBeVisible();
  await expect(header(page, 'Total Shipment: ')).toContainText('0');
  await expect(page.getByText('Submit OOR')).toBeVisible();
  await expect(page.getByTestId('return-part')).toHaveCount(0);
  await settled(page);
  await shoot(page, 'shipment-nothing-chosen');

  // The pick list searches regardless of case.
  await page.getByText('Select OOR ID', { exact: true }).click();
  // Three rows before the search and one after it show that the typed text narrowed the list.
  await expect(page.getByTestId('pick-row')).toHaveCount(3);
  await page.getByPlaceholder('OOR ID').fill('oor-cbe-1042');
  await expect(page.getByTestId('pick-row')).toHaveCount(1);
  await settled(page);
  await shoot(page, 'shipment-pick-list');
  await page.getByTestId('pick-row').click();
  await closed(dialogBox(page), page.getByText(NEW_OOR, { exact: true }));

  // No record yet: the OOR part only.
  await pick(page, page.getByTestId('transport'), 'Two Wheeler');
  // Typed in lower case, key by key, to show that the field turns the text into capitals itself.
  await page.getByTestId('vehicle_no-input').pressSequentially('tn 37 ab 1234');
  await expect(page.getByTestId('vehicle_no-input')).toHaveValue('TN 37 AB 1234');
  await fill(page, { delivery_product: '10', return_product: '2', mfn: '1', seller: '0' });
  // The test never fills the total; the screen adds it up: 10 + 2 + 1 + 0 = 13.
  await expect(cell(page, 'total_package')).toHaveValue('13');
  await shoot(page, 'shipment-submit-oor');

  await page.getByText('Submit OOR', { exact: true }).click();
  // The new label marks the submit as done, so the log can be read after it.
  await expect(page.getByText('Update Return', { exact: true })).toBeVisible();
  await expect(page.getByTestId('return-part')).toBeVisible();
  await expect(header(page, 'Total Shipment: ')).toContainText('13');
  let writes = await shipmentWrites(page);
  expect(writes).toHaveLength(1);
  // Comparing whole lists fails on a missing, extra or reordered key alike.
  expect(writes[0].keys).toEqual(SUBMIT_KEYS);
  expect(writes[0].values).toMatchObject({
    oor_id: '2',
    transportation_id: '1',
    vehicle_no: 'TN 37 AB 1234',
    total_package: '13',
  });
  // The record's id is given by the backend, so it is read back here, to be compared with the
  // shipment_id of the second write.
  const viewed = await page.request.get('/api/verified/view_shipment?oor_id=2', {
    headers: apiHeaders(await storedToken(page)),
  });
  const shipmentId = String((await viewed.json()).data.id);

  // Home now lists the delivery in progress; its card reopens the screen with the OOR chosen.
  await page.evaluate(() => window.__e2e?.back?.());
  await waitForRoute(page, '/home');
  // A locator is looked up afresh at each use, so this one also serves at the end of the test to
  // show that the card has gone.
  const card = page.getByRole('button').filter({ hasText: NEW_OOR });
  await expect(page.getByText('DELIVERY IN PROGRESS', { exact: true })).toBeVisible();
  await expect(card).toContainText('13');
  await settled(page);
  await shoot(page, 'shipment-home-card');
  await card.click();
  await waitForRoute(page, '/shipment');
  // Home stays mounted under the screen; only the OOR box is shown.
  await expect(page.getByText(NEW_OOR, { exact: true }).filter({ visible: true })).toHaveCount(1);
  await expect(page.getByText('Update Return', { exact: true })).toBeVisible();
  await expect(cell(page, 'delivery_product')).toHaveValue('10');
  // Once the first submit is stored, the vehicle number and the total can no longer be typed into.
  await expect(page.getByTestId('vehicle_no-input')).not.toBeEditable();
  await expect(cell(page, 'total_package')).not.toBeEditable();

  // The record: the undelivered counts and the COD.
  await fill(page, {
    undelivery_product: '3',
    reject_product: '0',
    return_delivery: '1',
    return_mfn: '0',
    return_seller: '0',
  });
  // Again a sum made by the screen, of the five cells just filled: 3 + 0 + 1 + 0 + 0 = 4.
  await expect(cell(page, 'return_total_package')).toHaveValue('4');
  await fill(page, { cod: '1200', cash: '1200' });
  await shoot(page, 'shipment-update-return');

  await page.getByText('Update Return', { exact: true }).click();
  // With the return and the cash both sent there is nothing left to submit, so the button goes
  // instead of changing its label. Waiting for that also lets the second write reach the log.
  await expect(page.getByText('Update Return', { exact: true })).toHaveCount(0);
  await expect(page.getByTestId('submit')).toHaveCount(0);
  writes = await shipmentWrites(page);
  expect(writes).toHaveLength(2);
  // The second write repeats all the keys of the first and appends the record's id, the return
  // counts and the COD.
  expect(writes[1].keys).toEqual([
    ...SUBMIT_KEYS,
    'shipment_id',
    'undelivery_product',
    'reject_product',
    'return_delivery',
    'return_mfn',
    'return_seller',
    'return_total_package',
    'cod',
    'cash',
  ]);
  expect(writes[1].values).toMatchObject({
    oor_id: '2',
    shipment_id: shipmentId,
    vehicle_no: 'TN 37 AB 1234',
    return_total_package: '4',
    cod: '1200',
    cash: '1200',
  });

  // Return and cash closed: the undelivered and COD cells are read-only, the OOR counts are not.
  for (const key of ['undelivery_product', 'return_total_package', 'cod', 'cash']) {
    await expect(cell(page, key)).not.toBeEditable();
  }
  await expect(cell(page, 'delivery_product')).toBeEditable();
  await expect(header(page, 'Total COD: ')).toContainText('1200');
  await expect(header(page, 'Total Cash Submitted: ')).toContainText('1200');
  await settled(page);
  await shoot(page, 'shipment-return-closed');

  // Home: the delivery is no longer in progress.
  await page.evaluate(() => window.__e2e?.back?.());
  await waitForRoute(page, '/home');
  // The card showed for this OOR after the first submit; closing the return removes it.
  await expect(card).toHaveCount(0);
});

test('after check-out the form can be read but not sent', async ({ page }) => {
  // The backend's own sign-in answer, with today's check-in and check-out.
  const answer = await loginAnswer(page.request, ASSOCIATE);
  // The attendance must be in place before signing in, since it reaches the app with the login
  // answer.
  await control(page.request, '/__test/override', {
    path: '/api/auth/login',
    body: { ...answer, attendance: [{ check_type: 0 }, { check_type: 1 }] },
  });
  await signIn(page, ASSOCIATE);
  await openShipment(page, UNTOUCHED_OOR);
  await expect(page.getByText(UNTOUCHED_OOR, { exact: true })).toBeVisible();
  await expect(page.getByText('OOR Details', { exact: true })).toBeVisible();
  // The form is shown with its OOR chosen, so the missing button comes from the attendance and not
  // from an empty screen.
  await expect(page.getByTestId('submit')).toHaveCount(0);
  await settled(page);
  await shoot(page, 'shipment-checked-out');
  expect(await shipmentWrites(page)).toHaveLength(0);
});

test('a record with cash submitted but the return open: COD read-only, the return still editable', async ({
  page,
}) => {
  // COD and cash are filled while return_total_package is null, which separates the two closings
  // that the long test reaches together. The override is tied to the path, whichever OOR is asked
  // for.
  await control(page.request, '/__test/override', {
    path: '/api/verified/view_shipment',
    body: {
      status: true,
      data: {
        id: 77,
        oor_id: 3,
        transportation_id: 2,
        vehicle_no: 'TN01',
        delivery_product: '5',
        return_product: '0',
        mfn: '0',
        seller: '0',
        total_package: '5',
        cod: '300',
        cash: '300',
        return_total_package: null,
      },
    },
  });
  await signIn(page, ASSOCIATE);
  await openShipment(page, UNTOUCHED_OOR);
  await expect(page.getByText('Update Return', { exact: true })).toBeVisible();
  // The record holds just transportation_id 2; the screen turns it into the name.
  await expect(page.getByText('Three Wheeler', { exact: true })).toBeVisible();
  await expect(cell(page, 'cod')).toHaveValue('300');
  await expect(cell(page, 'cod')).not.toBeEditable();
  await expect(cell(page, 'cash')).not.toBeEditable();
  // The return part stays open although the cash is closed, so each is locked by its own values.
  await expect(cell(page, 'undelivery_product')).toBeEditable();
  // A null from the server is an empty cell, not the text "null".
  await expect(cell(page, 'return_total_package')).toHaveValue('');
  await page.getByTestId('return-part').scrollIntoViewIfNeeded();
  await settled(page);
  await shoot(page, 'shipment-cash-closed');
});
