/*
 * Drives the home screen in a browser as an associate and then as a supervisor. Each test signs
 * in, drags the swipe with the mouse and judges the result twice: by what the screen shows and by
 * the attendance posts in the backend's record. Those counts rely on the reset before each test;
 * the supervisor test also clears the record midway, so that its zero speaks for the swipe alone.
 */
import { expect, test, type Page } from '@playwright/test';

import {
  apiHeaders,
  ASSOCIATE,
  forgetRequests,
  recorded,
  resetBackend,
  settled,
  shoot,
  signIn,
  storedToken,
  SUPERVISOR,
  waitForRoute,
} from './helpers';

/**
 * The browser reports this as its own location, and the first test expects the same numbers in the
 * post as strings, '11.0168' and '76.9558'.
 */
const POSITION = { latitude: 11.0168, longitude: 76.9558 };

/**
 * Reads the record afresh on each call, so it can be polled.
 */
const attendancePosts = async (page: Page) =>
  (await recorded(page.request)).filter(
    (r) => r.method === 'POST' && r.path === '/api/verified/attendance',
  );

/** Drags the swipe's thumb across its track with the mouse, the way a desktop user would. */
async function swipe(page: Page) {
  const thumb = page.getByTestId('swipe-thumb');
  const track = page.getByTestId('swipe-track');
  await expect(thumb).toBeVisible();
  // boundingBox gives null for an element that isn't visible, so the wait above must come before
  // the non-null assertion.
  const t = (await thumb.boundingBox())!;
  const box = (await track.boundingBox())!;
  const y = t.y + t.height / 2;
  const startX = t.x + t.width / 2;
  // The thumb's side tells the direction. On a track at x 20, 300 wide, a thumb centred at 50 is
  // left of 170 and goes to 316; one centred at 290 goes back to 24.
  const checkOut = startX > box.x + box.width / 2;
  const endX = checkOut ? box.x + 4 : box.x + box.width - 4;
  await page.mouse.move(startX, y);
  await page.mouse.down();
  // The steps send moves in between; without them the page would see one jump to the end.
  await page.mouse.move(endX, y, { steps: 20 });
  await page.mouse.up();
}

test.use({ geolocation: POSITION, permissions: ['geolocation', 'camera'] });

test.beforeEach(async ({ page }) => {
  await resetBackend(page.request);
});

test('an associate checks in with position and selfie; the swipe turns to check-out', async ({
  page,
}) => {
  await signIn(page, ASSOCIATE);
  await expect(page.getByText('SWIPE TO CHECK IN', { exact: true })).toBeVisible();
  await expect(page.getByText('Attendance', { exact: true })).toBeVisible();
  await shoot(page, 'home');

  await page.getByLabel('Menu', { exact: true }).click();
  await expect(page.getByTestId('side-menu')).toBeVisible();
  await expect(page.getByText('Arun Kumar').last()).toBeVisible();
  await expect(page.getByText('Station Report ', { exact: true })).toHaveCount(0);
  await shoot(page, 'home-side-menu');
  await page.getByTestId('side-menu').getByLabel('Close menu').click();
  // The raw mouse events of the swipe go to bare coordinates, whatever lies on top, so the menu
  // has to be gone first.
  await expect(page.getByTestId('side-menu')).toHaveCount(0);

  await swipe(page);
  const shutter = page.getByLabel('Take photo');
  await expect(shutter).toBeVisible({ timeout: 15_000 });
  await expect(page.getByLabel('Close camera')).toBeVisible();
  // The fake camera's frames have reached the preview before the picture.
  await expect
    .poll(() => page.locator('video').evaluate((v: HTMLVideoElement) => v.currentTime > 0))
    .toBe(true);
  await shoot(page, 'home-camera');
  await shutter.click();

  await expect.poll(async () => (await attendancePosts(page)).length, { timeout: 15_000 }).toBe(1);
  const [post] = await attendancePosts(page);
  expect(post.json).toMatchObject({
    check_type: 0,
    latitude: String(POSITION.latitude),
    longitude: String(POSITION.longitude),
  });
  const image = post.json!.image as string;
  // Bare base64: a "data:" prefix or a line break would fail here.
  expect(image).toMatch(/^[A-Za-z0-9+/]+={0,2}$/);
  expect(image.length % 4).toBe(0);
  // A JPEG file starts with these three bytes.
  expect([...Buffer.from(image, 'base64').subarray(0, 3)]).toEqual([0xff, 0xd8, 0xff]);

  await expect(page.getByText('SWIPE TO CHECK OUT', { exact: true })).toBeVisible({
    timeout: 10_000,
  });
  // The check-in time stands under its label.
  await expect(page.getByText(/^\d{2}:\d{2} (AM|PM)$/)).toHaveCount(1);
  await shoot(page, 'home-checked-in');
  // Counted again at the end, so a second post sent after the first was seen fails the test.
  expect(await attendancePosts(page)).toHaveLength(1);
});

test('a supervisor sees the station tiles and reports; a pending delivery stops the swipe', async ({
  page,
}) => {
  await signIn(page, SUPERVISOR);
  await expect(page.getByText('Over All Employees', { exact: true })).toBeVisible();
  await expect(page.getByText('Attendance Report', { exact: true })).toBeVisible();
  await shoot(page, 'home-supervisor');

  await page.getByLabel('Menu', { exact: true }).click();
  await expect(page.getByText('Station Report ', { exact: true })).toBeVisible();
  await page.getByText('Station Report ', { exact: true }).click();
  await expect(page.getByText('OOR Report', { exact: true })).toBeVisible();
  await expect(page.getByText('COD Approval', { exact: true })).toBeVisible();
  await shoot(page, 'home-side-menu-supervisor');
  await page.getByTestId('side-menu').getByLabel('Close menu').click();

  // A delivery started and not yet closed, entered from another device.
  const token = await storedToken(page);
  // Goes straight to the API, so the open page learns of the delivery only through the reload
  // below.
  const created = await page.request.post('/api/verified/shipment', {
    headers: apiHeaders(token),
    params: {
      oor_id: '1',
      transportation_id: '1',
      vehicle_no: 'TN37AB1234',
      delivery_product: '20',
      return_product: '2',
      mfn: '1',
      seller: '1',
      total_package: '24',
    },
  });
  const createdAnswer = await created.json();
  expect(createdAnswer, JSON.stringify(createdAnswer)).toMatchObject({ status: true });
  await page.reload();
  await waitForRoute(page, '/home');
  await expect(page.getByText('DELIVERY IN PROGRESS', { exact: true })).toBeVisible({
    timeout: 10_000,
  });
  await forgetRequests(page.request);

  await swipe(page);
  await expect(
    page.getByText('Kindly enter delivered (or) undelivered Details', { exact: true }),
  ).toBeVisible();
  await shoot(page, 'home-pending-refusal');
  await settled(page);
  // A count of zero would pass at once, so the refusal and the settled page are awaited first,
  // leaving a stray post time to show up.
  expect(await attendancePosts(page)).toHaveLength(0);
  await expect(page.getByLabel('Take photo')).toHaveCount(0);
});
