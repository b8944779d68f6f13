/*
 * Feeds the explore view model's videos into the shared card list. Busy, failure and retry are all
 * asked for with the same `videos` array, because the array object itself is the key to its load
 * state.
 */
import { VideoCardWidget } from '../../../shared/cards/video_card_widget';
import type { TvExploreViewModel } from '../tv_explore_vm';
import { CardListSection } from './card_list_section';

export function VideoSearchResultSection({ viewModel }: { viewModel: TvExploreViewModel }) {
  // A video without a slug is keyed by its position, so the fourth one gets `video-3`.
  return (
    <CardListSection
      title="Search Result"
      items={viewModel.videos}
      busy={viewModel.busy(viewModel.videos)}
      failure={viewModel.loadFailure(viewModel.videos)}
      onRetry={() => viewModel.retryLoad(viewModel.videos)}
      emptySubject="video search"
      searchText={viewModel.searchText}
      height={400}
      keyOf={(video, index) => video.slug ?? `video-${index}`}
      renderCard={(video) => (
        <VideoCardWidget video={video} onPlay={() => viewModel.handlePlayButton(video)} />
      )}
    />
  );
}
