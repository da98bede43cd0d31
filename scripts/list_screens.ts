// The list screens of the app, as the bench and the browser tests open them: the endpoint that
// fills each list, who signs in, and the steps to the list's first row.
import type { Locator, Page } from 'playwright-core';

import { listMarks } from '../demo_server/long_lists';

export type Role = 'associate' | 'supervisor';

export interface ListScreen {
  name: string;
  /** The endpoint under /api/ whose answer fills the list ("endpoint:field": a list inside it). */
  path: string;
  role: Role;
  /** The text row i (1-based) shows. */
  mark: (i: number) => string;
  /** Untimed steps before the timed one. */
  prepare?: (page: Page) => Promise<void>;
  /**
   * The timed step: open this route, or tap what `tap` finds (the tap's moment is the start), or
   * with neither the page's own load (its list is on the first screen).
   */
  route?: string;
  tap?: (page: Page) => Locator;
  /** Untimed steps after the first row, before the scroll to the middle. */
  beforeScroll?: (page: Page) => Promise<void>;
}

export async function openRoute(page: Page, name: string): Promise<void> {
  await page.evaluate((n) => window.__e2e?.open?.(n), name);
  await waitForRoute(page, name);
}

export async function waitForRoute(page: Page, name: string): Promise<void> {
  await page.waitForFunction((n) => window.__e2e?.currentRoute?.() === n, name, {
    timeout: 20_000,
    polling: 50,
  });
}

function dayValue(daysAgo: number): string {
  const d = new Date();
  d.setDate(d.getDate() - daysAgo);
  const p = (n: number) => String(n).padStart(2, '0');
  return `${d.getFullYear()}-${p(d.getMonth() + 1)}-${p(d.getDate())}`;
}

async function pickDate(page: Page, field: string, value: string): Promise<void> {
  await page.getByTestId(field).click();
  await page.getByTestId('date-picker-input').fill(value);
  await page.getByTestId('date-picker-ok').click();
  await page.getByTestId('date-picker-input').waitFor({ state: 'detached' });
}

/** A list shown by a tap on what `target` finds, once `reach` has brought up its screen. */
function shownByTap(
  reach: (page: Page) => Promise<void>,
  target: (page: Page) => Locator,
): Pick<ListScreen, 'prepare' | 'tap'> {
  return {
    prepare: async (page) => {
      await reach(page);
      await target(page).waitFor();
    },
    tap: target,
  };
}

const byText = (text: string) => (page: Page) => page.getByText(text, { exact: true });

export const LIST_SCREENS: ListScreen[] = [
  {
    name: 'Deduction details',
    path: 'verified/advance',
    role: 'associate',
    mark: listMarks.name,
    prepare: async (page) => {
      await openRoute(page, '/advance');
      await pickDate(page, 'from-date', dayValue(30));
      await pickDate(page, 'to-date', dayValue(0));
      await page.getByText('Select deduction type ', { exact: true }).click();
      await page.getByRole('menuitem', { name: 'Fuel' }).click();
    },
    tap: (page) => page.getByText('Check', { exact: true }),
  },
  {
    name: 'DA reports table',
    path: 'da_report/get_da_report',
    role: 'supervisor',
    mark: listMarks.name,
    route: '/daReport',
  },
  {
    name: 'Ad-hoc trip list',
    path: 'adhoc/view_adhoc',
    role: 'associate',
    mark: listMarks.vehicle,
    route: '/adhoc-VehicleList',
  },
  {
    name: 'ID management table',
    path: 'management/view_management',
    role: 'supervisor',
    mark: listMarks.name,
    route: '/id-Management',
    beforeScroll: async (page) => {
      await page.getByText('View ID', { exact: true }).click();
      // The pager has moved to the table's page: its first row is on screen.
      await page.waitForFunction(() => {
        const r = document.querySelector('[data-testid="id-row"]')?.getBoundingClientRect();
        // The table is wider than the screen: its start shows.
        return !!r && r.left >= 0 && r.left < innerWidth && r.top >= 0 && r.bottom <= innerHeight;
      });
    },
  },
  {
    name: 'OOR pick list (shipment update)',
    path: 'verified/filter_shipment',
    role: 'associate',
    mark: listMarks.oor,
    ...shownByTap((page) => openRoute(page, '/shipment'), byText('Select OOR ID')),
  },
  {
    name: 'Manual DA report associate pick list',
    path: 'da_report/show_da_report',
    role: 'supervisor',
    mark: listMarks.name,
    // Its options come with the DA reports screen, which opens the manual one.
    ...shownByTap(async (page) => {
      const options = page.waitForResponse((r) => r.url().includes('da_report/show_da_report'));
      await openRoute(page, '/daReport');
      await options;
      await openRoute(page, '/daReport-manual');
    }, byText('Select Associate Name')),
  },
  {
    name: 'COD approval',
    path: 'supervisor/cod_list',
    role: 'supervisor',
    mark: listMarks.name,
    route: '/cod-approval',
  },
  {
    name: 'DA attendance report',
    path: 'supervisor/employee_attendance',
    role: 'supervisor',
    mark: listMarks.name,
    route: '/da-attendance-report',
  },
  {
    name: 'DA attendance employee details',
    path: 'supervisor/employee_attendance:shipment',
    role: 'supervisor',
    mark: listMarks.oor,
    // The first associate of the day carries the OOR blocks; a tap on the row opens them.
    ...shownByTap(
      (page) => openRoute(page, '/da-attendance-report'),
      (page) => page.getByTestId('da-row').first(),
    ),
  },
  {
    name: 'Day report delivery blocks',
    path: 'verified/report',
    role: 'associate',
    mark: listMarks.oor,
    route: '/reports',
  },
  {
    name: 'Vehicle inspection list',
    path: 'vehicle/vehicle_questions',
    role: 'associate',
    mark: listMarks.vehicle,
    route: '/vehicle-Inspection',
  },
  {
    name: 'Home deliveries in progress (from page load)',
    path: 'verified/index_shipment',
    role: 'associate',
    mark: listMarks.oor,
  },
  {
    name: 'Daily earnings',
    path: 'earnings/daily_earnings',
    role: 'associate',
    mark: listMarks.oor,
    route: '/daily-earnings',
  },
];

/**
 * From the signed-in home to the list's first entry on screen, untimed: the screen's steps, then
 * its first mark shown (alone or at the start of a longer text).
 */
export async function openListScreen(page: Page, screen: ListScreen): Promise<void> {
  if (screen.prepare) await screen.prepare(page);
  if (screen.route) await openRoute(page, screen.route);
  if (screen.tap) await screen.tap(page).click();
  if (screen.beforeScroll) await screen.beforeScroll(page);
  await page
    .getByText(screen.mark(1), { exact: false })
    .first()
    .waitFor({ state: 'visible', timeout: 60_000 });
}

const escape = (text: string) => text.replace(/[.*+?^${}()|[\]\\]/g, '\\$&');

/** The mark's pattern with the index as its one group ("Bench 0001" → /Bench (\d{4})/). */
export function markPattern(mark: (i: number) => string): string {
  return escape(mark(0).slice(0, -4)) + '(\\d{4})';
}
