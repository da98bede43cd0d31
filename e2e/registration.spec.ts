/*
 * Registers a new associate from start to finish: through three onboarding pages, a mobile number
 * and a one-time code, up to a stored token and the self-onboarding screen. The code is taken from
 * the page's own list of notifications, so it can be typed only after the number has been
 * submitted. A second test opens two further screens by name through the window hook and checks
 * what they show.
 */
import { expect, test, type Page } from '@playwright/test';

import { currentRoute, resetBackend, shoot, storedToken } from './helpers';

test.beforeEach(async ({ request }) => resetBackend(request));

async function showPage(page: Page, index: number) {
  // A swipe: the pager is a horizontal scroller that snaps to whole pages.
  await page.getByTestId('onboard-pager').evaluate((el, i) => {
    // With a pager 400 px wide, index 2 scrolls to 800, the start of the third page.
    el.scrollLeft = i * el.clientWidth;
  }, index);
}

test('a new associate registers with the code from the notification', async ({ page }) => {
  const errors: string[] = [];
  // Attached before the first load so that early errors are collected too; the list must be empty
  // at the end.
  page.on('pageerror', (error) => errors.push(error.message));

  await page.goto('/');
  await page.getByText('Create Account', { exact: true }).click();
  await expect(page.getByText('Why Join QUORVANE ?')).toBeAttached();
  await expect.poll(() => currentRoute(page)).toBe('/onboard');
  await expect(page.getByTestId('onboard-dot-active')).toBeVisible();
  await shoot(page, 'onboard_page_1');

  await showPage(page, 1);
  await expect(page.getByTestId('onboard-dots').locator('> *').nth(1)).toHaveAttribute(
    'data-testid',
    'onboard-dot-active',
  );
  await shoot(page, 'onboard_page_2');
  await showPage(page, 2);
  await expect(page.getByTestId('onboard-dots').locator('> *').nth(2)).toHaveAttribute(
    'data-testid',
    'onboard-dot-active',
  );
  await shoot(page, 'onboard_page_3');

  await page.getByTestId('mobile-field-input').fill('9123456789');
  await page.getByText('Get Started', { exact: true }).click();
  await expect(page.getByText('Enter OTP')).toBeVisible();

  // expect.poll resolves without a value, so the body is read again once it holds four digits;
  // at(-1) takes the latest notification.
  const message = await expect
    .poll(() =>
      page.evaluate(() => {
        const shown = (window as unknown as { __notifications?: { body: string }[] })
          .__notifications;
        return shown?.at(-1)?.body ?? '';
      }),
    )
    .toMatch(/\d{4}/)
    .then(() =>
      page.evaluate(
        () =>
          (window as unknown as { __notifications: { body: string }[] }).__notifications.at(-1)!
            .body,
      ),
    );
  const code = /\d{4}/.exec(message)![0];

  await page.getByTestId('otp-cells').focus();
  // Half the code is typed for the picture. The last two digits finish it, and no button is tapped
  // before the route changes.
  await page.keyboard.type(code.slice(0, 2));
  await shoot(page, 'onboard_code_stage');
  await page.keyboard.type(code.slice(2));

  await expect.poll(() => currentRoute(page)).toBe('/self-onboarding');
  const token = await storedToken(page);
  expect(token).toBeTruthy();
  // The registration screen is gone from the stack: back leads to the sign-in choice.
  await page.evaluate(() => window.__e2e?.back?.());
  await expect.poll(() => currentRoute(page)).toBe('/authtentication-option');
  expect(errors).toEqual([]);
});

test('the second code and registration screens open by name', async ({ page }) => {
  await page.goto('/');
  await expect.poll(() => currentRoute(page)).toBe('/authtentication-option');
  type Hook = { __e2e: { open: (name: string, args?: object) => void } };
  await page.evaluate(() =>
    (window as unknown as Hook).__e2e.open('/otp', { data: { mobile: '9123456789' } }),
  );
  await expect(page.getByText('Sent to the number ending with xxxxxx6789 .')).toBeVisible();
  // The countdown may have ticked once by the time it's looked at, so both readings count.
  await expect(page.getByText('00:30').or(page.getByText('00:29'))).toBeVisible();
  await shoot(page, 'otp_screen');

  await page.evaluate(() => (window as unknown as Hook).__e2e.open('/self-onboard-register'));
  await expect(page.getByText('Self Onboarding')).toBeVisible();
  await shoot(page, 'self_onboard_register');
});
