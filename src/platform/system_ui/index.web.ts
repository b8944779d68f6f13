import type { SystemUiPlatform } from './types';

export type { SystemUiPlatform } from './types';

// A browser owns its bars and orientation; the layout is a phone-width column instead.
export const systemUi: SystemUiPlatform = {
  fixSystemBarsAndOrientation: () => Promise.resolve(),
};
