import { videoPlaybackLinkGenerator } from '../../../helpers/video_playback_link';
import { AppColors, argb } from '../../../utils/app_colors';
import type { PlaybackSource, PlayerConfiguration } from '../../../platform/video_player/types';

/**
 * The video screen's player: starts by itself, letterboxed, keeps the screen on, no PiP; gold
 * controls on a nearly black bar that goes soon after the last touch.
 */
export const VIDEO_SCREEN_PLAYER: PlayerConfiguration = {
  autoPlay: true,
  loop: false,
  fullScreenAtStart: false,
  keepScreenAwake: true,
  fit: 'contain',
  showControls: true,
  overflowMenu: false,
  pictureInPicture: false,
  controlsLook: {
    iconColor: AppColors.gold,
    textColor: AppColors.white,
    barColor: argb(0xde000000),
    progressColor: AppColors.white,
    hideAfterMs: 300,
  },
};

/** The HLS source of a catalogue video, cached on the device, started where it was left. */
export function videoSource(videoUrl: string, startAtMs = 0): PlaybackSource {
  return {
    uri: videoPlaybackLinkGenerator(videoUrl),
    startAtMs,
    isLive: false,
    useCache: true,
    buffering: {
      minBufferMs: 50000,
      maxBufferMs: 13107200,
      bufferForPlaybackMs: 2500,
      bufferForPlaybackAfterRebufferMs: 5000,
    },
  };
}
