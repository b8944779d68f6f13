import type { PodcastEpisodeModel } from '../../../models/podcast_model';
import type { AudioTrack } from '../../../platform/audio_player';

/** One track per episode, in list order; an episode without an id is known by its slug. */
export function tracksOf(episodes: readonly PodcastEpisodeModel[]): AudioTrack[] {
  return episodes.map((episode) => ({
    uri: episode.url ?? '',
    mediaId: episode.id !== undefined ? String(episode.id) : (episode.slug ?? ''),
    title: episode.name ?? '',
    artist: episode.podcast?.title ?? '',
    album: 'Podcast',
    artworkUri: episode.coverImage ?? '',
  }));
}
