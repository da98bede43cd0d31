import type { DemoDb, DemoRoute } from '../types';
import { authRoutes, resetAuthState } from './auth';
import { dayDemoRoutes, resetDayStore } from './day';
import { earningsRoutes } from './earnings';

// Each feature adds its endpoints in its own file and lists them here.
export const routes: DemoRoute[] = [...authRoutes, ...dayDemoRoutes, ...earningsRoutes];

/** Forgets what the features' endpoints keep between calls (a test run's reset). */
export function resetRouteState(db: DemoDb): void {
  resetAuthState(db);
  resetDayStore(db);
}
