import { expect, type APIRequestContext, type Page } from '@playwright/test';

export const SCREENSHOTS = 'e2e/screenshots';

// Demo logins (demo_server/seed.ts).
export interface Account {
  mobile: string;
  password: string;
}
export const ASSOCIATE: Account = { mobile: '9000000001', password: 'Associate@123' };
export const SUPERVISOR: Account = { mobile: '9000000002', password: 'Supervisor@123' };

export const TOKEN_KEY = 'quorvane.secure.accessToken';

/** What the demo backend keeps of each request it received. */
export interface Recorded {
  method: string;
  path: string;
  rawQuery: string;
  json?: Record<string, unknown>;
  headers?: Record<string, string | undefined>;
  /** Header names and values as they arrived, in their order. */
  rawHeaders?: string[];
}

/** Headers the backend wants on every API call (it refuses calls without the AppCode). */
export function apiHeaders(token?: string | null): Record<string, string> {
  return {
    Accept: 'application/json',
    AppCode: 'Quorvane',
    ...(token ? { Authorization: `Bearer ${token}` } : {}),
  };
}

/** Posts to one of the demo backend's /__test/ controls. */
export async function control(request: APIRequestContext, path: string, body?: unknown) {
  const res = await request.post(path, { data: body ?? {} });
  expect(res.ok()).toBe(true);
}

/**
 * Returns the demo backend to its seeded state: recorded requests and overrides
 * forgotten, the day's check-ins and shipment records as seeded, sessions ended.
 */
export async function resetBackend(request: APIRequestContext): Promise<void> {
  await control(request, '/__test/reset');
}

/** Forgets the recorded requests only; sessions and data stay. */
export async function forgetRequests(request: APIRequestContext): Promise<void> {
  const res = await request.delete('/__test/requests');
  expect(res.ok()).toBe(true);
}

export async function recorded(request: APIRequestContext): Promise<Recorded[]> {
  return (await request.get('/__test/requests')).json();
}

/** The backend's own sign-in answer for an account, to be altered and served as an override. */
export async function loginAnswer(request: APIRequestContext, account: Account) {
  const res = await request.post(
    `/api/auth/login?mobile=${account.mobile}&password=${encodeURIComponent(account.password)}`,
    { headers: apiHeaders() },
  );
  const answer = await res.json();
  expect(answer.status).toBe(true);
  return answer as Record<string, unknown>;
}

export const currentRoute = (page: Page) => page.evaluate(() => window.__e2e?.currentRoute?.());

export async function waitForRoute(page: Page, name: string) {
  await expect.poll(() => currentRoute(page), { timeout: 10_000 }).toBe(name);
}

export const storedToken = (page: Page) => page.evaluate((k) => localStorage.getItem(k), TOKEN_KEY);

/**
 * Signs in from a fresh start through the sign-in choice and the login, then waits for
 * `landing` (null: returns once LOGIN is tapped, for answers that keep the login open).
 */
export async function signIn(page: Page, account: Account, landing: string | null = '/home') {
  await page.goto('/');
  await waitForRoute(page, '/authtentication-option');
  await page.getByText('Login', { exact: true }).click();
  await waitForRoute(page, '/login');
  await page.getByTestId('login-mobile-input').fill(account.mobile);
  await page.getByTestId('login-password-input').fill(account.password);
  await page.getByText('LOGIN', { exact: true }).click();
  if (landing) await waitForRoute(page, landing);
}

/**
 * Waits until the page stands still: no fade running and nothing on it changed for a few frames
 * (a snackbar sliding, a ring filling, a list laying out its rows). Never while a shimmer or a
 * spinner shows: they move until their answer comes.
 */
export async function settled(page: Page): Promise<void> {
  await page.evaluate(() => {
    const w = window as { __stillFrames?: number };
    if (w.__stillFrames === undefined) {
      new MutationObserver(() => (w.__stillFrames = 0)).observe(document.body, {
        subtree: true,
        childList: true,
        attributes: true,
        characterData: true,
      });
    }
    w.__stillFrames = 0;
  });
  // Checked once a frame; any change in between starts the count again.
  await page.waitForFunction(() => {
    const w = window as { __stillFrames?: number };
    if (document.getAnimations().some((a) => a.playState === 'running')) w.__stillFrames = 0;
    else w.__stillFrames = (w.__stillFrames ?? 0) + 1;
    return w.__stillFrames >= 3;
  });
}

/** Waits until every snackbar has slid out of view above the page (it stays mounted there). */
export async function snackbarGone(page: Page): Promise<void> {
  await expect
    .poll(() =>
      page
        .getByTestId('snackbar')
        .evaluateAll((bars) => bars.every((bar) => bar.getBoundingClientRect().bottom <= 0)),
    )
    .toBe(true);
}

/** Waits until the browser's own PDF viewer, in a frame of the page, counts the document's pages. */
export async function pdfShown(page: Page): Promise<void> {
  await expect
    .poll(async () => {
      const viewer = page.frames().find((f) => f.url().startsWith('chrome-extension://'));
      if (!viewer) return 0;
      return viewer
        .evaluate(() => {
          const toolbar = document
            .querySelector('pdf-viewer')
            ?.shadowRoot?.querySelector('viewer-toolbar');
          const pages = toolbar?.shadowRoot?.querySelector('viewer-page-selector') as
            { docLength?: number } | null | undefined;
          return pages?.docLength ?? 0;
        })
        .catch(() => 0);
    })
    .toBeGreaterThan(0);
}

export async function shoot(page: Page, name: string): Promise<void> {
  await page.screenshot({ path: `${SCREENSHOTS}/${name}.png` });
}
