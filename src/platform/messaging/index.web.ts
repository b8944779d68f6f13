import type { MessagingPlatform } from './types';

export type { MessagingPlatform, PushMessage } from './types';

// A browser tab is never started by a notification tap.
export const messaging: MessagingPlatform = {
  getInitialMessage: () => Promise.resolve(null),
};
