import type { Locator, Page } from '@playwright/test';

import { signIn, SUPERVISOR, waitForRoute } from './helpers';

/** Signs in as the supervisor and opens a route-only screen by its name. */
export async function openAsSupervisor(page: Page, name: string): Promise<void> {
  await signIn(page, SUPERVISOR);
  await page.evaluate((n) => window.__e2e?.open?.(n), name);
  await waitForRoute(page, name);
}

// The supervisor tools' fields that drop "/" as typed, each opened on its page.
export const supervisorFields: { name: string; open(page: Page): Promise<Locator> }[] = [
  {
    name: 'company name',
    open: async (page) => (
      await openAsSupervisor(page, '/id-Management'),
      page.getByTestId('comp-name-input')
    ),
  },
  {
    name: 'employee ID',
    open: async (page) => (
      await openAsSupervisor(page, '/id-Management'),
      page.getByTestId('employee-id-input')
    ),
  },
  {
    name: 'DA report search',
    open: async (page) => (
      await openAsSupervisor(page, '/daReport'),
      page.getByTestId('report-search-input')
    ),
  },
];
