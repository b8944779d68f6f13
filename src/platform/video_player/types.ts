import type { ComponentType } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

/** How long the player buffers, in milliseconds. */
export interface BufferSettings {
  minBufferMs: number;
  maxBufferMs: number;
  bufferForPlaybackMs: number;
  bufferForPlaybackAfterRebufferMs: number;
}

/** One HLS playlist to play. Subtitles, qualities and audio tracks come from the playlist itself. */
export interface PlaybackSource {
  uri: string;
  isLive: boolean;
  buffering: BufferSettings;
  /** Keeps played media on the device, where the platform can. */
  useCache: boolean;
  /** Where playback starts, in milliseconds; the start when absent. */
  startAtMs?: number;
}

/**
 * Controls the app draws itself over the picture, where the platform lets it (the browser); the
 * phones' players keep their own controls, which take no colours.
 */
export interface ControlsLook {
  iconColor: string;
  textColor: string;
  barColor: string;
  /** The position bar's filled part and handle. */
  progressColor: string;
  /** How long the controls stay after the last touch, pointer move or key while playing. */
  hideAfterMs: number;
}

/** How one player looks and behaves; fixed for the player's whole life. */
export interface PlayerConfiguration {
  autoPlay: boolean;
  loop: boolean;
  fullScreenAtStart: boolean;
  /** Keeps the screen on while playing. */
  keepScreenAwake: boolean;
  /** "contain" letterboxes, "fill" stretches to the box. */
  fit: 'contain' | 'fill';
  /** The on-screen controls: play-pause, seek bar, times, full screen. */
  showControls: boolean;
  /** The controls' menu of speed, quality, subtitle and audio-track choices. */
  overflowMenu: boolean;
  pictureInPicture: boolean;
  /** Our own controls' look; the platform's own controls when null. */
  controlsLook: ControlsLook | null;
}

/** A position reading in milliseconds (length 0 while unknown) and whether the player plays. */
export type ProgressListener = (positionMs: number, durationMs: number, playing: boolean) => void;

/** The player of one screen: the screen owns it; its sections and view model borrow it. */
export interface VideoPlayerController {
  readonly configuration: PlayerConfiguration;
  readonly isFullScreen: boolean;
  /** Resolves once the source is set up on the player; it starts playing if the configuration says so. */
  setSource(source: PlaybackSource): Promise<void>;
  /** Told on every change between full screen and the normal view; returns the removal. */
  addFullScreenListener(listener: (isFullScreen: boolean) => void): () => void;
  /** The playback speed, kept for later sources too; 1 is normal. */
  setPlaybackRate(rate: number): void;
  /** Told each time the source plays to its end; returns the removal. */
  addEndListener(listener: () => void): () => void;
  /**
   * Told the position and length (milliseconds; length 0 while unknown) about once a second while
   * playing, and at each pause; returns the removal.
   */
  addProgressListener(listener: ProgressListener): () => void;
}

export interface VideoPlayerViewProps {
  controller: VideoPlayerController;
  style?: StyleProp<ViewStyle>;
}

export interface VideoPlayerPlatform {
  /**
   * A player for the calling screen, created on its first render and released when the screen
   * goes. An initial source is set once the player exists.
   */
  useVideoPlayerController(
    configuration: PlayerConfiguration,
    initialSource?: PlaybackSource,
  ): VideoPlayerController;
  /** The picture and the platform's own controls of a controller made by this platform. */
  VideoPlayerView: ComponentType<VideoPlayerViewProps>;
}
