import { useEffect } from 'react';

import type { AudioPlayer } from '../../../platform/audio_player';
import { useGlobalProviderUnsubscribed } from '../../../providers/global_provider';
import { ResumeStore } from '../resume/resume_store';

/** How far a playing track moves between two keepings of its position. */
const KEEP_EVERY_MS = 3000;

/**
 * Keeps on the device where each episode was left (per signed-in user) and starts an episode
 * there the next time it loads; a finished one starts again.
 */
export function useResumeKeeping(player: AudioPlayer): void {
  const userId = useGlobalProviderUnsubscribed().currentUser?.id;
  useEffect(() => {
    const store = ResumeStore.forUser('audio', userId);
    // A track already under way when the view comes (the mini player taking over) stays put.
    let resumed = player.playerState.processingState === 'idle' ? undefined : player.currentIndex;
    let keptAt = 0;
    let storeRead = false;
    const current = () =>
      player.currentIndex === undefined ? undefined : player.tracks[player.currentIndex];
    const keep = () => {
      const track = current();
      // A track still loading has not been moved to its place yet: its zero is not a position.
      if (!track || resumed !== player.currentIndex) return;
      keptAt = player.currentPositionMs;
      const card = track.slug
        ? { title: track.title, imageUrl: track.artworkUri, slug: track.slug }
        : undefined;
      store.keep(track.mediaId, keptAt, player.currentDurationMs, card);
    };
    const onState = () => {
      const track = current();
      // Until the kept positions are read, a track could not be started where it was left.
      if (!track || !storeRead) return;
      const { processingState, playing } = player.playerState;
      if (processingState === 'ready' && resumed !== player.currentIndex) {
        resumed = player.currentIndex;
        const at = store.resumePoint(track.mediaId);
        if (at > 0) void player.seek(at);
        return;
      }
      if (!playing) keep();
    };
    const onPosition = () => {
      if (!player.playerState.playing) return;
      if (Math.abs(player.currentPositionMs - keptAt) >= KEEP_EVERY_MS) keep();
    };
    const offState = player.subscribeState(onState);
    const offPosition = player.subscribePosition(onPosition);
    void store.loaded.then(() => {
      storeRead = true;
      onState();
    });
    return () => {
      offState();
      offPosition();
    };
  }, [player, userId]);
}
