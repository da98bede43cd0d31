/*
 * Checks the look and behaviour of single controls that can be reached without signing in: the
 * sign-in choice buttons, the full-screen photo and the login field. Each test starts at the root
 * address and waits for the sign-in choice before it measures or opens anything.
 */
import { expect, test } from '@playwright/test';

import { resetBackend, shoot, waitForRoute } from './helpers';

test.beforeEach(async ({ request }) => resetBackend(request));

test('both sign-in choice buttons keep the 20 px side margins', async ({ page }) => {
  await page.goto('/');
  await waitForRoute(page, '/authtentication-option');
  const width = page.viewportSize()!.width;
  for (const label of ['Login', 'Create Account']) {
    const button = page.getByRole('button', { name: label, exact: true });
    const box = (await button.boundingBox())!;
    // Positions can be fractions of a pixel, hence the rounding. With a viewport 400 px wide, the
    // button starts at 20 and is 360 wide, which leaves 20 on the right.
    expect(Math.round(box.x)).toBe(20);
    expect(Math.round(box.width)).toBe(width - 40);
    expect(Math.round(box.height)).toBe(48);
  }
});

test('"/image-view" shows the photo it was opened with, and its back arrow closes it', async ({
  page,
}) => {
  // Registered before the screen opens, so the image request is answered from the local logo and
  // never needs a real photo on the server.
  await page.route('**/e2e-photo.png', (route) =>
    route.fulfill({ path: 'assets/images/logo.png', contentType: 'image/png' }),
  );
  await page.goto('/');
  await waitForRoute(page, '/authtentication-option');
  const url = new URL('/e2e-photo.png', page.url()).toString();
  await page.evaluate((u) => window.__e2e?.open?.('/image-view', u), url);
  await waitForRoute(page, '/image-view');
  const image = page.getByTestId('full-image');
  await expect(image).toBeVisible();
  await expect(image.locator('img')).toHaveAttribute('src', url);
  await shoot(page, 'controls-image-view');
  await page.getByLabel('Back').click();
  await waitForRoute(page, '/authtentication-option');
});

test('a focused login field shows its own border, not the browser focus ring', async ({ page }) => {
  await page.goto('/');
  await waitForRoute(page, '/authtentication-option');
  await page.getByText('Login', { exact: true }).click();
  await waitForRoute(page, '/login');
  const input = page.getByTestId('login-mobile-input');
  await input.focus();
  expect(await input.evaluate((el) => getComputedStyle(el).outlineStyle)).toBe('none');
  // The border is drawn by the input's parent element, so the styles are read there.
  const pill = input.locator('xpath=..');
  await expect(pill).toHaveCSS('height', '44px');
  await expect(pill).toHaveCSS('border-top-left-radius', '100px');
  await expect(pill).toHaveCSS('border-top-color', 'rgb(76, 175, 80)');
});
