/*
 * Stands in for a platform player in the queue's tests: it records loads and seeks, and sends no
 * events of its own. A test plays the platform's part through `emit` and `status`, which call the
 * subscribed listeners before returning.
 */
import type { AudioEngine, EngineEvent, EngineStatus } from '../types';

/** A platform player that does what it is told at once and lets the test send its events. */
export class FakeAudioEngine implements AudioEngine {
  currentTime = 0;
  duration = 0;
  bufferedTime = 0;
  readonly loaded: string[] = [];
  readonly seeks: number[] = [];
  readonly play = jest.fn(async () => undefined);
  readonly pause = jest.fn();
  readonly showNowPlaying = jest.fn();
  readonly release = jest.fn();
  readonly setRate = jest.fn();
  private readonly listeners = new Set<(event: EngineEvent) => void>();

  load(uri: string): void {
    this.loaded.push(uri);
    // A new source starts at zero, so a position left by an earlier seek doesn't carry over.
    this.currentTime = 0;
  }

  async seekTo(seconds: number): Promise<void> {
    this.seeks.push(seconds);
    this.currentTime = seconds;
  }

  subscribe(listener: (event: EngineEvent) => void): () => void {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  }

  emit(event: EngineEvent): void {
    for (const listener of [...this.listeners]) listener(event);
  }

  status(status: EngineStatus): void {
    this.emit({ type: 'status', status });
  }
}
