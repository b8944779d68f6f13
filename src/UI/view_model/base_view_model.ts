import { isNotFound } from '../../services/request_failure';
import { ReachabilityService } from '../../services/reachability_service';
import { AppLogger } from '../../utils/app_logger';
import { ChangeNotifier } from '../../utils/change_notifier';
import { failureText } from '../../services/platform_error';

/** Why the last load of an object failed: it could not be had, or the backend has no such thing. */
export type LoadFailure = 'failed' | 'missing';

interface FailedLoad {
  kind: LoadFailure;
  retry: () => void;
}

/**
 * The base of every view model: one busy mark per object (by identity) plus one for the view model
 * itself, and the failure of each object's last load with a way to run it again; every change of a
 * mark redraws the view. Failed loads run again by themselves when the backend can be reached again.
 */
export class BaseViewModel extends ChangeNotifier {
  private readonly objectMarks = new WeakMap<object, boolean>();
  // Absent values (a list not loaded yet) can be marked too; a WeakMap cannot key them.
  private readonly valueMarks = new Map<unknown, boolean>();
  private readonly failures = new Map<unknown, FailedLoad>();
  private endReachability: (() => void) | undefined;

  get isBusy(): boolean {
    return this.busy(this);
  }

  setBusy(value: boolean): void {
    this.setBusyForObject(this, value);
  }

  busy(object: unknown): boolean {
    return isObject(object)
      ? (this.objectMarks.get(object) ?? false)
      : (this.valueMarks.get(object) ?? false);
  }

  setBusyForObject(object: unknown, value: boolean): void {
    if (isObject(object)) this.objectMarks.set(object, value);
    else this.valueMarks.set(object, value);
    this.notifyListeners();
  }

  /**
   * Runs a writing action for one press: while an earlier run under the same mark is on its way,
   * a new one does nothing and resolves undefined. The mark is busy meanwhile, so the control
   * shows it.
   */
  async runOnce<T>(mark: unknown, action: () => Promise<T>): Promise<T | undefined> {
    if (this.busy(mark)) return undefined;
    this.setBusyForObject(mark, true);
    try {
      return await action();
    } finally {
      if (!this.isDisposed) this.setBusyForObject(mark, false);
    }
  }

  /** How the last load of `object` failed; none while it loads or once it has loaded. */
  loadFailure(object: unknown): LoadFailure | undefined {
    return this.failures.get(object)?.kind;
  }

  /**
   * Runs a load that replaces `object`. A failure is kept against `object` (with the load, to run
   * again) and passed on to the caller; a new load of it clears the failure, so its placeholder
   * shows while it runs.
   */
  async trackLoad(object: unknown, load: () => Promise<void>): Promise<void> {
    if (this.failures.delete(object)) this.notifyListeners();
    try {
      await load();
    } catch (error) {
      if (!this.isDisposed) this.keepFailure(object, error, () => this.trackLoad(object, load));
      throw error;
    }
  }

  /** Runs the failed load of `object` again (the retry panel, pull-to-refresh). */
  retryLoad(object: unknown): void {
    this.failures.get(object)?.retry();
  }

  /** Runs every failed load again; what the backend said it does not have is not asked again. */
  retryFailedLoads(): void {
    for (const failed of [...this.failures.values()]) {
      if (failed.kind === 'failed') failed.retry();
    }
  }

  override dispose(): void {
    this.endReachability?.();
    this.endReachability = undefined;
    super.dispose();
    this.valueMarks.clear();
    this.failures.clear();
  }

  private keepFailure(object: unknown, error: unknown, load: () => Promise<void>): void {
    const retry = () => {
      load().catch((again: unknown) =>
        AppLogger.log(this.constructor.name, `Exception || ${failureText(again)}`),
      );
    };
    this.failures.set(object, { kind: isNotFound(error) ? 'missing' : 'failed', retry });
    this.followReachability();
    this.notifyListeners();
  }

  private followReachability(): void {
    if (this.endReachability) return;
    const reachability = ReachabilityService.instance;
    this.endReachability = reachability.subscribe(() => {
      if (reachability.isReachable) this.retryFailedLoads();
    });
  }
}

function isObject(value: unknown): value is object {
  return (typeof value === 'object' && value !== null) || typeof value === 'function';
}
