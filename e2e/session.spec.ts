import { expect, test, type Page } from '@playwright/test';

// Demo logins (demo_server/seed.ts).
const ASSOCIATE = { mobile: '9000000001', password: 'Associate@123' };
const TOKEN_KEY = 'quorvane.secure.accessToken';

async function control(page: Page, path: string, body?: unknown) {
  const res = await page.request.post(path, { data: body ?? {} });
  expect(res.ok()).toBe(true);
}

const currentRoute = (page: Page) => page.evaluate(() => window.__e2e?.currentRoute?.());
const storedToken = (page: Page) => page.evaluate((k) => localStorage.getItem(k), TOKEN_KEY);

async function waitForRoute(page: Page, name: string) {
  await expect.poll(() => currentRoute(page), { timeout: 10_000 }).toBe(name);
}

async function signIn(page: Page) {
  await page.goto('/');
  await waitForRoute(page, '/authtentication-option');
  await page.getByText('Login', { exact: true }).click();
  await waitForRoute(page, '/login');
  await page.getByTestId('login-mobile-input').fill(ASSOCIATE.mobile);
  await page.getByTestId('login-password-input').fill(ASSOCIATE.password);
  await page.getByText('LOGIN', { exact: true }).click();
}

test.beforeEach(async ({ page }) => {
  await control(page, '/__test/reset');
});

test('first start, sign-in choice, login, home; the log holds neither password nor token', async ({
  page,
}) => {
  const logs: string[] = [];
  page.on('console', (m) => logs.push(m.text()));
  await page.goto('/');
  await expect(page.getByText('QUORVANE PAYROLL V:')).toBeVisible();
  await page.screenshot({ path: 'e2e/screenshots/session-splash.png' });
  await waitForRoute(page, '/authtentication-option');
  await page.screenshot({ path: 'e2e/screenshots/session-sign-in-choice.png' });
  await page.getByText('Login', { exact: true }).click();
  await waitForRoute(page, '/login');
  await page.screenshot({ path: 'e2e/screenshots/session-login.png' });
  await page.getByTestId('login-mobile-input').fill(ASSOCIATE.mobile);
  await page.getByTestId('login-password-input').fill(ASSOCIATE.password);
  await page.getByText('LOGIN', { exact: true }).click();
  await waitForRoute(page, '/home');
  const token = await storedToken(page);
  expect(token).toMatch(/^[0-9a-f]{40}$/);
  await page.screenshot({ path: 'e2e/screenshots/session-home.png' });
  const all = logs.join('\n');
  expect(all).not.toContain(ASSOCIATE.password);
  expect(all).not.toContain(token!);
});

test('a restart with the stored token renews and skips the login', async ({ page }) => {
  await signIn(page);
  await waitForRoute(page, '/home');
  await control(page, '/__test/reset');
  await page.reload();
  await waitForRoute(page, '/home');
  const requests: { path: string }[] = await (await page.request.get('/__test/requests')).json();
  const paths = requests.map((r) => r.path);
  expect(paths).toContain('/api/auth/refresh');
  expect(paths).not.toContain('/api/auth/login');
});

test('"Unauthenticated." on the renewal leads to the login with the token kept', async ({
  page,
}) => {
  await signIn(page);
  await waitForRoute(page, '/home');
  const token = await storedToken(page);
  await control(page, '/__test/override', {
    path: '/api/auth/refresh',
    body: { status: false, message: 'Unauthenticated.' },
  });
  await page.reload();
  await waitForRoute(page, '/login');
  await expect(page.getByText('Unauthenticated.')).toBeVisible();
  expect(await storedToken(page)).toBe(token);
  await page.screenshot({ path: 'e2e/screenshots/session-unauthenticated.png' });
});

test('a newer app version holds the app on the forced update, which back does not leave', async ({
  page,
}) => {
  // The backend's own sign-in answer, announcing a newer version than the installed 1.0.0.
  const real = await page.request.post(
    `/api/auth/login?mobile=${ASSOCIATE.mobile}&password=${encodeURIComponent(ASSOCIATE.password)}`,
    { headers: { AppCode: 'Quorvane', Accept: 'application/json' } },
  );
  const answer = await real.json();
  expect(answer.status).toBe(true);
  await control(page, '/__test/override', {
    path: '/api/auth/login',
    body: { ...answer, app_version: '1.0.1' },
  });
  await signIn(page);
  await waitForRoute(page, '/force-update');
  await expect(page.getByText('New Version Available')).toBeVisible();
  await page.evaluate(() => window.__e2e?.back?.());
  await page.waitForTimeout(500);
  expect(await currentRoute(page)).toBe('/force-update');
  expect(await storedToken(page)).toBeNull();
  await page.screenshot({ path: 'e2e/screenshots/session-force-update.png' });
});

test('a 401 on the renewal returns to the sign-in choice with the store empty', async ({
  page,
}) => {
  await signIn(page);
  await waitForRoute(page, '/home');
  await control(page, '/__test/override', { path: '/api/auth/refresh', status: 401 });
  await page.reload();
  await waitForRoute(page, '/authtentication-option');
  expect(await storedToken(page)).toBeNull();
});

test('a 500 shows the server-error message at the top', async ({ page }) => {
  await control(page, '/__test/override', { path: '/api/auth/login', status: 500 });
  await signIn(page);
  const message = page.getByText('Server down or database not running');
  await expect(message).toBeVisible();
  const box = await message.boundingBox();
  expect(box!.y).toBeLessThan(200);
  await page.waitForTimeout(500);
  await page.screenshot({ path: 'e2e/screenshots/session-server-down.png' });
});

test('logout, Confirm, back at the sign-in choice', async ({ page }) => {
  await signIn(page);
  await waitForRoute(page, '/home');
  await page.evaluate(() => {
    // The dialog's promise settles only when it closes.
    void window.__e2e?.showLogout?.();
  });
  await expect(
    page.getByText('Are you sure you want to logout, it will clear all your local data'),
  ).toBeVisible();
  await page.waitForTimeout(600);
  await page.screenshot({ path: 'e2e/screenshots/session-logout.png' });
  await page.getByText('Confirm', { exact: true }).click();
  await waitForRoute(page, '/authtentication-option');
  expect(await storedToken(page)).toBeNull();
});
