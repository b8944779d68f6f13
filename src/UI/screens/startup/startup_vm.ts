/*
 * Runs start-up behind the splash: sets up push notifications, holds the splash for five seconds
 * or more, then replaces the route with '/home'. `isBusy` and `isError` tell the page what to
 * show, and a failure leaves the app on the splash until `populateStartup` is called again. Both
 * outcomes check for disposal first, so a view model that has gone does not navigate.
 */
import { locator } from '../../../helpers/service_locator';
import { NavigationService } from '../../../services/navigation_service';
import { PushNotificationService } from '../../../services/push_notification_service';
import { AppLogger } from '../../../utils/app_logger';
import { BaseViewModel } from '../../view_model/base_view_model';

const TAG = 'StartupViewModel';
export const SPLASH_MILLISECONDS = 5000;

export class StartupViewModel extends BaseViewModel {
  readonly navigationService = locator.get(NavigationService);
  readonly pushService = locator.get(PushNotificationService);
  isError = false;

  initialize(): void {
    void this.populateStartup();
  }

  /** Push set-up and the splash run side by side; "/home" follows only when both are done. */
  async populateStartup(): Promise<void> {
    this.setBusy(true);
    this.setIsError(false);
    try {
      // Both calls are made before the wait begins, so their times overlap: a push set-up of 2 s
      // gives 5 s in all, one of 7 s gives 7 s.
      await bothSettled(this.pushService.initialise(), this.setupConfigs());
      if (this.isDisposed) return;
      this.navigationService.navigateToReplaced('/home');
      this.setBusy(false);
    } catch (error) {
      if (this.isDisposed) return;
      AppLogger.log(TAG, `Error on Populating Startup: ${errorText(error)}`);
      // Raised while still busy; with the two calls swapped there would be a moment with neither
      // flag up and an empty status line.
      this.setIsError(true);
      this.setBusy(false);
    }
  }

  async setupConfigs(): Promise<void> {
    try {
      await delay(SPLASH_MILLISECONDS);
    } catch (error) {
      AppLogger.log(TAG, `Save Device Data || ${errorText(error)}`);
    }
  }

  setIsError(value: boolean): void {
    this.isError = value;
    this.notifyListeners();
  }
}

/** Waits for both tasks even when one fails early, so the splash keeps its full time. */
async function bothSettled(first: Promise<void>, second: Promise<void>): Promise<void> {
  // `allSettled` does not reject, so the loop rethrows a failure by hand, taking `first` before
  // `second` whichever failed earlier.
  const [a, b] = await Promise.allSettled([first, second]);
  for (const outcome of [a, b]) {
    if (outcome.status === 'rejected') throw outcome.reason;
  }
}

function delay(milliseconds: number): Promise<void> {
  return new Promise((resolve) => setTimeout(resolve, milliseconds));
}

function errorText(error: unknown): string {
  return error instanceof Error ? error.message : String(error);
}
