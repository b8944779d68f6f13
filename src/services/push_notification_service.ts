import { messaging, type MessagingPlatform } from '../platform/messaging';
import { settings } from '../settings';
import type { ApiService } from './api_service';
import type { NavigationService } from './navigation_service';

/** Push messages: start-up set-up now; display and tap routing build on it. */
export class PushNotificationService {
  readonly channelId = settings.pushChannelId;
  isSetUp = false;

  constructor(
    readonly navigationService: NavigationService,
    readonly apiService: ApiService,
    private readonly messages: MessagingPlatform = messaging,
  ) {}

  async initialise(): Promise<void> {
    // The message that started the app is read so the platform hands it over; it is not acted upon.
    await this.messages.getInitialMessage();
    this.isSetUp = true;
  }
}
