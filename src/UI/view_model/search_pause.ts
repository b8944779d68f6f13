const PAUSE_MS = 300;

/**
 * Runs a search once typing has paused, so a word typed sends one request rather than one per
 * key. A search superseded while it waits never runs; its promise resolves at once.
 */
export class SearchPause {
  private timer: ReturnType<typeof setTimeout> | undefined;
  private release: (() => void) | undefined;

  constructor(private readonly pauseMs = PAUSE_MS) {}

  run(search: () => Promise<void>): Promise<void> {
    this.cancel();
    return new Promise<void>((resolve) => {
      this.release = resolve;
      this.timer = setTimeout(() => {
        this.timer = undefined;
        this.release = undefined;
        search().then(resolve, resolve);
      }, this.pauseMs);
    });
  }

  cancel(): void {
    clearTimeout(this.timer);
    this.timer = undefined;
    this.release?.();
    this.release = undefined;
  }
}
