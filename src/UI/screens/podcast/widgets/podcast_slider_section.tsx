import { Easing } from 'react-native-reanimated';

import { BannerCarousel } from '../../../shared/banner_carousel';
import { usePodcastHomeViewModel } from '../podcast_home_vm_context';
import { PodcastSlide } from './podcast_slide';
import { recordKey } from './record_key';
import { recordMark, WriteMark } from '../../../view_model/write_marks';

// A page turn on the fast-out-slow-in curve.
const PAGE_TURN = { type: 'timing', duration: 300, easing: Easing.bezier(0.4, 0, 0.2, 1) } as const;

/** The recent episodes, one per width, turned by hand; a placeholder until there is one. */
export function SliderSection({ width, height }: { width: number; height: number }) {
  const viewModel = usePodcastHomeViewModel();
  const slides = viewModel.podcastSliders;
  // An empty answer keeps the placeholder: the area behind the bar is never blank.
  return (
    <BannerCarousel
      slides={slides}
      width={width}
      height={height}
      busy={viewModel.busy(slides)}
      failure={viewModel.loadFailure(slides)}
      onRetry={() => viewModel.retryLoad(slides)}
      keyOf={recordKey}
      pageTurn={PAGE_TURN}
      spaceBelow={20}
      renderSlide={(episode, slideHeight) => (
        <PodcastSlide
          episode={episode}
          width={width}
          height={slideHeight}
          textWidth={width * 0.75}
          onListen={() => viewModel.handleListenClick(episode)}
          onFavorite={() => void viewModel.handleFavoriteClick(episode)}
          adding={viewModel.busy(recordMark(WriteMark.favourite, episode.podcast?.id))}
        />
      )}
    />
  );
}
