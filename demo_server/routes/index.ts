import type { DemoDb, DemoRoute } from '../types';
import { authRoutes, resetAuthState } from './auth';
import { dayDemoRoutes, resetDayStore } from './day';
import { earningsRoutes } from './earnings';
import { leaveRoutes, resetLeaves } from './leave';

// Each feature adds its endpoints in its own file and lists them here.
export const routes: DemoRoute[] = [
  ...authRoutes,
  ...dayDemoRoutes,
  ...leaveRoutes,
  ...earningsRoutes,
];

/** Forgets what the features' endpoints keep between calls (a test run's reset). */
export function resetRouteState(db: DemoDb): void {
  resetAuthState(db);
  resetDayStore(db);
  resetLeaves(db);
}
