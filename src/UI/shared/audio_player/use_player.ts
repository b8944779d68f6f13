import { useSyncExternalStore } from 'react';

import type { AudioPlayer, PlayerState, PositionData } from '../../../platform/audio_player';

/** The player's state; the view redraws on each change of it or of the current track. */
export function usePlayerState(player: AudioPlayer): PlayerState {
  return useSyncExternalStore(
    player.subscribeState,
    () => player.playerState,
    () => player.playerState,
  );
}

/** The current track's index; follows the same notices as the state. */
export function useCurrentIndex(player: AudioPlayer): number | undefined {
  return useSyncExternalStore(
    player.subscribeState,
    () => player.currentIndex,
    () => player.currentIndex,
  );
}

/** The latest position, buffered position and length of the current track. */
export function usePositionData(player: AudioPlayer): PositionData {
  return useSyncExternalStore(
    player.subscribePosition,
    () => player.positionData,
    () => player.positionData,
  );
}

/** The speed the player plays at; follows the state notices, which tell of a new speed too. */
export function usePlaybackRate(player: AudioPlayer): number {
  return useSyncExternalStore(
    player.subscribeState,
    () => player.playbackRate,
    () => player.playbackRate,
  );
}
