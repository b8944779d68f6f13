/*
 * Lays out the podcast landing page: a carousel, the list sections and an app bar that stays
 * outside the scroll view. One view model is set up here with the global provider and shared
 * through context, where the top lists read it. The scroll offset sits in a shared value that the
 * scroll handler writes and that both the carousel's zoom and the app bar receive, so scrolling
 * does not re-render the page. Pulling down calls loadData on the same view model.
 */
import { useState } from 'react';
import { RefreshControl, StyleSheet, useWindowDimensions, View } from 'react-native';
import Animated, {
  useAnimatedScrollHandler,
  useAnimatedStyle,
  useSharedValue,
} from 'react-native-reanimated';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import type { PageParams } from '../../../helpers/router';
import { useGlobalProviderUnsubscribed } from '../../../providers/global_provider';
import { AppColors } from '../../../utils/app_colors';
import { AboutTheAppSection } from '../../shared/about_app';
import { KavoraBottomNavBar } from '../../shared/bottom_nav_bar';
import { useViewModel } from '../../view_model/use_view_model';
import { PodcastHomeViewModel } from './podcast_home_vm';
import { PodcastHomeViewModelContext } from './podcast_home_vm_context';
import { CategoryFilterSection } from './widgets/category_filter_section';
import { FilteredPodcastsSection } from './widgets/filtered_podcasts_section';
import { PodcastHomeAppBar, TOOLBAR_HEIGHT } from './widgets/podcast_home_app_bar';
import { SliderSection } from './widgets/podcast_slider_section';
import { TopEpisodesSection } from './widgets/top_episodes_section';
import { TopPodcastsSection } from './widgets/top_podcasts_section';

/**
 * Share of the window height given to the carousel: a window 800 high gives 600.
 */
const EXPANDED_SHARE = 0.75;

/** Route "/podcastHome", the "Listen" tab: recent episodes, top lists and podcasts by category. */
export function PodcastHomeScreen(_props: { params?: PageParams }) {
  const provider = useGlobalProviderUnsubscribed();
  const viewModel = useViewModel(
    () => new PodcastHomeViewModel(),
    (vm) => vm.initialize(provider),
  );
  const window = useWindowDimensions();
  // The page may be narrower than the window (a phone-width column in a wide browser).
  const [width, setWidth] = useState(window.width);
  const { top } = useSafeAreaInsets();
  // Also used below to move the refresh indicator clear of the bar.
  const barHeight = top + TOOLBAR_HEIGHT;
  const expandedHeight = Math.round(window.height * EXPANDED_SHARE);
  const scrollY = useSharedValue(0);
  // Reanimated runs this handler on the UI thread, so the zoom follows the finger even while
  // JavaScript is busy.
  const onScroll = useAnimatedScrollHandler((event) => {
    scrollY.value = event.contentOffset.y;
  });
  // Pulled down past the top, the carousel grows rather than leaving a gap.
  const zoom = useAnimatedStyle(() => {
    // Zero for ordinary scrolling, which leaves the carousel untouched. With a height of 600 and
    // an offset of -60, the scale is 1.1 and the shift -30: scaling about the centre adds 30 at
    // each end, and the shift moves all of it upwards, so the lower edge stays put and the top
    // fills the gap. The lower bound of 1 avoids dividing by zero when the window height is 0.
    const pull = Math.min(0, scrollY.value);
    return {
      transform: [{ translateY: pull / 2 }, { scale: 1 - pull / Math.max(1, expandedHeight) }],
    };
  });
  // The bar's collapseAt is the scroll distance after which only barHeight of the carousel is
  // left: 600 less a bar of 100 gives 500.
  return (
    <PodcastHomeViewModelContext.Provider value={viewModel}>
      <View
        style={styles.page}
        accessibilityLabel="Listen"
        onLayout={(event) => setWidth(event.nativeEvent.layout.width)}
      >
        <Animated.ScrollView
          style={styles.body}
          onScroll={onScroll}
          scrollEventThrottle={16}
          bounces
          alwaysBounceVertical
          showsVerticalScrollIndicator={false}
          refreshControl={
            <RefreshControl
              // The loads show their own placeholders; the indicator only marks the pull.
              refreshing={false}
              onRefresh={() => viewModel.loadData()}
              tintColor={AppColors.gold}
              colors={[AppColors.gold]}
              progressViewOffset={barHeight}
            />
          }
        >
          <Animated.View style={zoom}>
            <SliderSection width={width} height={expandedHeight} />
          </Animated.View>
          <TopPodcastsSection />
          <CategoryFilterSection />
          <FilteredPodcastsSection />
          <TopEpisodesSection />
          <View style={styles.gap50} />
          <AboutTheAppSection />
        </Animated.ScrollView>
        <PodcastHomeAppBar scrollY={scrollY} collapseAt={expandedHeight - barHeight} />
        <KavoraBottomNavBar />
      </View>
    </PodcastHomeViewModelContext.Provider>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: AppColors.darkGreen },
  body: { flex: 1 },
  gap50: { height: 50 },
});
