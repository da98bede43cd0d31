/*
 * Drives the adhoc trip and vehicle inspection screens in a browser, checking both what they show
 * and what they send. Each test starts on a reset backend, signs in, opens a route by name through
 * the page's `__e2e` hook and waits for that route before touching a field. Where a form is sent,
 * the recorded requests are dropped just before the sending tap, the route that follows is
 * awaited, and the sent parts are then read back in order. The tests generated at the end only
 * type keys and compare the field's final value.
 */
import { expect, test, type Locator, type Page } from '@playwright/test';

import {
  ASSOCIATE,
  forgetRequests,
  recorded,
  resetBackend,
  settled,
  shoot,
  signIn,
  waitForRoute,
} from './helpers';
import { closed, datePicker } from './menus';

/**
 * Two differently named files, so the sent file names prove which photo ended up in which slot.
 */
const PHOTO = 'assets/images/Sunrise.png';
const OTHER_PHOTO = 'assets/images/Noon_Image.png';

/**
 * One part of a recorded form body; a photo is recognised by its `filename`, a text field has just
 * its `value`.
 */
interface Part {
  name: string;
  filename?: string;
  value: string;
}

/**
 * Returns the sent form as ordered name and value pairs, so `toEqual` also checks the order of the
 * parts. Exactly one request to the path may be on record, which is why callers drop earlier ones
 * first.
 */
async function partsOf(page: Page, path: string): Promise<[string, string][]> {
  const all = (await recorded(page.request)) as unknown as { path: string; parts?: Part[] }[];
  const sent = all.filter((r) => r.path === `/api/${path}`);
  expect(sent).toHaveLength(1);
  // A photo is reduced to its file name, as in ['start_odometer', 'Sunrise.png']. An empty text
  // value stays '' because `??` falls back only on null or undefined.
  return (sent[0].parts ?? []).map((p) => [p.name, p.filename ?? p.value]);
}

/** Taps what opens the camera (the browser's file chooser here) and answers it with `file`. */
async function takePhoto(page: Page, box: Locator, file: string) {
  // Listening must begin before the tap, or the chooser event could fire unheard; awaiting it here
  // would block the tap that causes it.
  const chooser = page.waitForEvent('filechooser');
  await box.click();
  await expect(page.getByTestId('file-picker-input')).toHaveAttribute('capture', 'environment');
  await (await chooser).setFiles(file);
}

/**
 * The name is passed as an argument because the callback runs inside the page and can't see this
 * function's variables.
 */
async function openByName(page: Page, name: string) {
  await page.evaluate((n) => window.__e2e?.open?.(n), name);
  await waitForRoute(page, name);
}

// The tests add and close trips, while the expected ids and list positions depend on the seeded
// data.
test.beforeEach(async ({ request }) => resetBackend(request));

test('a trip is started and closed with odometer photos', async ({ page }) => {
  await signIn(page, ASSOCIATE);
  await openByName(page, '/adhoc-VehicleList');
  await expect(page.getByText('TN66AB0912')).toBeVisible();
  await expect(page.getByText('05-Mar-2024')).toBeVisible();
  await shoot(page, 'adhoc_list');

  await page.getByText('Add Adhoc', { exact: true }).click();
  await waitForRoute(page, '/adhoc-Vehicle');
  await page.getByTestId('adhoc-taxi-input').pressSequentially('Red Taxi', { delay: 15 });
  await page.getByTestId('adhoc-vehicle-input').pressSequentially('TN01AX4410', { delay: 15 });
  await page.getByTestId('adhoc-start-input').pressSequentially('8800', { delay: 15 });
  await takePhoto(page, page.getByTestId('adhoc-start-photo'), PHOTO);
  await expect(page.getByTestId('adhoc-start-photo-photo')).toBeVisible();
  await shoot(page, 'adhoc_new_trip');
  await forgetRequests(page.request);
  await page.getByText('Submit', { exact: true }).click();
  await waitForRoute(page, '/adhoc-VehicleList');
  // The text fields come first and the photo last.
  expect(await partsOf(page, 'adhoc/store_adhoc')).toEqual([
    ['taxi_service_name', 'Red Taxi'],
    ['start_reading', '8800'],
    ['vehicle_no', 'TN01AX4410'],
    ['start_odometer', 'Sunrise.png'],
  ]);
  await expect(page.getByText('TN01AX4410')).toBeVisible();

  // The new trip is first; it opens in its closing stage with the stored start photo.
  await page.getByTestId('adhoc-trip-0').click();
  await waitForRoute(page, '/adhoc-Vehicle');
  await expect(page.getByTestId('adhoc-taxi-input')).toHaveValue('Red Taxi');
  await expect(page.getByTestId('adhoc-start-photo-stored')).toBeVisible();
  await page.getByTestId('adhoc-end-input').pressSequentially('8862', { delay: 15 });
  await page.getByTestId('adhoc-amount-input').pressSequentially('450', { delay: 15 });
  // Reading and amount are filled in but the end photo isn't, so this tap must only bring up the
  // message.
  await page.getByText('Update', { exact: true }).click();
  await expect(page.getByText('Kindly select end odometer image')).toBeVisible();
  await takePhoto(page, page.getByTestId('adhoc-end-photo'), OTHER_PHOTO);
  // Taking the photo after the refusal must not lose the reading already typed.
  await expect(page.getByTestId('adhoc-end-input')).toHaveValue('8862');
  await shoot(page, 'adhoc_close_trip');
  // Dropped after the refused tap, so the one update counted below belongs to the second tap.
  await forgetRequests(page.request);
  await page.getByText('Update', { exact: true }).click();
  await waitForRoute(page, '/adhoc-VehicleList');
  expect(await partsOf(page, 'adhoc/update_adhoc')).toEqual([
    ['id', '100'],
    ['end_reading', '8862'],
    ['amount', '450'],
    ['end_odometer', 'Noon_Image.png'],
  ]);

  // Closed now: both photos come from the server and there is no button.
  await page.getByTestId('adhoc-trip-0').click();
  await waitForRoute(page, '/adhoc-Vehicle');
  await expect(page.getByTestId('adhoc-end-photo-stored')).toBeVisible();
  await expect(page.getByTestId('adhoc-amount-input')).toHaveValue('450');
  // An absent button proves something only once the page is filled, hence the photo and amount
  // checks before it.
  await expect(page.getByTestId('adhoc-send')).toHaveCount(0);
  await settled(page);
  await shoot(page, 'adhoc_closed_trip');
});

test('a refused trip start keeps the form and says why', async ({ page }) => {
  await signIn(page, ASSOCIATE);
  await openByName(page, '/adhoc-VehicleList');
  await page.getByText('Add Adhoc', { exact: true }).click();
  await waitForRoute(page, '/adhoc-Vehicle');
  await page.getByTestId('adhoc-taxi-input').pressSequentially('Kovai', { delay: 15 });
  // The seeded open trip of this vehicle is still open.
  await page.getByTestId('adhoc-vehicle-input').pressSequentially('TN66AB0912', { delay: 15 });
  await page.getByTestId('adhoc-start-input').pressSequentially('1', { delay: 15 });
  await page.getByText('Submit', { exact: true }).click();
  await expect(page.getByText('This vehicle already has an open trip')).toBeVisible();
  await expect(page.getByTestId('adhoc-vehicle-input')).toHaveValue('TN66AB0912');
  expect(await page.evaluate(() => window.__e2e?.currentRoute?.())).toBe('/adhoc-Vehicle');
});

test('a vehicle is found by date and inspected step by step', async ({ page }) => {
  await signIn(page, ASSOCIATE);
  await openByName(page, '/vehicle-Inspection');
  await expect(page.getByText('TN37DM1044')).toBeVisible();
  await shoot(page, 'vehicle_list');

  await page.getByTestId('vehicle-search-input').pressSequentially('zz', { delay: 15 });
  await expect(page.getByText('TN37DM1044')).toHaveCount(0);
  await page.getByTestId('vehicle-date').click();
  await page.getByTestId('date-picker-input').fill('2024-03-05');
  await page.getByTestId('date-picker-ok').click();
  await closed(datePicker(page), page.locator('body'));
  await expect(page.getByTestId('vehicle-date-input')).toHaveValue('2024-03-05');
  await expect(page.getByText('TN38BZ7781')).toBeVisible();
  await expect(page.getByText('TN37DM1044')).toHaveCount(0);
  // Nothing is dropped earlier in this test, so the list starts with the load on opening. Each key
  // then asks again ('z', 'zz'), and picking a date sends an empty search along with the new date.
  const lists = ((await recorded(page.request)) as { path: string; rawQuery: string }[])
    .filter((r) => r.path === '/api/vehicle/vehicle_questions')
    .map((r) => r.rawQuery);
  expect(lists).toEqual([
    'search&start_date',
    'search=z&start_date',
    'search=zz&start_date',
    'search&start_date=2024-03-05',
  ]);

  await page.getByText('Start Inspection', { exact: true }).click();
  await waitForRoute(page, '/vehicle-InspectionDetail');
  // Five steps: the odometer, the tyres and three questions.
  await expect(page.getByTestId('inspection-steps')).toHaveText('1/5 Steps');
  await page.getByTestId('inspection-reading-input').pressSequentially('40 210', { delay: 15 });
  await takePhoto(page, page.getByTestId('inspection-odometer'), PHOTO);
  await shoot(page, 'inspection_odometer');
  await page.getByTestId('inspection-next').click();

  await expect(page.getByTestId('inspection-steps')).toHaveText('2/5 Steps');
  // Only two tyres get a photo: tyre-0 is sent as frontSide and tyre-3 as side2, while rearSide
  // and side1 go out as empty text.
  await takePhoto(page, page.getByTestId('tyre-0'), OTHER_PHOTO);
  await takePhoto(page, page.getByTestId('tyre-3'), PHOTO);
  await shoot(page, 'inspection_tyres');
  await page.getByTestId('inspection-next').click();

  // Question 1 needs a photo when answered No.
  await expect(page.getByText('Are the headlights working?')).toBeVisible();
  await page.getByText('No', { exact: true }).click();
  await page
    .getByTestId('question-remarks-input')
    .pressSequentially('Left lamp out', { delay: 10 });
  // With No chosen and no photo yet, this tap stays on the question and asks for one; the same
  // button moves on once the photo is taken.
  await page.getByTestId('question-next').click();
  await expect(page.getByText('Pick Image')).toBeVisible();
  await takePhoto(page, page.getByTestId('question-photo'), OTHER_PHOTO);
  await shoot(page, 'inspection_question_no');
  await page.getByTestId('question-next').click();

  await expect(page.getByText('Is the horn working?')).toBeVisible();
  await page.getByText('Yes', { exact: true }).click();
  await shoot(page, 'inspection_question_yes');
  await page.getByTestId('question-next').click();

  // Question 3: photo optional.
  await expect(page.getByText('Are the mirrors intact?')).toBeVisible();
  await expect(page.getByText('Submit', { exact: true })).toBeVisible();
  await page.getByText('No', { exact: true }).click();
  await page.getByTestId('question-remarks-input').pressSequentially('Cracked', { delay: 10 });
  await forgetRequests(page.request);
  await page.getByTestId('question-next').click();
  // The inspection page and the list that opened it close.
  await waitForRoute(page, '/home');
  // Each step's number appears twice in its keys. No is sent as status 1 and Yes as 0, so the
  // headlights give '1' and the horn '0'. Missing photos go as empty text among the fields, while
  // taken ones follow after all the text, in step order. The reading keeps its typed space.
  expect(await partsOf(page, 'vehicle/vehicle_store')).toEqual([
    ['id', '31'],
    ['data[0][0][reading]', '40 210'],
    ['data[1][1][rearSide]', ''],
    ['data[1][1][side1]', ''],
    ['data[2][2][status]', '1'],
    ['data[2][2][remarks]', 'Left lamp out'],
    ['data[3][3][status]', '0'],
    ['data[3][3][remarks]', ''],
    ['data[3][3][image]', ''],
    ['data[4][4][status]', '1'],
    ['data[4][4][remarks]', 'Cracked'],
    ['data[4][4][image]', ''],
    ['data[0][0][image]', 'Sunrise.png'],
    ['data[1][1][frontSide]', 'Noon_Image.png'],
    ['data[1][1][side2]', 'Sunrise.png'],
    ['data[2][2][image]', 'Noon_Image.png'],
  ]);
});

// Keys typed one by one at a fast typist's pace; each field's rule applies to every key.
const DELAYS = [5, 15];
/**
 * Each `keys` mixes in characters the field must drop: '88a0.0-1' leaves the digits 88001, while
 * '12/34 km' loses only the slash. `trip` marks fields that need an open trip to be typed into.
 */
const FIELDS = [
  { route: '/adhoc-Vehicle', id: 'adhoc-taxi', keys: 'Red/ Taxi', expected: 'Red Taxi' },
  { route: '/adhoc-Vehicle', id: 'adhoc-vehicle', keys: 'tn/01ax4410', expected: 'tn01ax4410' },
  { route: '/adhoc-Vehicle', id: 'adhoc-start', keys: '88a0.0-1', expected: '88001' },
  { route: '/adhoc-Vehicle', id: 'adhoc-end', keys: '9x9.1 2', expected: '9912', trip: true },
  { route: '/adhoc-Vehicle', id: 'adhoc-amount', keys: '4,5.0a', expected: '450', trip: true },
  {
    route: '/vehicle-InspectionDetail',
    id: 'inspection-reading',
    keys: '12/34 km',
    expected: '1234 km',
  },
];

/**
 * Carries start values only, so the page opens in its closing stage.
 */
const OPEN_TRIP = {
  id: 2,
  taxi_service_name: 'Kovai Travels',
  vehicle_no: 'TN66AB0912',
  start_reading: 40210,
};

// Six fields at two speeds make twelve tests, each with its own sign-in.
for (const field of FIELDS) {
  for (const delay of DELAYS) {
    test(`${field.id} keeps every key at ${delay} ms a key`, async ({ page }) => {
      await signIn(page, ASSOCIATE);
      // The closing fields get the open trip, the other adhoc fields no argument and so an empty
      // form, and the inspection a vehicle id. `as const` keeps the pair a tuple, so name and
      // argument keep their separate types.
      await page.evaluate(([name, args]) => window.__e2e?.open?.(name, args), [
        field.route,
        field.trip ? OPEN_TRIP : field.route === '/adhoc-Vehicle' ? undefined : { id: 31 },
      ] as const);
      await waitForRoute(page, field.route);
      const input = page.getByTestId(`${field.id}-input`);
      await input.click();
      await input.pressSequentially(field.keys, { delay });
      await expect(input).toHaveValue(field.expected);
    });
  }
}
