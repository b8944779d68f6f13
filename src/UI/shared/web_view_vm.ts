/*
 * Holds the state a web view draws from: the web view's callbacks feed it, and each change ends in
 * a notice to the listeners. A load start or a retry clears the failure and returns progress to 0,
 * and a load end sets it to 100. The navigation check stands apart and changes no state.
 */
import { debugPrint } from '../../utils/debug_print';
import { BaseViewModel } from '../view_model/base_view_model';

const FINISHED = 100;

/** The in-app browser's state: the loading progress, a failed load and the navigation rule. */
export class WebViewViewModel extends BaseViewModel {
  private _progress = 0;
  private _failed = false;
  private _attempt = 0;

  constructor(private readonly refusedPrefix: string) {
    super();
  }

  get progress(): number {
    return this._progress;
  }

  /**
   * A failure ends loading wherever progress stood: failed at 40 gives false, while 40 without a
   * failure gives true.
   */
  get isLoading(): boolean {
    return !this._failed && this._progress < FINISHED;
  }

  get failed(): boolean {
    return this._failed;
  }

  /** Counts the tries, so a new try gets a new web view. */
  get attempt(): number {
    return this._attempt;
  }

  isRefused(address: string): boolean {
    return address.startsWith(this.refusedPrefix);
  }

  readonly shouldStartLoad = (address: string): boolean => {
    const refused = this.isRefused(address);
    debugPrint(
      refused ? `blocking navigation to ${address}}` : `allowing navigation to ${address}`,
    );
    return !refused;
  };

  readonly onLoadStart = (): void => {
    this._failed = false;
    this.setProgress(0);
  };

  readonly onLoadProgress = (progress: number): void => this.setProgress(progress);

  readonly onLoadEnd = (): void => this.setProgress(FINISHED);

  readonly onLoadFailed = (): void => {
    // Progress is left as it was, so the notice is sent here rather than through setProgress.
    this._failed = true;
    this.notifyListeners();
  };

  readonly retry = (): void => {
    this._attempt += 1;
    // Cleared before setProgress, whose notice makes listeners read the state at once.
    this._failed = false;
    this.setProgress(0);
  };

  private setProgress(value: number): void {
    this._progress = value;
    this.notifyListeners();
  }
}
