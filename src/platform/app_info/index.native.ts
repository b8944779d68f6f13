import * as Application from 'expo-application';

import { settings } from '../../settings';
import type { AppInfoPlatform } from './types';

export type { AppInfoPlatform } from './types';

export const appInfo: AppInfoPlatform = {
  // The installed app knows its own id; the configured one covers a build that cannot tell.
  packageName: () => Promise.resolve(Application.applicationId ?? settings.appId),
};
