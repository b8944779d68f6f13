import { StyleSheet, View } from 'react-native';
import { Easing } from 'react-native-reanimated';
import { Carousel } from 'react-native-reanimated-carousel';

import type { BlogModel } from '../../../../models/blog_model';
import { FullWidthShimmer } from '../../../shared/shimmers/full_width_shimmer';
import { useListSlice } from '../../../view_model/use_list_slice';
import { useBlogHomeViewModel } from '../blog_home_vm_context';
import { SliderCard } from './slider_card';
import { RetryPanel } from '../../../shared/load_failed_panel';

const AUTOPLAY_MILLISECONDS = 4000;
// A page turn on the fast-out-slow-in curve.
const PAGE_TURN = { type: 'timing', duration: 700, easing: Easing.bezier(0.4, 0, 0.2, 1) } as const;
const SPACE_BELOW = 20;

const keyOf = (blog: BlogModel, index: number) => `${blog.slug ?? ''}#${index}`;

/** The recent articles, one per width, turning by themselves; a placeholder until there is one. */
export function SliderSection({ width, height }: { width: number; height: number }) {
  const viewModel = useBlogHomeViewModel();
  const { items: slides, busy, failure, onRetry } = useListSlice(viewModel, (vm) => vm.sliders);
  const slideHeight = height - SPACE_BELOW;
  if (failure) {
    return (
      <View style={[styles.placeholder, { width, height }]}>
        <RetryPanel failure={failure} onRetry={onRetry} />
      </View>
    );
  }
  if (busy || slides.length === 0) {
    return (
      <View style={[styles.placeholder, { width, height }]}>
        <FullWidthShimmer height={200} />
      </View>
    );
  }
  return (
    <View style={{ width, height }} accessibilityLabel="Featured articles">
      <Carousel
        data={slides}
        keyExtractor={keyOf}
        defaultIndex={0}
        loop
        autoplay
        autoplayInterval={AUTOPLAY_MILLISECONDS}
        animation={PAGE_TURN}
        style={{ width, height: slideHeight }}
        // Vertical drags stay with the page, so the screen scrolls over the carousel.
        onConfigurePanGesture={(gesture) => {
          gesture.activeOffsetX([-10, 10]);
          gesture.config.touchAction = 'pan-y';
        }}
        renderItem={({ item }) => (
          <SliderCard
            blog={item}
            width={width}
            height={slideHeight}
            onRead={() => viewModel.handleReadClick(item.slug)}
            onBookmark={() => void viewModel.addBookmark(item)}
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
