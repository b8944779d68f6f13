import { ChangeNotifier } from '../../utils/change_notifier';

/**
 * The base of every view model: one busy mark per object (by identity) plus one for the view model
 * itself; every change of a mark redraws the view.
 */
export class BaseViewModel extends ChangeNotifier {
  private readonly objectMarks = new WeakMap<object, boolean>();
  // Absent values (a list not loaded yet) can be marked too; a WeakMap cannot key them.
  private readonly valueMarks = new Map<unknown, boolean>();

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

  override dispose(): void {
    super.dispose();
    this.valueMarks.clear();
  }
}

function isObject(value: unknown): value is object {
  return (typeof value === 'object' && value !== null) || typeof value === 'function';
}
