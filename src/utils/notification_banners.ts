import { ChangeNotifier } from './change_notifier';

export interface NotificationBanner {
  id: number;
  title: string | null;
  body: string | null;
  /** A tap on the banner. */
  onPress: () => void;
}

export const BANNER_SHOWN_MS = 8000;
const MAX_SHOWN = 3;

/** The in-app notifications on show, newest first; each leaves on its own after a while. */
class NotificationBanners extends ChangeNotifier {
  shown: readonly NotificationBanner[] = [];
  private readonly timers = new Map<number, ReturnType<typeof setTimeout>>();

  show(banner: NotificationBanner): void {
    this.dismiss(banner.id);
    const kept = [banner, ...this.shown];
    for (const dropped of kept.slice(MAX_SHOWN)) this.clearTimer(dropped.id);
    this.shown = kept.slice(0, MAX_SHOWN);
    this.timers.set(
      banner.id,
      setTimeout(() => this.dismiss(banner.id), BANNER_SHOWN_MS),
    );
    this.notifyListeners();
  }

  dismiss(id: number): void {
    this.clearTimer(id);
    if (!this.shown.some((banner) => banner.id === id)) return;
    this.shown = this.shown.filter((banner) => banner.id !== id);
    this.notifyListeners();
  }

  /** Leaves the banner and acts on the tap. */
  press(banner: NotificationBanner): void {
    this.dismiss(banner.id);
    banner.onPress();
  }

  private clearTimer(id: number): void {
    clearTimeout(this.timers.get(id));
    this.timers.delete(id);
  }
}

export const notificationBanners = new NotificationBanners();

/** Shows a notification inside the app, for platforms that cannot show one of their own. */
export function showNotificationBanner(banner: NotificationBanner): void {
  notificationBanners.show(banner);
}
