import type { BaseViewModel } from './base_view_model';

/**
 * One screen's hold on its view model, made to survive React replaying effects (StrictMode mounts,
 * unmounts and mounts again at once): a release is carried out only if no hold follows it before
 * the current task's microtasks run, so the replay neither disposes the model nor initialises it
 * twice. A model that was disposed after all (the screen hidden, then shown) is never used again:
 * the next hold makes a fresh one and initialises that.
 */
export class ScreenLife<VM extends BaseViewModel> {
  private model: VM | undefined;
  private initialised = false;
  private releaseQueued = false;

  constructor(
    private readonly factory: () => VM,
    private readonly init: ((vm: VM) => void) | undefined,
  ) {}

  /** The model the screen draws; made on first use. */
  get viewModel(): VM {
    this.model ??= this.factory();
    return this.model;
  }

  /** The screen is on: the model is initialised once. True when a fresh model had to be made. */
  hold(): boolean {
    this.releaseQueued = false;
    const stale = this.model?.isDisposed ?? false;
    if (stale) {
      this.model = this.factory();
      this.initialised = false;
    }
    if (!this.initialised) {
      this.initialised = true;
      this.init?.(this.viewModel);
    }
    return stale;
  }

  /** The screen is off: the model is disposed unless the screen holds it again straight away. */
  release(): void {
    this.releaseQueued = true;
    const model = this.viewModel;
    queueMicrotask(() => {
      if (this.releaseQueued && this.model === model) model.dispose();
    });
  }
}
