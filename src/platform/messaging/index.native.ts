import * as Notifications from 'expo-notifications';

import type { MessagingPlatform, PushMessage } from './types';

export type { MessagingPlatform, PushMessage } from './types';

function toMessage(data: Record<string, unknown>): PushMessage {
  const entries = Object.entries(data).filter(
    (entry): entry is [string, string] => typeof entry[1] === 'string',
  );
  return { data: Object.fromEntries(entries) };
}

export const messaging: MessagingPlatform = {
  async getInitialMessage() {
    const response = await Notifications.getLastNotificationResponseAsync();
    const data = response?.notification.request.content.data;
    return data ? toMessage(data) : null;
  },
};
