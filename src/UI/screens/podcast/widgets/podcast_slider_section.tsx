import { StyleSheet, View } from 'react-native';
import { Easing } from 'react-native-reanimated';
import { Carousel } from 'react-native-reanimated-carousel';

import { FullWidthShimmer } from '../../../shared/shimmers/full_width_shimmer';
import { usePodcastHomeViewModel } from '../podcast_home_vm_context';
import { PodcastSlide } from './podcast_slide';
import { recordKey } from './record_key';
import { recordMark, WriteMark } from '../../../view_model/write_marks';
import { RetryPanel } from '../../../shared/load_failed_panel';

// A page turn on the fast-out-slow-in curve.
const PAGE_TURN = { type: 'timing', duration: 300, easing: Easing.bezier(0.4, 0, 0.2, 1) } as const;
const SPACE_BELOW = 20;

/** The recent episodes, one per width, turned by hand; a placeholder until there is one. */
export function SliderSection({ width, height }: { width: number; height: number }) {
  const viewModel = usePodcastHomeViewModel();
  const slides = viewModel.podcastSliders;
  const slideHeight = height - SPACE_BELOW;
  // An empty answer keeps the placeholder: the area behind the bar is never blank.
  const failure = viewModel.loadFailure(slides);
  if (failure) {
    return (
      <View style={[styles.placeholder, { width, height }]}>
        <RetryPanel failure={failure} onRetry={() => viewModel.retryLoad(slides)} />
      </View>
    );
  }
  if (viewModel.busy(slides) || slides.length === 0) {
    return (
      <View style={[styles.placeholder, { width, height }]}>
        <FullWidthShimmer height={200} />
      </View>
    );
  }
  return (
    <View style={{ width, height }}>
      <Carousel
        data={slides}
        keyExtractor={recordKey}
        defaultIndex={0}
        loop
        autoplay={false}
        animation={PAGE_TURN}
        style={{ width, height: slideHeight }}
        // Vertical drags stay with the page, so the screen scrolls over the carousel.
        onConfigurePanGesture={(gesture) => {
          gesture.activeOffsetX([-10, 10]);
          gesture.config.touchAction = 'pan-y';
        }}
        renderItem={({ item }) => (
          <PodcastSlide
            episode={item}
            width={width}
            height={slideHeight}
            textWidth={width * 0.75}
            onListen={() => viewModel.handleListenClick(item)}
            onFavorite={() => void viewModel.handleFavoriteClick(item)}
            adding={viewModel.busy(recordMark(WriteMark.favourite, item.podcast?.id))}
          />
        )}
      />
      <View style={styles.space} />
    </View>
  );
}

const styles = StyleSheet.create({
  placeholder: { justifyContent: 'center' },
  space: { height: SPACE_BELOW },
});
