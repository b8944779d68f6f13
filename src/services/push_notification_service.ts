import { Platform } from 'react-native';

import { EPISODE_DETAIL_ROUTE, openEpisodeBySlug } from '../helpers/episode_route';
import { FcmDeviceModel } from '../models/fcm_device_model';
import { PushNotificationPayloadModel } from '../models/push_notification_model';
import {
  messaging,
  type MessagingPlatform,
  type NotificationChannelSpec,
  type PushMessage,
} from '../platform/messaging';
import { settings } from '../settings';
import { AppLogger } from '../utils/app_logger';
import { debugPrint } from '../utils/debug_print';
import type { ApiService } from './api_service';
import type { NavigationService } from './navigation_service';
import { failureText } from './platform_error';

const TAG = 'PushNotificationService';
const DEVICE_TAG = 'DEVICE_TOKEN';
const DEVICE_PATH = '/messenger/fcm_device';
// The video page takes a play queue; a message carries one slug.
const LIST_ROUTES: readonly string[] = ['/video'];

export const HIGH_IMPORTANCE_CHANNEL: NotificationChannelSpec = {
  id: settings.pushChannelId,
  name: 'High Importance Notifications',
  description: 'This channel is used for important notifications.',
  sound: true,
  vibration: true,
  badge: true,
  lights: false,
};

/** The channel the app's own notifications are shown on. */
export const APP_CHANNEL: NotificationChannelSpec = {
  id: settings.appId,
  name: 'Kavora Notification Channel',
  description: 'This is the notification channel for kavora.',
  sound: true,
  vibration: true,
  badge: true,
  lights: false,
};

const ID_RANGE = 0x7fffffff;
let lastNotificationId = 0;

/** A positive 31-bit id of its own for every notification, so none replaces an earlier one. */
function nextNotificationId(): number {
  lastNotificationId = Math.max(Date.now() % ID_RANGE, (lastNotificationId + 1) % ID_RANGE);
  return lastNotificationId;
}

/** The platform's locale name in the underscore form, such as en_US. */
function localeName(): string {
  return Intl.DateTimeFormat().resolvedOptions().locale.replace(/-/g, '_');
}

/** Push messages: device registration, notifications, and the pages their taps open. */
export class PushNotificationService {
  readonly highImportanceChannel = HIGH_IMPORTANCE_CHANNEL;
  /** The channel, the permission and the foreground options are set up. */
  isSetUp = false;
  private settingUp: Promise<void> | undefined;
  private starting: Promise<void> | undefined;
  private listening = false;

  constructor(
    readonly navigationService: NavigationService,
    readonly apiService: ApiService,
    private readonly messages: MessagingPlatform = messaging,
  ) {}

  /**
   * Runs once, whichever page the app opens on; a failed run is tried again at the next call. Fails
   * only when the messaging service cannot be reached; the rest is not waited for.
   */
  initialise(): Promise<void> {
    this.starting ??= this.start().catch((error: unknown) => {
      this.starting = undefined;
      throw error;
    });
    return this.starting;
  }

  /** Tells the backend again whose device this is, once the start-up registered it. */
  registerDeviceAgain(): void {
    if (this.starting === undefined) return;
    this.sendTokenToServer().catch(this.logFailure);
  }

  private async start(): Promise<void> {
    this.messages.requestPermission().catch(this.logFailure);
    const initial = await this.messages.getInitialMessage();
    // "Try Again" runs this again; the handlers stay in place once set.
    if (!this.listening) {
      this.listening = true;
      this.messages.onMessage((message) => void this.showNotification(message));
      this.messages.onNotificationOpenedApp(
        (message) => void this.handleNotificationClick(message),
      );
      this.messages.onTokenRefresh(() => this.registerDeviceAgain());
      this.messages.setBackgroundMessageHandler(this._firebaseMessagingBackgroundHandler);
      this.messages
        .initializeLocalNotifications((payload) => void this.handleSelectNotification(payload))
        .catch(this.logFailure);
    }
    // The page it names opens over the first real page, not under the splash that is replaced.
    if (initial) {
      void this.navigationService
        .whenPastStartPage()
        .then(() => this.handleNotificationClick(initial));
    }
    // A token that cannot be had ends in the app's uncaught-error log.
    void this.sendTokenToServer();
  }

  /**
   * Before a sign-out, while the user's token still holds: the device stops being theirs, so
   * their messages no longer reach it and the next user can claim it.
   */
  async releaseDevice(): Promise<void> {
    if (this.starting === undefined) return;
    await this.sendTokenToServer(false);
  }

  async sendTokenToServer(active = true): Promise<void> {
    const token = await this.messages.getToken();
    const device = new FcmDeviceModel({
      name: localeName(),
      type: Platform.OS,
      registrationId: token,
      isActive: active,
      tags: [],
    });
    try {
      await this.apiService.post(DEVICE_PATH, { data: device.toMap() });
      debugPrint('Token Added to database');
    } catch (error) {
      AppLogger.log(DEVICE_TAG, `Exception || ${failureText(error)}`);
    }
  }

  /** Creates the high-importance channel, asks for permission and sets the foreground look, once. */
  setupNotifications(): Promise<void> {
    if (this.isSetUp) return Promise.resolve();
    // Two background messages at once still set up once; a failed set-up may be tried again.
    this.settingUp ??= this.runSetup().finally(() => {
      this.settingUp = undefined;
    });
    return this.settingUp;
  }

  async showNotification(message: PushMessage): Promise<void> {
    const payload = PushNotificationPayloadModel.fromMap(message.data);
    await this.messages.showLocalNotification({
      id: nextNotificationId(),
      title: message.notification?.title ?? null,
      body: message.notification?.body ?? null,
      // Encoded twice: the payload is a JSON string whose content is the payload's JSON text.
      payload: JSON.stringify(payload.toJson()),
      channel: APP_CHANNEL,
    });
  }

  /**
   * A tapped system notification. The message comes from outside: one that cannot be read, names
   * a route with an argument of another kind or an episode that cannot be fetched opens nothing
   * and is logged.
   */
  async handleNotificationClick(message: PushMessage): Promise<void> {
    try {
      await this.open(PushNotificationPayloadModel.fromMap(message.data));
    } catch (error) {
      this.logFailure(error);
    }
  }

  /** A tapped local notification, with the payload `showNotification` gave it. */
  async handleSelectNotification(payload: string | null): Promise<void> {
    if (!payload) {
      AppLogger.log(TAG, `EXCEPTION || The payload is empty or null ${payload}`);
      return;
    }
    try {
      const text: unknown = JSON.parse(payload);
      if (typeof text !== 'string') throw new TypeError('The payload is not an encoded JSON text.');
      await this.open(PushNotificationPayloadModel.fromJson(text));
    } catch (error) {
      this.logFailure(error);
    }
  }

  readonly _firebaseMessagingBackgroundHandler = async (message: PushMessage): Promise<void> => {
    await this.setupNotifications();
    // A message with a visible part is shown by the system itself while the app is in the
    // background; showing it again would put two notifications up for one message.
    if (message.notification) return;
    await this.showNotification(message);
  };

  private async runSetup(): Promise<void> {
    await this.messages.createChannel(this.highImportanceChannel);
    await this.messages.requestPermission();
    await this.messages.setForegroundPresentationOptions({ alert: true, badge: true, sound: true });
    this.isSetUp = true;
  }

  private async open({ route, argument }: PushNotificationPayloadModel): Promise<void> {
    if (route === undefined) return;
    if (route === EPISODE_DETAIL_ROUTE) {
      await openEpisodeBySlug(argument, this);
      return;
    }
    const value = LIST_ROUTES.includes(route) ? [argument ?? null] : argument;
    // Not waiting for the page to close.
    void this.navigationService.navigateToName(route, value);
  }

  private readonly logFailure = (error: unknown): void => {
    AppLogger.log(TAG, `EXCEPTION || ${failureText(error)}`);
  };
}
