/*
 * Checks a cold start: from a reset backend the page must show its splash screen and title without
 * an uncaught exception, listened for before the first navigation.
 */
import { expect, test } from '@playwright/test';

import { resetBackend, shoot } from './helpers';

test.beforeEach(async ({ request }) => resetBackend(request));

test('the app starts and shows its first screen', async ({ page }) => {
  const errors: string[] = [];
  page.on('pageerror', (error) => errors.push(error.message));

  await page.goto('/');
  await expect(page.getByTestId('splash-screen')).toBeVisible();
  await expect(page.getByText('QUORVANE PAYROLL V:')).toBeVisible();
  await expect(page).toHaveTitle('Quorvane');
  await shoot(page, 'start');
  expect(errors).toEqual([]);
});
