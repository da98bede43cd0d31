import type { APIRequestContext, Page } from '@playwright/test';

export const SCREENSHOTS = 'e2e/screenshots';

/** Forgets recorded requests and overrides of the demo backend. */
export async function resetBackend(request: APIRequestContext): Promise<void> {
  await request.post('/__test/reset');
}

export async function shoot(page: Page, name: string): Promise<void> {
  await page.screenshot({ path: `${SCREENSHOTS}/${name}.png` });
}
