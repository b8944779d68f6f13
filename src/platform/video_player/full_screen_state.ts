import type { PlayerConfiguration } from './types';

interface StatusEvents {
  addListener(
    event: 'statusChange',
    listener: (payload: { status: string }) => void,
  ): { remove(): void };
}

/** What both platforms' controllers share: the full-screen state, its listeners, the first start. */
export class FullScreenState {
  private readonly listeners = new Set<(isFullScreen: boolean) => void>();
  private fullScreen = false;
  private startedFullScreen = false;
  protected disposed = false;

  constructor(readonly configuration: PlayerConfiguration) {}

  get isFullScreen(): boolean {
    return this.fullScreen;
  }

  addFullScreenListener(listener: (isFullScreen: boolean) => void): () => void {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  }

  setFullScreen(value: boolean): void {
    if (value === this.fullScreen) return;
    this.fullScreen = value;
    for (const listener of [...this.listeners]) listener(value);
  }

  /**
   * Runs `enter` once, when the player is first ready, for players that start in full screen;
   * returns the removal of the wait.
   */
  enterFullScreenWhenReady(player: StatusEvents, enter: () => void): () => void {
    if (!this.configuration.fullScreenAtStart || this.startedFullScreen) return () => undefined;
    const subscription = player.addListener('statusChange', ({ status }) => {
      if (status !== 'readyToPlay' || this.startedFullScreen) return;
      this.startedFullScreen = true;
      subscription.remove();
      enter();
    });
    return () => subscription.remove();
  }

  dispose(): void {
    this.disposed = true;
    this.listeners.clear();
  }
}
