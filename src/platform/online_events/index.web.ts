/*
 * Passes the browser's "online" event to the listener; unsubscribing works by the same function
 * reference.
 */
import type { OnlineEventsPlatform } from './types';

export type { OnlineEventsPlatform } from './types';

export const onlineEvents: OnlineEventsPlatform = {
  subscribe(listener) {
    window.addEventListener('online', listener);
    return () => window.removeEventListener('online', listener);
  },
};
