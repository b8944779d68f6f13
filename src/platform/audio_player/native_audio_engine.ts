import {
  createAudioPlayer,
  type AudioPlayer as ExpoAudioPlayer,
  type AudioStatus,
} from 'expo-audio';

import type { AudioEngine, AudioTrack, EngineEvent, EngineStatus } from './types';

// Android reports a failed source as an "error" text in its status; the typings leave it out.
type StatusWithError = AudioStatus & { error?: string | null };

const UPDATE_INTERVAL_MS = 250;

function statusOf(status: AudioStatus): EngineStatus {
  if (!status.isLoaded) return 'loading';
  return status.isBuffering ? 'buffering' : 'ready';
}

/**
 * The library's single player with background playback. Its lock-screen and notification controls
 * (play, pause, 10-second steps, the position bar) act on the player itself; next and previous are
 * not among them. The notification shows the episode, its podcast, "Podcast" and the art; a tap
 * brings the app back as it was (the library opens the app with no address, so no page can be
 * chosen), and its channel and small icon are the library's own.
 */
export class NativeAudioEngine implements AudioEngine {
  private readonly player: ExpoAudioPlayer = createAudioPlayer(null, {
    updateInterval: UPDATE_INTERVAL_MS,
  });
  private readonly listeners = new Set<(event: EngineEvent) => void>();
  private readonly statusSubscription = this.player.addListener('playbackStatusUpdate', (status) =>
    this.onStatus(status),
  );
  private lockScreenActive = false;
  private rate = 1;
  private lastStatus: EngineStatus | undefined;

  get currentTime(): number {
    return this.player.currentTime;
  }

  get duration(): number {
    return Number.isFinite(this.player.duration) ? this.player.duration : 0;
  }

  // The library reports no buffered range; the position is the only part known to be loaded.
  get bufferedTime(): number {
    return this.player.currentTime;
  }

  load(uri: string): void {
    this.lastStatus = undefined;
    this.player.replace({ uri });
    // A replaced source may start again at normal speed.
    this.player.playbackRate = this.rate;
  }

  setRate(rate: number): void {
    this.rate = rate;
    this.player.playbackRate = rate;
  }

  async play(): Promise<void> {
    this.player.play();
  }

  pause(): void {
    this.player.pause();
  }

  seekTo(seconds: number): Promise<void> {
    return this.player.seekTo(seconds);
  }

  showNowPlaying(track: AudioTrack): void {
    const metadata = {
      title: track.title,
      artist: track.artist || undefined,
      albumTitle: track.album,
      artworkUrl: track.artworkUri || undefined,
    };
    if (this.lockScreenActive) {
      this.player.updateLockScreenMetadata(metadata);
      return;
    }
    this.player.setActiveForLockScreen(true, metadata, {
      showSeekForward: true,
      showSeekBackward: true,
    });
    this.lockScreenActive = true;
  }

  subscribe(listener: (event: EngineEvent) => void): () => void {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  }

  release(): void {
    this.statusSubscription.remove();
    if (this.lockScreenActive) this.player.clearLockScreenControls();
    this.player.remove();
    this.listeners.clear();
  }

  private emit(event: EngineEvent): void {
    for (const listener of [...this.listeners]) listener(event);
  }

  private onStatus(status: StatusWithError): void {
    if (status.error) {
      this.emit({ type: 'error', error: new Error(status.error) });
      return;
    }
    const next = statusOf(status);
    if (next !== this.lastStatus) {
      this.lastStatus = next;
      this.emit({ type: 'status', status: next });
    }
    this.emit({ type: 'time' });
    if (status.didJustFinish) this.emit({ type: 'ended' });
  }
}
