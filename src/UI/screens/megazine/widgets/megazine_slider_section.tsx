/*
 * Connects the home view model to the shared BannerCarousel: the slider list goes in with its busy
 * state, failure and retry, and each magazine comes back out through renderSlide as a
 * MegazineSlide. Presses on a slide return to the view model with the magazine they belong to.
 */
import { StyleSheet, View } from 'react-native';
import { Easing } from 'react-native-reanimated';

import type { MegazineModel } from '../../../../models/megazine_model';
import { BannerCarousel } from '../../../shared/banner_carousel';
import { NoContentMessage } from '../../../shared/no_content_message';
import type { MegazineHomeViewModel } from '../megazine_home_vm';
import { MegazineSlide } from './megazine_slide';

// A page turn on the fast-out-slow-in curve.
const PAGE_TURN = { type: 'timing', duration: 700, easing: Easing.bezier(0.4, 0, 0.2, 1) } as const;

/**
 * The index keeps keys apart when slugs are missing or repeated: two magazines without a slug at 0
 * and 1 get "#0" and "#1".
 */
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
  // Read once per render, so the slides shown and the list asked about in busy, loadFailure and
  // retryLoad are the same array.
  const slides = viewModel.sliders;
  return (
    <BannerCarousel
      slides={slides}
      width={width}
      height={height}
      busy={viewModel.busy(slides)}
      failure={viewModel.loadFailure(slides)}
      onRetry={() => viewModel.retryLoad(slides)}
      empty={
        <View style={styles.empty}>
          <NoContentMessage subject="recent publications" />
        </View>
      }
      keyOf={slideKey}
      pageTurn={PAGE_TURN}
      autoplayMilliseconds={4000}
      renderSlide={(megazine, slideHeight) => (
        <MegazineSlide
          megazine={megazine}
          width={width}
          height={slideHeight}
          onRead={() => viewModel.handleCardClick(megazine)}
          onFavorite={() => void viewModel.toggleFavorite(megazine)}
        />
      )}
    />
  );
}

const styles = StyleSheet.create({
  empty: { flex: 1, justifyContent: 'center' },
});
