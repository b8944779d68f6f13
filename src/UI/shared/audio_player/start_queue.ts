import type { PodcastEpisodeModel } from '../../../models/podcast_model';
import { audioPlayers, type AudioPlayer } from '../../../platform/audio_player';
import { failureText } from '../../../services/platform_error';
import { debugPrint } from '../../../utils/debug_print';
import { readSpeed } from '../playback_speed/playback_speeds';
import { tracksOf } from './episode_tracks';

// Starts on one player run one after another: a view whose effect is replayed asks for the same
// queue again at once, and must find it set up rather than set it up and start it twice.
const starting = new WeakMap<AudioPlayer, Promise<void>>();

/**
 * Sets the episodes up as the player's queue and starts it. A player that already holds this
 * queue (the mini player taking over, or the episode screen opened again from it) goes on as it is.
 * Returns the end of the error printing, for when the view goes.
 */
export function startQueue(
  player: AudioPlayer,
  episodes: readonly PodcastEpisodeModel[],
): () => void {
  const endErrors = player.onPlaybackError((error) =>
    debugPrint(`A stream error occurred: ${failureText(error)}`),
  );
  const tracks = tracksOf(episodes);
  const start = (starting.get(player) ?? Promise.resolve()).then(async () => {
    try {
      await audioPlayers.configureSession();
      if (player.holdsQueue(tracks)) return;
      player.setPlaybackRate(await readSpeed('audio'));
      await player.setQueue(tracks);
      await player.play();
    } catch (error) {
      debugPrint(`Error loading audio source: ${failureText(error)}`);
    }
  });
  starting.set(player, start);
  return endErrors;
}
