/** One entry of the play queue. */
export interface AudioTrack {
  uri: string;
  mediaId: string;
  title: string;
  /** The podcast the episode belongs to; empty when unknown. */
  artist: string;
  album: string;
  artworkUri: string;
  /** The slug of the episode's page, which a "Continue" card opens; absent when unknown. */
  slug?: string;
}

/** One reading of the playback position, all in milliseconds; `duration` is 0 until known. */
export interface PositionData {
  position: number;
  bufferedPosition: number;
  duration: number;
}

export type ProcessingState = 'idle' | 'loading' | 'buffering' | 'ready' | 'completed';

/** `playing` is what the listener asked for: it stays set when the queue runs out. */
export interface PlayerState {
  playing: boolean;
  processingState: ProcessingState;
}

/** The shared player: a queue of tracks over the platform's single player. */
export interface AudioPlayer {
  readonly playerState: PlayerState;
  /** The last reading; a new object only when it changed. */
  readonly positionData: PositionData;
  /** The position read from the player right now, in milliseconds. */
  readonly currentPositionMs: number;
  /** The current track's length read right now, in milliseconds; 0 while unknown. */
  readonly currentDurationMs: number;
  /** Index of the current track; undefined before a queue is set. */
  readonly currentIndex: number | undefined;
  readonly hasPrevious: boolean;
  readonly tracks: readonly AudioTrack[];
  /** The speed every track plays at; 1 is normal. */
  readonly playbackRate: number;
  /** Changes the speed of this track and the ones after it; notifies the state listeners. */
  setPlaybackRate(rate: number): void;
  /** Replaces the queue and loads its first track at zero; resolves once it is loaded. */
  setQueue(tracks: readonly AudioTrack[]): Promise<void>;
  /** Whether the queue holds these tracks, in this order. */
  holdsQueue(tracks: readonly AudioTrack[]): boolean;
  play(): Promise<void>;
  pause(): void;
  /** Seeks within the current track. */
  seek(positionMs: number): Promise<void>;
  seekToNext(): Promise<void>;
  seekToPrevious(): Promise<void>;
  /** Told on every change of the player state or the current track; returns the removal. */
  subscribeState(listener: () => void): () => void;
  /** Told on every new position reading; returns the removal. */
  subscribePosition(listener: () => void): () => void;
  /** Told of each playback error; returns the removal. */
  onPlaybackError(listener: (error: Error) => void): () => void;
  dispose(): Promise<void>;
}

export type EngineStatus = 'idle' | 'loading' | 'buffering' | 'ready';

/** What the platform's player reports. */
export type EngineEvent =
  | { type: 'status'; status: EngineStatus }
  | { type: 'time' }
  | { type: 'ended' }
  | { type: 'error'; error: Error };

/** Commands from the lock screen, the media notification or the browser's media keys. */
export interface RemoteCommands {
  play(): void;
  pause(): void;
  next(): void;
  previous(): void;
  seekBy(offsetMs: number): void;
  seekTo(positionMs: number): void;
}

/** The platform's one sound player; the queue drives it one track at a time. */
export interface AudioEngine {
  /** Seconds. */
  readonly currentTime: number;
  /** Seconds; 0 while unknown. */
  readonly duration: number;
  /** Seconds of the current track that are loaded ahead. */
  readonly bufferedTime: number;
  load(uri: string): void;
  /** The playback speed, kept for the tracks loaded after it too. */
  setRate(rate: number): void;
  play(): Promise<void>;
  pause(): void;
  seekTo(seconds: number): Promise<void>;
  /** Shows the track on the lock screen or the media notification and takes its commands. */
  showNowPlaying(track: AudioTrack, commands: RemoteCommands): void;
  subscribe(listener: (event: EngineEvent) => void): () => void;
  release(): void;
}

export interface AudioPlayerPlatform {
  createPlayer(): AudioPlayer;
  /** Sets the audio session up for spoken audio that goes on in the background. */
  configureSession(): Promise<void>;
}
