import type { SystemUiPlatform } from './types';

export type { SystemUiPlatform } from './types';

// A browser owns its bars and orientation; the layout is a phone-width column instead.
export const systemUi: SystemUiPlatform = {
  fixSystemBarsAndOrientation: () => Promise.resolve(),
  tintStatusBar(colour) {
    // The browser's bar takes the first theme colour in the head: the newest tint goes first.
    const meta = document.createElement('meta');
    meta.name = 'theme-color';
    meta.content = colour;
    document.head.prepend(meta);
    return () => meta.remove();
  },
};
