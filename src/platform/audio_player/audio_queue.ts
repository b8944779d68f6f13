/*
 * Plays a list of tracks through an engine that knows one source at a time. Commands from the app
 * or the lock screen change the index or the state and drive the engine; the engine's events come
 * back through one handler, which updates the state, moves on at a track's end and settles the
 * pending load. State and position are kept as objects that are replaced, not changed in place,
 * and listeners are told after the replacement. The engine counts in seconds, the queue in
 * milliseconds.
 */
import type {
  AudioEngine,
  AudioPlayer,
  AudioTrack,
  EngineEvent,
  PlayerState,
  PositionData,
  ProcessingState,
  RemoteCommands,
} from './types';

/**
 * The two ends of the promise `loadTrack` returned. One load at most is pending, so a new one
 * settles the old before taking its place.
 */
interface LoadWaiter {
  resolve(): void;
  reject(error: Error): void;
}

const ZERO_POSITION: PositionData = { position: 0, bufferedPosition: 0, duration: 0 };

/**
 * Compares address and id alone, so a changed title or artwork still counts as the same queue. The
 * length check comes first, so `b[index]` exists for each index of `a`.
 */
function sameTracks(a: readonly AudioTrack[], b: readonly AudioTrack[]): boolean {
  return (
    a.length === b.length &&
    a.every((track, index) => track.uri === b[index].uri && track.mediaId === b[index].mediaId)
  );
}

/**
 * A play queue of our own over the platform's single player: the lock screen and the media
 * notification only work with one player, so the queue loads one track after another into it.
 */
export class AudioQueue implements AudioPlayer {
  private queue: AudioTrack[] = [];
  private index: number | undefined;
  private state: PlayerState = { playing: false, processingState: 'idle' };
  private position: PositionData = ZERO_POSITION;
  private rate = 1;
  private waiter: LoadWaiter | undefined;
  private readonly stateListeners = new Set<() => void>();
  private readonly positionListeners = new Set<() => void>();
  private readonly errorListeners = new Set<(error: Error) => void>();
  private readonly endEngineEvents: () => void;
  private readonly commands: RemoteCommands = {
    play: () => void this.play(),
    pause: () => this.pause(),
    next: () => void this.seekToNext(),
    previous: () => void this.seekToPrevious(),
    // Counts from the live position, not the last reading. At 4,000 ms a step of -10,000 gives
    // -6,000, which `seek` raises to 0.
    seekBy: (offsetMs) => void this.seek(this.currentPositionMs + offsetMs),
    seekTo: (positionMs) => void this.seek(positionMs),
  };

  constructor(private readonly engine: AudioEngine) {
    this.endEngineEvents = engine.subscribe((event) => this.onEngineEvent(event));
  }

  get playerState(): PlayerState {
    return this.state;
  }

  get positionData(): PositionData {
    return this.position;
  }

  /** The position read from the player right now, in milliseconds. */
  get currentPositionMs(): number {
    return this.engine.currentTime * 1000;
  }

  /** The current track's length read right now, in milliseconds; 0 while unknown. */
  get currentDurationMs(): number {
    return this.engine.duration * 1000;
  }

  get currentIndex(): number | undefined {
    return this.index;
  }

  get hasPrevious(): boolean {
    return this.index !== undefined && this.index > 0;
  }

  get tracks(): readonly AudioTrack[] {
    return this.queue;
  }

  get playbackRate(): number {
    return this.rate;
  }

  setPlaybackRate(rate: number): void {
    this.rate = rate;
    this.engine.setRate(rate);
    // The rate is not part of `state`, so the listeners are called directly, without a new state
    // object.
    for (const listener of [...this.stateListeners]) listener();
  }

  holdsQueue(tracks: readonly AudioTrack[]): boolean {
    // Without a current index the answer is false, even when both lists are empty.
    return this.index !== undefined && sameTracks(this.queue, tracks);
  }

  setQueue(tracks: readonly AudioTrack[]): Promise<void> {
    // A copy, so the caller can change its own array later without shifting the tracks under the
    // index.
    this.queue = [...tracks];
    if (this.queue.length === 0) {
      this.index = undefined;
      this.setProcessing('idle');
      return Promise.reject(new Error('The queue has no tracks.'));
    }
    return this.loadTrack(0);
  }

  async play(): Promise<void> {
    // Playing a finished queue starts its last track again from zero, as the index stays where it
    // was.
    if (this.state.processingState === 'completed') await this.seek(0);
    // Set before the engine starts, so that `startEngine` can take it back if the start fails.
    this.setState({ ...this.state, playing: true });
    await this.startEngine();
  }

  pause(): void {
    this.setState({ ...this.state, playing: false });
    this.engine.pause();
  }

  async seek(positionMs: number): Promise<void> {
    // Only the lower end is limited here; a target past the track's end goes to the engine as it
    // is.
    const target = Math.max(0, positionMs);
    if (this.state.processingState === 'completed') {
      // Leaving "completed" comes first, because `onEngineEvent` ignores statuses other than
      // "loading" in that state.
      this.setProcessing('ready');
      if (this.state.playing) void this.startEngine();
    }
    await this.engine.seekTo(target / 1000);
    this.refreshPosition();
  }

  async seekToNext(): Promise<void> {
    // On the last track, or without a queue, nothing happens: with three tracks, index 2 is not
    // below the last index 2.
    if (this.index === undefined || this.index >= this.queue.length - 1) return;
    this.moveTo(this.index + 1);
  }

  async seekToPrevious(): Promise<void> {
    if (this.index === undefined || this.index === 0) return;
    this.moveTo(this.index - 1);
  }

  /**
   * An arrow property keeps its `this`, so it can be handed over as a bare function.
   */
  subscribeState = (listener: () => void): (() => void) => {
    this.stateListeners.add(listener);
    return () => this.stateListeners.delete(listener);
  };

  subscribePosition = (listener: () => void): (() => void) => {
    this.positionListeners.add(listener);
    return () => this.positionListeners.delete(listener);
  };

  onPlaybackError(listener: (error: Error) => void): () => void {
    this.errorListeners.add(listener);
    return () => this.errorListeners.delete(listener);
  }

  async dispose(): Promise<void> {
    // Unsubscribing comes before the release, so events the engine sends while shutting down don't
    // reach the queue. A load still pending is resolved rather than left hanging.
    this.endEngineEvents();
    this.settleWaiter();
    this.engine.release();
    this.stateListeners.clear();
    this.positionListeners.clear();
    this.errorListeners.clear();
  }

  /** Makes the track current at once; its loading goes on behind, and a failure is reported. */
  private moveTo(index: number): void {
    // The catch just keeps the rejection from going unhandled; the error listeners are told by
    // `onEngineEvent`.
    void this.loadTrack(index).catch(() => undefined);
  }

  private loadTrack(index: number): Promise<void> {
    // A load that is overtaken by a newer one resolves; it does not reject.
    this.settleWaiter();
    // The index changes before the state is set, so state listeners already read the new track.
    this.index = index;
    const track = this.queue[index];
    const loaded = new Promise<void>((resolve, reject) => {
      // The executor runs at once, so the waiter is in place before the engine is told to load and
      // can report anything.
      this.waiter = { resolve, reject };
    });
    // A new index is a change of state even while the previous track was still loading.
    this.setState({ ...this.state, processingState: 'loading' });
    this.engine.load(track.uri);
    this.engine.showNowPlaying(track, this.commands);
    this.refreshPosition();
    if (this.state.playing) void this.startEngine();
    return loaded;
  }

  private async startEngine(): Promise<void> {
    try {
      await this.engine.play();
    } catch (error) {
      // A refused start ends up here instead of rejecting `play()`: the state goes back to not
      // playing and the error goes to the listeners.
      this.setState({ ...this.state, playing: false });
      this.reportError(error instanceof Error ? error : new Error(String(error)));
    }
  }

  private onEngineEvent(event: EngineEvent): void {
    switch (event.type) {
      case 'status':
        // A late "ready" or "buffering" after the last track must not undo "completed"; "loading"
        // may, as it means a new source.
        if (this.state.processingState !== 'completed' || event.status === 'loading') {
          this.setProcessing(event.status);
        }
        if (event.status === 'ready') this.settleWaiter();
        this.refreshPosition();
        return;
      case 'time':
        this.refreshPosition();
        return;
      case 'ended':
        this.onTrackEnded();
        return;
      case 'error':
        this.setProcessing('idle');
        if (this.waiter) {
          const { reject } = this.waiter;
          // Cleared before rejecting, so the same load can't be settled twice. The index and
          // `playing` keep their values after an error.
          this.waiter = undefined;
          reject(event.error);
        }
        this.reportError(event.error);
    }
  }

  private onTrackEnded(): void {
    if (this.index !== undefined && this.index < this.queue.length - 1) {
      // Moving on by itself: the screens are not told, only the buttons report a new index.
      this.moveTo(this.index + 1);
      return;
    }
    this.setProcessing('completed');
    this.refreshPosition();
  }

  private settleWaiter(): void {
    const waiter = this.waiter;
    this.waiter = undefined;
    waiter?.resolve();
  }

  private reportError(error: Error): void {
    // Goes through a copy, so a listener may remove itself or add another during the call.
    for (const listener of [...this.errorListeners]) listener(error);
  }

  private setProcessing(processingState: ProcessingState): void {
    // An unchanged status tells nobody. `loadTrack` goes past this check because its index has
    // changed.
    if (processingState !== this.state.processingState) {
      this.setState({ ...this.state, processingState });
    }
  }

  private setState(state: PlayerState): void {
    this.state = state;
    for (const listener of [...this.stateListeners]) listener();
  }

  private refreshPosition(): void {
    const next: PositionData = {
      position: this.currentPositionMs,
      bufferedPosition: this.engine.bufferedTime * 1000,
      duration: this.currentDurationMs,
    };
    const previous = this.position;
    if (
      next.position === previous.position &&
      next.bufferedPosition === previous.bufferedPosition &&
      next.duration === previous.duration
    ) {
      // Keeping the old object when all three values match lets readers compare by identity and
      // spares the listeners.
      return;
    }
    this.position = next;
    for (const listener of [...this.positionListeners]) listener();
  }
}
