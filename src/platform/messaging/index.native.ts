import {
  getInitialNotification,
  getMessaging,
  getToken,
  onMessage,
  onNotificationOpenedApp,
  onTokenRefresh,
  setBackgroundMessageHandler,
  type RemoteMessage,
} from '@react-native-firebase/messaging';
import * as Notifications from 'expo-notifications';
import { Platform } from 'react-native';

import type {
  LocalNotification,
  MessagingPlatform,
  NotificationChannelSpec,
  PresentationOptions,
  PushMessage,
} from './types';

export type * from './types';

function toMessage(remote: RemoteMessage): PushMessage {
  const entries = Object.entries(remote.data ?? {}).filter(
    (entry): entry is [string, string] => typeof entry[1] === 'string',
  );
  const part = remote.notification;
  return {
    notification: part ? { title: part.title ?? null, body: part.body ?? null } : null,
    data: Object.fromEntries(entries),
  };
}

function presentation({
  alert,
  badge,
  sound,
}: PresentationOptions): Notifications.NotificationBehavior {
  return {
    shouldShowBanner: alert,
    shouldShowList: alert,
    shouldSetBadge: badge,
    shouldPlaySound: sound,
  };
}

// The messaging instance is looked up at each use: without the native Firebase configuration the
// lookup fails, and that must fail the push set-up rather than the app's start.
const instance = () => getMessaging();

const createdChannels = new Set<string>();

async function createChannel(channel: NotificationChannelSpec): Promise<void> {
  await Notifications.setNotificationChannelAsync(channel.id, {
    name: channel.name,
    description: channel.description,
    importance: Notifications.AndroidImportance.HIGH,
    sound: channel.sound ? 'default' : null,
    enableVibrate: channel.vibration,
    showBadge: channel.badge,
    enableLights: channel.lights,
  });
  createdChannels.add(channel.id);
}

async function showLocalNotification(notification: LocalNotification): Promise<void> {
  const { channel } = notification;
  if (!createdChannels.has(channel.id)) await createChannel(channel);
  await Notifications.scheduleNotificationAsync({
    identifier: String(notification.id),
    content: {
      title: notification.title,
      body: notification.body,
      data: { payload: notification.payload },
      sound: channel.sound,
      priority: Notifications.AndroidNotificationPriority.HIGH,
    },
    trigger: Platform.OS === 'android' ? { channelId: channel.id } : null,
  });
}

export const messaging: MessagingPlatform = {
  async requestPermission() {
    // Android 13 and later show nothing without this permission either.
    await Notifications.requestPermissionsAsync({
      ios: { allowAlert: true, allowBadge: true, allowSound: true },
    });
  },
  async getInitialMessage() {
    const remote = await getInitialNotification(instance());
    return remote ? toMessage(remote) : null;
  },
  getToken: () => getToken(instance()),
  onTokenRefresh: (listener) => onTokenRefresh(instance(), listener),
  onMessage: (listener) => onMessage(instance(), (remote) => listener(toMessage(remote))),
  onNotificationOpenedApp: (listener) =>
    onNotificationOpenedApp(instance(), (remote) => listener(toMessage(remote))),
  setBackgroundMessageHandler(handler) {
    // The native Firebase app is set up from its configuration files before any script runs, so
    // there is nothing to wait for here.
    setBackgroundMessageHandler(instance(), (remote) => handler(toMessage(remote)));
  },
  async setForegroundPresentationOptions(options) {
    Notifications.setNotificationHandler({ handleNotification: async () => presentation(options) });
  },
  createChannel,
  async initializeLocalNotifications(onSelect) {
    Notifications.setNotificationHandler({
      handleNotification: async () => presentation({ alert: true, badge: true, sound: true }),
    });
    Notifications.addNotificationResponseReceivedListener((response) => {
      const payload = response.notification.request.content.data?.payload;
      onSelect(typeof payload === 'string' ? payload : null);
    });
  },
  showLocalNotification,
};
