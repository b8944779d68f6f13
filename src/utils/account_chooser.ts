import { ChangeNotifier } from './change_notifier';

export interface ChosenGoogleAccount {
  name: string;
  email: string;
}

/** The Google accounts offered where the identity emulator stands in for Google. */
export const DEMO_GOOGLE_ACCOUNTS: readonly ChosenGoogleAccount[] = [
  { name: 'Demo Viewer', email: 'viewer@kavora.test' },
  { name: 'Demo Organizer', email: 'organizer@kavora.test' },
];

/** The one open chooser and whoever waits for its answer. */
class AccountChooser extends ChangeNotifier {
  private answer: ((account: ChosenGoogleAccount | null) => void) | undefined;
  private hosts = 0;

  get isOpen(): boolean {
    return this.answer !== undefined;
  }

  choose(): Promise<ChosenGoogleAccount | null> {
    // Without a host nobody could ever answer, and the sign-in would wait for good.
    if (this.hosts === 0) {
      return Promise.reject(new Error('No GoogleAccountChooserHost is mounted.'));
    }
    // Like Google's own chooser, a second sign-in while one is open is turned away.
    if (this.answer) return Promise.resolve(null);
    return new Promise((resolve) => {
      this.answer = resolve;
      this.notifyListeners();
    });
  }

  close(account: ChosenGoogleAccount | null): void {
    const answer = this.answer;
    this.answer = undefined;
    this.notifyListeners();
    answer?.(account);
  }

  /** Called by a host when it mounts; the returned call detaches it. */
  attachHost(): () => void {
    this.hosts += 1;
    return () => {
      this.hosts -= 1;
      if (this.hosts === 0) this.close(null);
    };
  }
}

export const accountChooser = new AccountChooser();

/** Opens the chooser and waits for the user's pick; null when cancelled. */
export function chooseGoogleAccount(): Promise<ChosenGoogleAccount | null> {
  return accountChooser.choose();
}
