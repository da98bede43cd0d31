/*
 * Drives the app in a browser through first start, login, session renewal, forced update, a
 * failing server and logout, and checks the route, the visible text and the stored token after
 * each step. Each test starts from a reset backend. Where a test needs an unusual server answer,
 * it registers an override for one path before the step that sends the request, because an answer
 * already received would not change.
 */
import { expect, test } from '@playwright/test';

import {
  ASSOCIATE,
  control,
  currentRoute,
  forgetRequests,
  loginAnswer,
  recorded,
  resetBackend,
  settled,
  shoot,
  signIn,
  storedToken,
  waitForRoute,
} from './helpers';

test.beforeEach(async ({ page }) => {
  await resetBackend(page.request);
});

test('first start, sign-in choice, login, home; the log holds neither password nor token', async ({
  page,
}) => {
  const logs: string[] = [];
  // The listener goes on before the first navigation, so messages logged while the app starts are
  // collected too.
  page.on('console', (m) => logs.push(m.text()));
  await page.goto('/');
  await expect(page.getByText('QUORVANE PAYROLL V:')).toBeVisible();
  await shoot(page, 'session-splash');
  await waitForRoute(page, '/authtentication-option');
  await shoot(page, 'session-sign-in-choice');
  // Text matching ignores case unless it is exact, so "Login" here and "LOGIN" on the form need
  // the exact option to stay apart.
  await page.getByText('Login', { exact: true }).click();
  await waitForRoute(page, '/login');
  await shoot(page, 'session-login');
  await page.getByTestId('login-mobile-input').fill(ASSOCIATE.mobile);
  await page.getByTestId('login-password-input').fill(ASSOCIATE.password);
  await page.getByText('LOGIN', { exact: true }).click();
  await waitForRoute(page, '/home');
  const token = await storedToken(page);
  // A null token fails here, so the search of the log below works with a real string.
  expect(token).toMatch(/^[0-9a-f]{40}$/);
  await shoot(page, 'session-home');
  const all = logs.join('\n');
  expect(all).not.toContain(ASSOCIATE.password);
  expect(all).not.toContain(token!);
});

test('a restart with the stored token renews and skips the login', async ({ page }) => {
  await signIn(page, ASSOCIATE);
  // Signing in has itself called the login path; without clearing the log the check that the
  // restart skips it would fail.
  await forgetRequests(page.request);
  await page.reload();
  await waitForRoute(page, '/home');
  const paths = (await recorded(page.request)).map((r) => r.path);
  expect(paths).toContain('/api/auth/refresh');
  expect(paths).not.toContain('/api/auth/login');
});

test('"Unauthenticated." on the renewal leads to the login with the token kept', async ({
  page,
}) => {
  await signIn(page, ASSOCIATE);
  const token = await storedToken(page);
  await control(page.request, '/__test/override', {
    path: '/api/auth/refresh',
    body: { status: false, message: 'Unauthenticated.' },
  });
  await page.reload();
  await waitForRoute(page, '/login');
  await expect(page.getByText('Unauthenticated.')).toBeVisible();
  // This refusal keeps the token, unlike the 401 case below, which empties the store.
  expect(await storedToken(page)).toBe(token);
  await shoot(page, 'session-unauthenticated');
});

test('a newer app version holds the app on the forced update, which back does not leave', async ({
  page,
}) => {
  // The backend's own sign-in answer, announcing a newer version than the installed 1.0.0.
  const answer = await loginAnswer(page.request, ASSOCIATE);
  // The spread keeps the real answer whole, and the later app_version key replaces its version.
  await control(page.request, '/__test/override', {
    path: '/api/auth/login',
    body: { ...answer, app_version: '1.0.1' },
  });
  await signIn(page, ASSOCIATE, '/force-update');
  await expect(page.getByText('New Version Available')).toBeVisible();
  await page.evaluate(() => window.__e2e?.back?.());
  await settled(page);
  expect(await currentRoute(page)).toBe('/force-update');
  // The login was answered with success, yet an app held on the update has stored no token.
  expect(await storedToken(page)).toBeNull();
  await shoot(page, 'session-force-update');
});

test('a 401 on the renewal returns to the sign-in choice with the store empty', async ({
  page,
}) => {
  await signIn(page, ASSOCIATE);
  await control(page.request, '/__test/override', { path: '/api/auth/refresh', status: 401 });
  await page.reload();
  await waitForRoute(page, '/authtentication-option');
  expect(await storedToken(page)).toBeNull();
});

test('a 500 shows the server-error message at the top', async ({ page }) => {
  await control(page.request, '/__test/override', { path: '/api/auth/login', status: 500 });
  // The login fails here, so there is no route to arrive at and null is passed in its place.
  await signIn(page, ASSOCIATE, null);
  const message = page.getByText('Server down or database not running');
  await expect(message).toBeVisible();
  const box = await message.boundingBox();
  expect(box!.y).toBeLessThan(200);
  await settled(page);
  await shoot(page, 'session-server-down');
});

test('logout, Confirm, back at the sign-in choice', async ({ page }) => {
  await signIn(page, ASSOCIATE);
  // The callback returns nothing on purpose: evaluate waits for a returned promise, and this one
  // would block the test before it could click Confirm.
  await page.evaluate(() => {
    // The dialog's promise settles only when it closes.
    void window.__e2e?.showLogout?.();
  });
  await expect(
    page.getByText('Are you sure you want to logout, it will clear all your local data'),
  ).toBeVisible();
  await settled(page);
  await shoot(page, 'session-logout');
  await page.getByText('Confirm', { exact: true }).click();
  await waitForRoute(page, '/authtentication-option');
  expect(await storedToken(page)).toBeNull();
});
