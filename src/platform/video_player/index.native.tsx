import { setVideoCacheSizeAsync, useVideoPlayer, VideoView, type BufferOptions } from 'expo-video';
import { useEffect, useMemo, useRef, type ComponentProps, type ComponentRef } from 'react';

import { debugPrint } from '../../utils/debug_print';
import { FullScreenState } from './full_screen_state';
import type {
  BufferSettings,
  PlaybackSource,
  PlayerConfiguration,
  ProgressListener,
  VideoPlayerController,
  VideoPlayerPlatform,
  VideoPlayerViewProps,
} from './types';
import { enterFullScreen } from './view_handle';
import { viewOptionsOf } from './view_options';

export type * from './types';

type LibraryPlayer = ReturnType<typeof useVideoPlayer>;
// The library's web typings give its hook and its view two names for the one player class.
type ViewPlayer = NonNullable<ComponentProps<typeof VideoView>['player']>;

/** The limit of the on-device video cache. */
const MAX_CACHE_BYTES = 10485760;

// The library keeps one cache for the whole app and takes its size only while no player exists,
// so it is set as soon as the player module loads.
setVideoCacheSizeAsync(MAX_CACHE_BYTES).catch((error: unknown) =>
  debugPrint(`Video cache size not set: ${String(error)}`),
);

/** The library buffers to one target and resumes after the same amount for a start and a stall. */
function bufferOptionsOf(buffering: BufferSettings): BufferOptions {
  return {
    preferredForwardBufferDuration: buffering.minBufferMs / 1000,
    minBufferForPlayback: buffering.bufferForPlaybackMs / 1000,
    waitsToMinimizeStalling: true,
  };
}

class NativeVideoController extends FullScreenState implements VideoPlayerController {
  private rate = 1;

  constructor(
    readonly player: LibraryPlayer,
    configuration: PlayerConfiguration,
  ) {
    super(configuration);
  }

  setPlaybackRate(rate: number): void {
    this.rate = rate;
    this.player.playbackRate = rate;
  }

  addEndListener(listener: () => void): () => void {
    const subscription = this.player.addListener('playToEnd', listener);
    return () => subscription.remove();
  }

  addProgressListener(listener: ProgressListener): () => void {
    const tell = () =>
      listener(this.player.currentTime * 1000, this.player.duration * 1000, this.player.playing);
    const onTime = this.player.addListener('timeUpdate', tell);
    const onPlaying = this.player.addListener('playingChange', ({ isPlaying }) => {
      if (!isPlaying) tell();
    });
    return () => {
      onTime.remove();
      onPlaying.remove();
    };
  }

  async setSource(source: PlaybackSource): Promise<void> {
    if (this.disposed) return;
    this.player.bufferOptions = bufferOptionsOf(source.buffering);
    await this.player.replaceAsync({
      uri: source.uri,
      contentType: 'hls',
      useCaching: source.useCache,
    });
    if (source.startAtMs) this.player.currentTime = source.startAtMs / 1000;
    // A replaced source may start again at normal speed.
    this.player.playbackRate = this.rate;
    if (this.configuration.autoPlay && !this.disposed) this.player.play();
  }
}

function setUp(player: LibraryPlayer, configuration: PlayerConfiguration): void {
  player.loop = configuration.loop;
  player.keepScreenOnWhilePlaying = configuration.keepScreenAwake;
  player.showNowPlayingNotification = false;
  player.staysActiveInBackground = false;
  // Seconds between position readings, which the resume keeping listens to.
  player.timeUpdateEventInterval = 1;
}

function ownController(controller: VideoPlayerController): NativeVideoController {
  if (!(controller instanceof NativeVideoController)) {
    throw new TypeError('The player view needs a controller made by useVideoPlayerController.');
  }
  return controller;
}

function useVideoPlayerController(
  configuration: PlayerConfiguration,
  initialSource?: PlaybackSource,
): VideoPlayerController {
  // The library releases the player when the screen goes.
  const player = useVideoPlayer(null, (created) => setUp(created, configuration));
  const controller = useMemo(
    () => new NativeVideoController(player, configuration),
    [player, configuration],
  );
  useEffect(() => {
    if (initialSource) {
      controller
        .setSource(initialSource)
        .catch((error: unknown) => debugPrint(`Video source not set: ${String(error)}`));
    }
    return () => controller.dispose();
  }, [controller, initialSource]);
  return controller;
}

function VideoPlayerView({ controller, style }: VideoPlayerViewProps) {
  const own = ownController(controller);
  const view = useRef<ComponentRef<typeof VideoView>>(null);
  useEffect(
    () => own.enterFullScreenWhenReady(own.player, () => enterFullScreen(view.current)),
    [own],
  );
  return (
    <VideoView
      ref={view}
      player={own.player as ViewPlayer}
      style={style}
      {...viewOptionsOf(own.configuration)}
      onFullscreenEnter={() => own.setFullScreen(true)}
      onFullscreenExit={() => own.setFullScreen(false)}
    />
  );
}

export const videoPlayer: VideoPlayerPlatform = { useVideoPlayerController, VideoPlayerView };
