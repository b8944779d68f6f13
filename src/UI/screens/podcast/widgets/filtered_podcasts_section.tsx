/*
 * Connects the podcast home's view model to the generic horizontal list. With no title given, that
 * list draws no header row.
 */
import { PodcastCardWidget } from '../../../shared/cards/podcast_card_widget';
import { usePodcastHomeViewModel } from '../podcast_home_vm_context';
import { PodcastListSection } from './podcast_list_section';
import { recordKey } from './record_key';

/** The podcasts of the chosen category, right under the chips. */
export function FilteredPodcastsSection() {
  const viewModel = usePodcastHomeViewModel();
  // Busy state, failure and retry are all looked up with the same array that is displayed, so they
  // must keep referring to `podcasts` together. The list shows a failure before the placeholder,
  // and the placeholder before the empty message.
  return (
    <PodcastListSection
      items={viewModel.podcasts}
      busy={viewModel.busy(viewModel.podcasts)}
      failure={viewModel.loadFailure(viewModel.podcasts)}
      onRetry={() => viewModel.retryLoad(viewModel.podcasts)}
      emptySubject="podcasts"
      keyOf={recordKey}
      renderCard={(podcast) => <PodcastCardWidget podcast={podcast} hideEpisodeCount={false} />}
    />
  );
}
