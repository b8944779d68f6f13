import type { PageSplashPlatform } from './types';

export type { PageSplashPlatform } from './types';

// Drawn by the page's own HTML (public/index.html) over the app until its first page is shown.
const SPLASH_ID = 'boot-splash';

export const pageSplash: PageSplashPlatform = {
  hide() {
    document.getElementById(SPLASH_ID)?.remove();
  },
};
