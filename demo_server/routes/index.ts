import type { DemoDb, DemoRoute } from '../types';
import { agreementRoutes, resetAgreementState } from './agreement';
import { authRoutes, resetAuthState } from './auth';
import { dayDemoRoutes, resetDayStore } from './day';
import { earningsRoutes } from './earnings';
import { resetSupervisorTools, supervisorToolRoutes } from './da_report';
import { leaveRoutes, resetLeaves } from './leave';
import { profileRoutes, resetProfileState } from './profile';
import { onboardingFormRoutes, resetOnboardingForms } from './onboarding_forms';
import { resetSelfOnboarding, selfOnboardingRoutes } from './self_onboarding';
import { resetStationReports, stationReportRoutes } from './station_reports';
import { resetVehicleTools, vehicleToolRoutes } from './vehicle_tools';

// Each feature adds its endpoints in its own file and lists them here, one line each.
export const routes: DemoRoute[] = [
  ...authRoutes,
  ...dayDemoRoutes,
  ...leaveRoutes,
  ...selfOnboardingRoutes,
  ...onboardingFormRoutes,
  ...stationReportRoutes,
  ...earningsRoutes,
  ...agreementRoutes,
  ...vehicleToolRoutes,
  ...profileRoutes,
  ...supervisorToolRoutes,
];

/** Forgets what the features' endpoints keep between calls (a test run's reset). */
export function resetRouteState(db: DemoDb): void {
  resetAuthState(db);
  resetDayStore(db);
  resetLeaves(db);
  resetSelfOnboarding(db);
  resetOnboardingForms(db);
  resetStationReports(db);
  resetAgreementState(db);
  resetVehicleTools(db);
  resetProfileState(db);
  resetSupervisorTools(db);
}
