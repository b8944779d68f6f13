/*
 * Builds, once at module load, the map from route name to the component drawn for it. The crash
 * entry is spread in only when settings.diagnosticRoutes is truthy, so a later change of that
 * setting does not alter the map.
 */
import type { ComponentType } from 'react';

import { settings } from '../settings';
import { CrashScreen } from '../UI/screens/diagnostics/crash_screen';
import { StartupScreen } from '../UI/screens/startup/startup_screen';
import type { PageParams } from './router';

export type RouteScreen = ComponentType<{ params: PageParams }>;

export const CRASH_SCREEN = '__diagnostics/crash';

/** The screen that each route name of the table opens. */
export const ROUTE_SCREENS: Record<string, RouteScreen> = {
  '/': StartupScreen,
  ...(settings.diagnosticRoutes ? { [CRASH_SCREEN]: CrashScreen } : {}),
};
