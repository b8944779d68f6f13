import type { UrlLauncherPlatform } from './types';

export type { UrlLauncherPlatform } from './types';

// Web pages open in a new tab, so the app stays where the user was; "mailto:" and "tel:" go to
// the handler the browser has for them, which leaves the page in place.
export const urlLauncher: UrlLauncherPlatform = {
  async open(address) {
    if (/^https?:/i.test(address)) {
      // With "noopener" the browser answers null even when the tab opened.
      window.open(address, '_blank', 'noopener,noreferrer');
      return true;
    }
    try {
      window.location.assign(address);
      return true;
    } catch {
      return false;
    }
  },
};
