import type { ComponentType } from 'react';

import { StartupScreen } from '../UI/screens/startup/startup_screen';
import type { PageParams } from './router';

export type RouteScreen = ComponentType<{ params: PageParams }>;

/** The screen that each route name of the table opens. */
export const ROUTE_SCREENS: Record<string, RouteScreen> = {
  '/': StartupScreen,
};
