/*
 * Puts the top-episode list of the podcast home page together from the view model found in
 * context. PodcastListSection gets the list along with its load state. The array itself is what
 * busy, loadFailure and retryLoad take to identify the load.
 */
import { EpisodeCardWidget } from '../../../shared/cards/episode_card_widget';
import { usePodcastHomeViewModel } from '../podcast_home_vm_context';
import { PodcastListSection } from './podcast_list_section';
import { recordKey } from './record_key';

export function TopEpisodesSection() {
  const viewModel = usePodcastHomeViewModel();
  return (
    <PodcastListSection
      title="Top Episodes"
      onSeeAll={() => viewModel.handleSearchClick()}
      items={viewModel.topEpisodes}
      busy={viewModel.busy(viewModel.topEpisodes)}
      failure={viewModel.loadFailure(viewModel.topEpisodes)}
      onRetry={() => viewModel.retryLoad(viewModel.topEpisodes)}
      emptySubject="top episodes"
      keyOf={recordKey}
      renderCard={(episode) => <EpisodeCardWidget episode={episode} />}
    />
  );
}
