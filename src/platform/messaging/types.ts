/** What a push message shows; either text may be absent. */
export interface PushNotificationPart {
  title: string | null;
  body: string | null;
}

/** A push message: its visible part, and the data ("route", "argument") the app acts on. */
export interface PushMessage {
  notification: PushNotificationPart | null;
  data: Record<string, string>;
}

/** A notification channel; on platforms without channels it is ignored. Importance is always high. */
export interface NotificationChannelSpec {
  id: string;
  name: string;
  description: string;
  sound: boolean;
  vibration: boolean;
  badge: boolean;
  lights: boolean;
}

export interface LocalNotification {
  id: number;
  title: string | null;
  body: string | null;
  /** Handed back unchanged when the notification is tapped. */
  payload: string;
  channel: NotificationChannelSpec;
}

export interface PresentationOptions {
  alert: boolean;
  badge: boolean;
  sound: boolean;
}

type Unsubscribe = () => void;

/** The messaging service (token, incoming messages) and the local-notification facility. */
export interface MessagingPlatform {
  /** Asks the user for permission to notify, where the platform asks at all. */
  requestPermission(): Promise<void>;
  /** The message whose notification started the app, if any; fails when the service is unreachable. */
  getInitialMessage(): Promise<PushMessage | null>;
  /** This device's registration token at the messaging service. */
  getToken(): Promise<string>;
  /** A new token the messaging service gave this device in place of the old one. */
  onTokenRefresh(listener: (token: string) => void): Unsubscribe;
  /** Messages that arrive while the app is in the foreground. */
  onMessage(listener: (message: PushMessage) => void): Unsubscribe;
  /** Taps on system notifications that bring the app back from the background. */
  onNotificationOpenedApp(listener: (message: PushMessage) => void): Unsubscribe;
  /** Messages that arrive while the app is in the background. */
  setBackgroundMessageHandler(handler: (message: PushMessage) => Promise<void>): void;
  /** How notifications show while the app is in the foreground. */
  setForegroundPresentationOptions(options: PresentationOptions): Promise<void>;
  createChannel(channel: NotificationChannelSpec): Promise<void>;
  /** Sets up the local notifications; `onSelect` gets the payload of each one tapped. */
  initializeLocalNotifications(onSelect: (payload: string | null) => void): Promise<void>;
  /** Resolves once the notification is shown. */
  showLocalNotification(notification: LocalNotification): Promise<void>;
}
