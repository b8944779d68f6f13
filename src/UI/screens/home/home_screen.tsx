/*
 * Draws the home page as one vertical list whose header is the featured carousel, with an app bar
 * and a bottom bar beside it. The page creates a HomeViewModel, hands it the global provider, and
 * shares it through context with the app bar and whatever else below asks for it. It reads only
 * the featured slice itself. Scroll offsets travel through one shared value, written by the list
 * and read by both header and app bar, so scrolling moves them without a React render.
 */
import { useCallback, useState, type ComponentType } from 'react';
import { StyleSheet, useWindowDimensions, View, type ListRenderItem } from 'react-native';
import Animated, { useAnimatedScrollHandler, useSharedValue } from 'react-native-reanimated';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import type { PageParams } from '../../../helpers/router';
import { useGlobalProviderUnsubscribed } from '../../../providers/global_provider';
import { AppColors } from '../../../utils/app_colors';
import { AboutTheAppSection } from '../../shared/about_app';
import { KavoraBottomNavBar } from '../../shared/bottom_nav_bar';
import { TOOLBAR_HEIGHT } from '../../shared/pinned_app_bar/pinned_app_bar';
import { useViewModelLife, useViewModelSlice } from '../../view_model/use_view_model';
import { ArchivesSeries } from './archives_series';
import { ContinueWatchingSection } from './continue_watching_section';
import { HomeAppBar } from './home_app_bar';
import { HomeHeader } from './home_header';
import { HomeViewModel } from './home_vm';
import { HomeViewModelContext } from './home_vm_context';
import { MostPopularList } from './most_popular_list';
import { OriginalKavoraSeries } from './original_kavora_series';
import { RecentlyAddedSection } from './recently_added_section';
import { TVSeriesSection } from './tv_series_section';
import { pullToRefresh } from '../../shared/pull_to_refresh';

interface SectionEntry {
  key: string;
  Section: ComponentType;
}

/**
 * Array order is the order on the page, and each key must stay unique because the list uses it as
 * the row's identity. Being a module constant, the array keeps the same reference on every render.
 */
const SECTIONS: readonly SectionEntry[] = [
  { key: 'continue', Section: ContinueWatchingSection },
  { key: 'recent', Section: RecentlyAddedSection },
  { key: 'popular', Section: MostPopularList },
  { key: 'originals', Section: OriginalKavoraSeries },
  { key: 'recaps', Section: TVSeriesSection },
  { key: 'archives', Section: ArchivesSeries },
  { key: 'about', Section: AboutTheAppSection },
];

// The carousel fills the expanded bar: its own 0.75 of the screen would not fit below the bar.
const EXPANDED_SHARE = 0.65;

// Each section subscribes to its own list, so the page itself never redraws them.
const renderSection: ListRenderItem<SectionEntry> = ({ item: { Section } }) => <Section />;

/** The "Screen" tab: featured videos under a collapsing bar, the five lists and the About section. */
export function HomeScreen(_props: { params?: PageParams }) {
  const provider = useGlobalProviderUnsubscribed();
  // The view model's provider getter throws until initialize has stored the provider, so the play
  // and favourite handlers depend on this step.
  const viewModel = useViewModelLife(
    () => new HomeViewModel(),
    (vm) => vm.initialize(provider),
  );
  const window = useWindowDimensions();
  // The page may be narrower than the window (a phone-width column in a wide browser).
  const [width, setWidth] = useState(window.width);
  const { top } = useSafeAreaInsets();
  const barHeight = top + TOOLBAR_HEIGHT;
  const expandedHeight = Math.round(window.height * EXPANDED_SHARE);
  // The current array is also the handle under which its loading state and failure are looked up,
  // so all three are read from the same view model together.
  const featured = useViewModelSlice(viewModel, (vm) => ({
    sliders: vm.tvSliders,
    busy: vm.busy(vm.tvSliders),
    failure: vm.loadFailure(vm.tvSliders),
  }));
  // Rebuilt when the array is replaced, so a retry names the list now held; otherwise it stays
  // stable and does not defeat the header's memo.
  const retryFeatured = useCallback(
    () => viewModel.retryLoad(featured.sliders),
    [viewModel, featured.sliders],
  );
  // Matches the order of HomeHeader's branches: a failure wins over busy, and an empty idle list
  // shows only a message. In those two cases there is no expanded area to scroll away, so the
  // collapse offset is 0. Otherwise, a window 800 high gives 520 expanded, and with a bar of 80
  // the collapse ends at 440.
  const featuredShown =
    featured.failure === undefined && (featured.busy || featured.sliders.length > 0);
  const scrollY = useSharedValue(0);
  const onScroll = useAnimatedScrollHandler((event) => {
    scrollY.value = event.contentOffset.y;
  });
  return (
    <HomeViewModelContext.Provider value={viewModel}>
      <View
        style={styles.page}
        accessibilityLabel="Home"
        onLayout={(event) => setWidth(event.nativeEvent.layout.width)}
      >
        <Animated.FlatList
          style={styles.body}
          data={SECTIONS}
          keyExtractor={(item) => item.key}
          renderItem={renderSection}
          ListHeaderComponent={
            <HomeHeader
              sliders={featured.sliders}
              busy={featured.busy}
              failure={featured.failure}
              onRetry={retryFeatured}
              width={width}
              height={expandedHeight}
              barHeight={barHeight}
              scrollY={scrollY}
            />
          }
          onScroll={onScroll}
          scrollEventThrottle={16}
          bounces
          alwaysBounceVertical
          showsVerticalScrollIndicator={false}
          refreshControl={pullToRefresh(() => viewModel.loadData(), barHeight)}
        />
        <HomeAppBar scrollY={scrollY} collapseAt={featuredShown ? expandedHeight - barHeight : 0} />
        <KavoraBottomNavBar />
      </View>
    </HomeViewModelContext.Provider>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: AppColors.darkGreen },
  body: { flex: 1 },
});
