import { settings } from '../../settings';
import type { AppInfoPlatform } from './types';

export type { AppInfoPlatform } from './types';

// A browser has no package of its own; links shared from it still open the Android app.
export const appInfo: AppInfoPlatform = {
  packageName: () => Promise.resolve(settings.appId),
};
