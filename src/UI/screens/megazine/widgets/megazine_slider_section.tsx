import { StyleSheet, View } from 'react-native';
import { Easing } from 'react-native-reanimated';
import { Carousel } from 'react-native-reanimated-carousel';

import type { MegazineModel } from '../../../../models/megazine_model';
import { NoContentMessage } from '../../../shared/no_content_message';
import { FullWidthShimmer } from '../../../shared/shimmers/full_width_shimmer';
import type { MegazineHomeViewModel } from '../megazine_home_vm';
import { MegazineSlide } from './megazine_slide';
import { RetryPanel } from '../../../shared/load_failed_panel';

const AUTOPLAY_MILLISECONDS = 4000;
// A page turn on the fast-out-slow-in curve.
const TRANSITION = {
  type: 'timing',
  duration: 700,
  easing: Easing.bezier(0.4, 0, 0.2, 1),
} as const;

const slideKey = (megazine: MegazineModel, index: number) => `${megazine.slug ?? ''}#${index}`;

/** The recent magazines, one per width, turning by themselves. */
export function SliderSection({
  viewModel,
  width,
  height,
}: {
  viewModel: MegazineHomeViewModel;
  width: number;
  height: number;
}) {
  const slides = viewModel.sliders;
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
        {viewModel.busy(slides) ? (
          <FullWidthShimmer height={200} />
        ) : (
          <NoContentMessage subject="recent publications" />
        )}
      </View>
    );
  }
  return (
    <Carousel
      data={slides}
      keyExtractor={slideKey}
      defaultIndex={0}
      loop
      autoplay
      autoplayInterval={AUTOPLAY_MILLISECONDS}
      animation={TRANSITION}
      style={{ width, height }}
      // Vertical drags stay with the page, so the screen scrolls over the carousel.
      onConfigurePanGesture={(gesture) => {
        gesture.activeOffsetX([-10, 10]);
        gesture.config.touchAction = 'pan-y';
      }}
      renderItem={({ item }) => (
        <MegazineSlide
          megazine={item}
          width={width}
          height={height}
          onRead={() => viewModel.handleCardClick(item)}
          onFavorite={() => void viewModel.toggleFavorite(item)}
        />
      )}
    />
  );
}

const styles = StyleSheet.create({
  placeholder: { justifyContent: 'center' },
});
