import type { PodcastEpisodeModel } from '../../../models/podcast_model';
import type { AudioTrack } from '../../../platform/audio_player';

/** The id an episode's track, and so its kept position, goes by: its id, or its slug without one. */
export function trackIdOf(episode: PodcastEpisodeModel): string {
  return episode.id !== undefined ? String(episode.id) : (episode.slug ?? '');
}

/** One track per episode, in list order; an episode without an id is known by its slug. */
export function tracksOf(episodes: readonly PodcastEpisodeModel[]): AudioTrack[] {
  return episodes.map((episode) => ({
    uri: episode.url ?? '',
    mediaId: trackIdOf(episode),
    title: episode.name ?? '',
    artist: episode.podcast?.title ?? '',
    album: 'Podcast',
    artworkUri: episode.coverImage ?? '',
    slug: episode.slug,
  }));
}
