import type { PageSplashPlatform } from './types';

export type { PageSplashPlatform } from './types';

// Phones show the app's own splash from its first frame; nothing comes before it.
export const pageSplash: PageSplashPlatform = {
  hide() {},
};
