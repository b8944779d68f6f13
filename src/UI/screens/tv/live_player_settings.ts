import type { PlaybackSource, PlayerConfiguration } from '../../../platform/video_player/types';
import { settings } from '../../../settings';

/** The live player: starts by itself in full screen, letterboxed, may let the screen sleep, PiP. */
export const LIVE_PLAYER: PlayerConfiguration = {
  autoPlay: true,
  loop: true,
  fullScreenAtStart: true,
  keepScreenAwake: false,
  fit: 'contain',
  showControls: true,
  overflowMenu: true,
  pictureInPicture: true,
  // The platform's controls, as they hold the menu and picture-in-picture.
  controlsLook: null,
};

export const LIVE_SOURCE: PlaybackSource = {
  uri: settings.liveStreamUrl,
  isLive: true,
  useCache: false,
  buffering: {
    minBufferMs: 25000,
    maxBufferMs: 6553600,
    bufferForPlaybackMs: 3000,
    bufferForPlaybackAfterRebufferMs: 6000,
  },
};
