/*
 * Opens the map picker through the page's test hook, without signing in, and follows a granted
 * position through the address on screen to the answer the opener receives.
 */
import { expect, test } from '@playwright/test';

import { resetBackend, settled, shoot } from './helpers';

test.beforeEach(async ({ request }) => resetBackend(request));

test('the map picker finds the position, shows its address and confirms it', async ({
  page,
  context,
}) => {
  await context.grantPermissions(['geolocation']);
  await context.setGeolocation({ latitude: 10.8113, longitude: 78.7008 });
  await page.goto('/');
  await expect(page.getByText('Create Account', { exact: true })).toBeVisible();

  await page.evaluate(() => {
    const w = window as unknown as { __e2e: { openMap: () => Promise<unknown> }; picked: unknown };
    // Kept on window and not returned: evaluate waits for a returned promise, and Confirm still
    // has to be tapped before this one is read.
    w.picked = w.__e2e.openMap();
  });
  const address = page.getByText(/Tiruchirappalli/);
  await expect(address).toBeVisible({ timeout: 15_000 });
  // The page slides in over 600 ms and the map flies to the position.
  await expect(page.getByText(/^10\.811/)).toBeVisible();
  await settled(page);
  await shoot(page, 'map_picker');

  await page.getByText('Confirm', { exact: true }).click();
  const picked = (await page.evaluate(() => (window as unknown as { picked: unknown }).picked)) as {
    address: string;
    latitude: string;
    longitude: string;
  };
  expect(picked.address).toMatch(/Tiruchirappalli/);
  // Three digits allow a difference below 0.0005, so about 10.8108 to 10.8118 passes.
  expect(Number(picked.latitude)).toBeCloseTo(10.8113, 3);
  expect(Number(picked.longitude)).toBeCloseTo(78.7008, 3);
  await expect(page.getByText('Confirm', { exact: true })).toHaveCount(0);
});
