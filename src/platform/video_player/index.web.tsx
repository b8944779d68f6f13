import { useVideoPlayer, VideoView } from 'expo-video';
import type HlsInstance from 'hls.js';
import {
  useCallback,
  useEffect,
  useMemo,
  useRef,
  useState,
  useSyncExternalStore,
  type ComponentProps,
  type ComponentRef,
} from 'react';
import { View } from 'react-native';

import { debugPrint } from '../../utils/debug_print';
import { FullScreenState } from './full_screen_state';
import type {
  PlaybackSource,
  PlayerConfiguration,
  ProgressListener,
  VideoPlayerController,
  VideoPlayerPlatform,
  VideoPlayerViewProps,
} from './types';
import { TapToStart } from './tap_to_start';
import { enterFullScreen, videoElementOf } from './view_handle';
import { viewOptionsOf } from './view_options';
import { WebControlBar } from './web_control_bar';
import { attachHls, playsHlsNatively } from './web_hls';

export type * from './types';

type LibraryPlayer = ReturnType<typeof useVideoPlayer>;
// The library's web typings give its hook and its view two names for the one player class.
type ViewPlayer = NonNullable<ComponentProps<typeof VideoView>['player']>;

function printFailure(what: string) {
  return (error: unknown) => debugPrint(`${what}: ${String(error)}`);
}

/** A new source starts at the default rate, so both are set. */
function applyRate(element: HTMLVideoElement, rate: number): void {
  element.defaultPlaybackRate = rate;
  element.playbackRate = rate;
}

// The browser's own menu holds download, speed and casting; without a menu they all go, and
// the menu button with them.
const MENU_ITEMS_OFF = 'nodownload noplaybackrate noremoteplayback';

/** Limits the browser's own controls to what the configuration allows. */
function applyControlChoices(element: HTMLVideoElement, configuration: PlayerConfiguration): void {
  element.disablePictureInPicture = !configuration.pictureInPicture;
  if (configuration.overflowMenu) element.removeAttribute('controlslist');
  else element.setAttribute('controlslist', MENU_ITEMS_OFF);
  element.disableRemotePlayback = !configuration.overflowMenu;
}

/** Moves a source that is about to load to its start once the browser knows its length. */
function startAt(element: HTMLVideoElement, startAtMs: number | undefined): void {
  if (!startAtMs) return;
  element.addEventListener(
    'loadedmetadata',
    () => {
      element.currentTime = startAtMs / 1000;
    },
    { once: true },
  );
}

/**
 * The library's player drives the `<video>` of its view (status, loop, controls); the source is
 * put on that element here, so that a browser without HLS of its own can get it through hls.js.
 */
class WebVideoController extends FullScreenState implements VideoPlayerController {
  private element: HTMLVideoElement | null = null;
  private source: PlaybackSource | undefined;
  private hls: HlsInstance | null = null;
  private refused = false;
  private rate = 1;
  private readonly refusalListeners = new Set<() => void>();
  private readonly progressListeners = new Set<ProgressListener>();
  private readonly tellProgress = (): void => {
    const { element } = this;
    if (!element) return;
    const duration = Number.isFinite(element.duration) ? element.duration : 0;
    for (const listener of [...this.progressListeners]) {
      listener(element.currentTime * 1000, duration * 1000, !element.paused);
    }
  };

  constructor(
    readonly player: LibraryPlayer,
    configuration: PlayerConfiguration,
  ) {
    super(configuration);
  }

  setPlaybackRate(rate: number): void {
    this.rate = rate;
    if (this.element) applyRate(this.element, rate);
  }

  addEndListener(listener: () => void): () => void {
    const subscription = this.player.addListener('playToEnd', listener);
    return () => subscription.remove();
  }

  addProgressListener(listener: ProgressListener): () => void {
    this.progressListeners.add(listener);
    return () => this.progressListeners.delete(listener);
  }

  async setSource(source: PlaybackSource): Promise<void> {
    if (this.disposed) return;
    this.source = source;
    if (this.element) await this.apply(this.element, source);
  }

  /** Whether the browser refused to start playback or full screen until the user taps. */
  get waitsForTap(): boolean {
    return this.refused;
  }

  readonly subscribeRefusal = (listener: () => void): (() => void) => {
    this.refusalListeners.add(listener);
    return () => this.refusalListeners.delete(listener);
  };

  setRefused(value: boolean): void {
    if (value === this.refused) return;
    this.refused = value;
    for (const listener of [...this.refusalListeners]) listener();
  }

  /** Runs inside the tap, so the browser grants what it refused before. */
  startFromTap(enterFullScreenNow: () => void): void {
    this.setRefused(false);
    const { element, source } = this;
    // Set up again, so a live stream starts at its edge, not where it stopped loading.
    if (element && source) this.apply(element, source).catch(printFailure('Video source not set'));
    if (this.configuration.fullScreenAtStart && !this.isFullScreen) enterFullScreenNow();
  }

  attach(element: HTMLVideoElement): void {
    if (this.disposed || this.element === element) return;
    this.element = element;
    applyControlChoices(element, this.configuration);
    element.addEventListener('timeupdate', this.tellProgress);
    element.addEventListener('pause', this.tellProgress);
    if (this.source) this.apply(element, this.source).catch(printFailure('Video source not set'));
  }

  detach(element: HTMLVideoElement): void {
    if (this.element !== element) return;
    element.removeEventListener('timeupdate', this.tellProgress);
    element.removeEventListener('pause', this.tellProgress);
    this.dropHls();
    element.pause();
    element.removeAttribute('src');
    element.load();
    this.element = null;
  }

  override dispose(): void {
    if (this.element) this.detach(this.element);
    this.refusalListeners.clear();
    this.progressListeners.clear();
    super.dispose();
  }

  private async apply(element: HTMLVideoElement, source: PlaybackSource): Promise<void> {
    this.dropHls();
    applyRate(element, this.rate);
    startAt(element, source.startAtMs);
    if (playsHlsNatively(element)) {
      element.src = source.uri;
    } else {
      const hls = await attachHls(element, source);
      // The screen may have moved on while the library loaded.
      if (this.element !== element || this.source !== source) {
        hls?.destroy();
        return;
      }
      this.hls = hls;
      if (!hls) element.src = source.uri;
    }
    // A browser that refuses to start without a tap gets one: the view asks for it.
    if (this.configuration.autoPlay) {
      element.play().catch((error: unknown) => {
        printFailure('Autoplay refused')(error);
        this.setRefused(true);
      });
    }
  }

  private dropHls(): void {
    this.hls?.destroy();
    this.hls = null;
  }
}

function ownController(controller: VideoPlayerController): WebVideoController {
  if (!(controller instanceof WebVideoController)) {
    throw new TypeError('The player view needs a controller made by useVideoPlayerController.');
  }
  return controller;
}

function useVideoPlayerController(
  configuration: PlayerConfiguration,
  initialSource?: PlaybackSource,
): VideoPlayerController {
  // Without a source, so the library never sets one on the element itself.
  const player = useVideoPlayer(null, (created) => {
    created.loop = configuration.loop;
  });
  const controller = useMemo(
    () => new WebVideoController(player, configuration),
    [player, configuration],
  );
  useEffect(() => {
    if (initialSource)
      controller.setSource(initialSource).catch(printFailure('Video source not set'));
    return () => controller.dispose();
  }, [controller, initialSource]);
  return controller;
}

// A <video> keeps its own size unless told to fill its box.
const FILL = { width: '100%', height: '100%' } as const;

function VideoPlayerView({ controller, style }: VideoPlayerViewProps) {
  const own = ownController(controller);
  const view = useRef<ComponentRef<typeof VideoView>>(null);
  const waitsForTap = useSyncExternalStore(own.subscribeRefusal, () => own.waitsForTap);
  const [element, setElement] = useState<HTMLVideoElement | null>(null);
  const look = own.configuration.showControls ? own.configuration.controlsLook : null;
  const onFullScreenChange = useCallback((value: boolean) => own.setFullScreen(value), [own]);
  useEffect(() => {
    const found = videoElementOf(view.current);
    if (!found) return undefined;
    own.attach(found);
    setElement(found);
    const stopWaiting = own.enterFullScreenWhenReady(own.player, () =>
      enterFullScreen(view.current, () => own.setRefused(true)),
    );
    return () => {
      stopWaiting();
      own.detach(found);
    };
  }, [own]);
  return (
    <View style={style}>
      <VideoView
        ref={view}
        player={own.player as ViewPlayer}
        style={FILL}
        playsInline
        {...viewOptionsOf(own.configuration)}
        nativeControls={own.configuration.showControls && !look}
        onFullscreenEnter={() => own.setFullScreen(true)}
        onFullscreenExit={() => own.setFullScreen(false)}
      />
      {look && element && (
        <WebControlBar element={element} look={look} onFullScreenChange={onFullScreenChange} />
      )}
      {waitsForTap && (
        <TapToStart onPress={() => own.startFromTap(() => enterFullScreen(view.current))} />
      )}
    </View>
  );
}

export const videoPlayer: VideoPlayerPlatform = { useVideoPlayerController, VideoPlayerView };
