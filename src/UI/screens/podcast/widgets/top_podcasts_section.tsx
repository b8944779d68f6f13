/*
 * Connects the view model's topPodcasts to PodcastListSection, which gets the heading, load state
 * and card renderer. onRetry reads topPodcasts when it is called, not when the section renders, so
 * it passes the array the view model holds at that moment.
 */
import { PodcastCardWidget } from '../../../shared/cards/podcast_card_widget';
import { usePodcastHomeViewModel } from '../podcast_home_vm_context';
import { PodcastListSection } from './podcast_list_section';
import { recordKey } from './record_key';

export function TopPodcastsSection() {
  const viewModel = usePodcastHomeViewModel();
  return (
    <PodcastListSection
      title="Top Podcasts"
      onSeeAll={() => viewModel.handleSearchClick()}
      items={viewModel.topPodcasts}
      busy={viewModel.busy(viewModel.topPodcasts)}
      failure={viewModel.loadFailure(viewModel.topPodcasts)}
      onRetry={() => viewModel.retryLoad(viewModel.topPodcasts)}
      emptySubject="top podcasts"
      keyOf={recordKey}
      renderCard={(podcast) => <PodcastCardWidget podcast={podcast} hideEpisodeCount={false} />}
    />
  );
}
