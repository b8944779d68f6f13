import type { VideoViewProps } from 'expo-video';

import type { PlayerConfiguration } from './types';

/** The library's view settings for a player configuration, the same on every platform. */
export function viewOptionsOf(configuration: PlayerConfiguration): Omit<VideoViewProps, 'player'> {
  return {
    nativeControls: configuration.showControls,
    contentFit: configuration.fit,
    allowsPictureInPicture: configuration.pictureInPicture,
    fullscreenOptions: { enable: true, orientation: 'landscape' },
    showsTimecodes: true,
    requiresLinearPlayback: false,
    buttonOptions: {
      showPlayPause: true,
      showSeekBackward: true,
      showSeekForward: true,
      showBottomBar: true,
      showSettings: configuration.overflowMenu,
      // Left to the playlist (shown when it has subtitles) only where the menu is on.
      showSubtitles: configuration.overflowMenu ? undefined : false,
    },
  };
}
