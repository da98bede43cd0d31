import type { DemoDb, DemoRoute } from '../types';
import { authRoutes, resetAuthState } from './auth';
import { dayDemoRoutes, resetDayStore } from './day';
import { resetSupervisorTools, supervisorToolRoutes } from './da_report';

// Each feature adds its endpoints in its own file and lists them here.
export const routes: DemoRoute[] = [...authRoutes, ...dayDemoRoutes, ...supervisorToolRoutes];

/** Forgets what the features' endpoints keep between calls (a test run's reset). */
export function resetRouteState(db: DemoDb): void {
  resetAuthState(db);
  resetDayStore(db);
  resetSupervisorTools(db);
}
