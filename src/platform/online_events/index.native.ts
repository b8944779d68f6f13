import type { OnlineEventsPlatform } from './types';

export type { OnlineEventsPlatform } from './types';

// Phones report no network change without a native module; the probe's back-off finds the way back.
export const onlineEvents: OnlineEventsPlatform = {
  subscribe() {
    return () => undefined;
  },
};
