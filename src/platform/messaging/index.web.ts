import { showNotificationBanner } from '../../utils/notification_banners';
import { StandInPushChannel } from './stand_in_push_channel';
import type { LocalNotification, MessagingPlatform } from './types';

export type * from './types';

// No messaging service can be reached from a browser here: the stand-in's push channel takes its place.
const channel = new StandInPushChannel();
let onSelect: (payload: string | null) => void = () => undefined;

function canNotify(): boolean {
  return typeof Notification !== 'undefined' && Notification.permission === 'granted';
}

/** The browser's own notification where the user allowed it, otherwise one inside the page. */
function show({ id, title, body, payload }: LocalNotification): void {
  const tap = () => onSelect(payload);
  if (!canNotify()) {
    showNotificationBanner({ id, title, body, onPress: tap });
    return;
  }
  const notification = new Notification(title ?? '', { body: body ?? undefined, tag: String(id) });
  notification.onclick = () => {
    window.focus();
    notification.close();
    tap();
  };
}

export const messaging: MessagingPlatform = {
  // A page asking for permission unprompted is turned away by browsers; without it the page shows
  // its own banners.
  requestPermission: () => Promise.resolve(),
  // A page is never started by a notification tap; reaching the channel is what may fail.
  getInitialMessage: () => channel.registrationId().then(() => null),
  getToken: () => channel.registrationId(),
  onTokenRefresh: (listener) => channel.onRegistrationChanged(listener),
  onMessage: (listener) => channel.listen(listener),
  // Every notification here is the page's own: its taps come through the local tap handler.
  onNotificationOpenedApp: () => () => undefined,
  // Messages reach the page only while it is open.
  setBackgroundMessageHandler: () => undefined,
  setForegroundPresentationOptions: () => Promise.resolve(),
  createChannel: () => Promise.resolve(),
  initializeLocalNotifications(handler) {
    onSelect = handler;
    return Promise.resolve();
  },
  showLocalNotification(notification) {
    show(notification);
    return Promise.resolve();
  },
};
