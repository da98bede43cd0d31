import type { DemoRoute } from '../types';
import { authRoutes } from './auth';

// Each feature adds its endpoints in its own file and lists them here.
export const routes: DemoRoute[] = [...authRoutes];
