import { PodcastPaths } from '../../../helpers/api_paths/podcast_paths';
import type { PageProps } from '../../../helpers/router';
import { PodcastEpisodeModel } from '../../../models/podcast_model';
import { RecordFromAddress } from '../../shared/record_from_address/record_from_address';
import { EpisodesDetailScreen } from './episodes_detail_screen';

const EPISODE_SOURCE = { path: PodcastPaths.episode, read: PodcastEpisodeModel.fromJson };

/**
 * Route "/PodcastEpisodeDetail": the episodes it was given, or, opened from its address, the one
 * episode whose slug the address carries.
 */
export function EpisodeDetailRoute({ params }: PageProps<'/PodcastEpisodeDetail'>) {
  if (typeof params.argument !== 'string') return <EpisodesDetailScreen params={params} />;
  return (
    <RecordFromAddress recordKey={params.argument} source={EPISODE_SOURCE}>
      {(episode) => <EpisodesDetailScreen params={{ argument: [episode] }} />}
    </RecordFromAddress>
  );
}
