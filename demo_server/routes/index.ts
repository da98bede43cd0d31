import type { DemoRoute } from '../types';
import { authRoutes } from './auth';
import { dayDemoRoutes } from './day';

// Each feature adds its endpoints in its own file and lists them here.
export const routes: DemoRoute[] = [...authRoutes, ...dayDemoRoutes];
