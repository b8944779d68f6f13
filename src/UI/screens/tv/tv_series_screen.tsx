/*
 * Shows one series as a scrolling page, with an app bar kept outside the scroll view so that it
 * does not move with the content. The banner and the video list read the same view model, which is
 * initialized with the slug from the route. One animated scroll offset links the rest: scrolling
 * writes it, and the banner's zoom and the app bar both follow it.
 */
import { useState } from 'react';
import { Animated, StyleSheet, View } from 'react-native';

import type { PageProps } from '../../../helpers/router';
import { ScreenConfig } from '../../../helpers/screen_config';
import { useGlobalProviderUnsubscribed } from '../../../providers/global_provider';
import { AppColors } from '../../../utils/app_colors';
import { useViewModel } from '../../view_model/use_view_model';
import { TvSeriesViewModel } from './tv_series_vm';
import { SeriesAppBar } from './widgets/series_app_bar';
import { SeriesSliderSection } from './widgets/series_slider_section';
import { SeriesVideosSection } from './widgets/series_videos_section';

/** Route "/series": one series with its banner, buttons, tags and the list of its videos. */
export function TvSeriesScreen({ params }: PageProps<'/series'>) {
  // An argument that is not a string becomes undefined, and initialize is still called with it.
  const slug = typeof params.argument === 'string' ? params.argument : undefined;
  const provider = useGlobalProviderUnsubscribed();
  const viewModel = useViewModel(
    () => new TvSeriesViewModel(),
    (vm) => vm.initialize(provider, slug),
  );
  const height = ScreenConfig.useScreenHeight();
  // Kept in state so that every render uses the same value; a new one per render would lose the
  // scroll offset. With a height of 800, an offset of -400 gives a zoom of 2, and the clamp holds
  // it at 1 once the page scrolls up.
  const [scrollY] = useState(() => new Animated.Value(0));
  // Pulling down past the top zooms the banner.
  const zoom = scrollY.interpolate({
    inputRange: [-height, 0],
    outputRange: [3, 1],
    extrapolate: 'clamp',
  });
  return (
    <View style={styles.page}>
      <Animated.ScrollView
        alwaysBounceVertical
        overScrollMode="always"
        scrollEventThrottle={16}
        onScroll={Animated.event([{ nativeEvent: { contentOffset: { y: scrollY } } }], {
          useNativeDriver: true,
        })}
      >
        <Animated.View style={{ transform: [{ scale: zoom }] }}>
          <SeriesSliderSection viewModel={viewModel} />
        </Animated.View>
        <SeriesVideosSection viewModel={viewModel} />
        <View style={styles.gap50} />
      </Animated.ScrollView>
      <SeriesAppBar scrollY={scrollY} expandedHeight={height} />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: AppColors.darkGreen },
  gap50: { height: 50 },
});
