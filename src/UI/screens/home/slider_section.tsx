/*
 * Shows the featured videos as a carousel that turns by itself, with a strip of free space beneath
 * it. Each slide's play and favourite presses go to the home view model found through the context,
 * so the section works only inside the home screen. The view model's busy flag comes back down to
 * the slides.
 */
import { StyleSheet, View } from 'react-native';
import { Easing } from 'react-native-reanimated';

import type { VideoModel } from '../../../models/video_model';
import { LazySlideCarousel } from '../../shared/gestures/lazy_slide_carousel';
import { useViewModelSlice } from '../../view_model/use_view_model';
import { useHomeViewModel } from './home_vm_context';
import { slugKey } from './list_keys';
import { SliderSlide } from './slider_slide';

const AUTOPLAY_MILLISECONDS = 7000;
// A near-instant change between slides, on a fast-linear-to-slow-ease-in curve.
const TRANSITION = {
  type: 'timing',
  duration: 1,
  easing: Easing.bezier(0.18, 1, 0.04, 1),
} as const;
const SPACE_BELOW = 20;

/** The featured videos, one per width, turning by themselves and holding still while touched. */
export function SliderSection({
  sliders,
  width,
  height,
}: {
  sliders: VideoModel[];
  width: number;
  height: number;
}) {
  const viewModel = useHomeViewModel();
  // One flag for the whole view model, so while it is busy every slide is told that adding is
  // under way, not just the pressed one.
  const adding = useViewModelSlice(viewModel, (vm) => vm.isBusy);
  // A height of 420 gives slides of 400; the spacer takes the other 20, so both fill the outer box
  // exactly.
  const slideHeight = height - SPACE_BELOW;
  return (
    <View style={{ width, height }}>
      <LazySlideCarousel
        slides={sliders}
        keyOf={slugKey}
        autoplayMilliseconds={AUTOPLAY_MILLISECONDS}
        pageTurn={TRANSITION}
        width={width}
        height={slideHeight}
        renderSlide={(item) => (
          <SliderSlide
            video={item}
            width={width}
            height={slideHeight}
            textWidth={width * 0.75}
            onPlay={() => viewModel.handlePlayButton(item)}
            onAddToList={() => void viewModel.handleFavoriteClick(item)}
            adding={adding}
          />
        )}
      />
      <View style={styles.space} />
    </View>
  );
}

const styles = StyleSheet.create({
  space: { height: SPACE_BELOW },
});
