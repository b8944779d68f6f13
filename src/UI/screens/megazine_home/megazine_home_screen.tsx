/*
 * Lays out the publications tab as one scrolling column, carousel first, with the app bar drawn
 * over it and the bottom bar after it. One MegazineHomeViewModel feeds all the magazine sections,
 * while pulling down calls its loadData and the search icon and both "See More" links call
 * handleSearchClick. The scroll offset lives in a shared value that drives both the carousel's
 * zoom and the bar's fill, so scrolling needs no React render.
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
import { MegazineHomeViewModel } from './megazine_home_vm';
import { CategorySelectorSection } from './widgets/category_selector_section';
import { MegazineHomeAppBar, TOOLBAR_HEIGHT } from './widgets/megazine_home_app_bar';
import { MegazineListSection } from './widgets/megazine_list_section';
import { SliderSection } from './widgets/megazine_slider_section';
import { SeeMore } from './widgets/see_more';

/**
 * Carousel height, and also the divisor of the zoom and the base of collapseAt below; using one
 * constant keeps the three in step.
 */
const EXPANDED_HEIGHT = 500;

/** Route "/megazineHome", the "Publications" tab. */
export function MegazineHomeScreen(_props: { params?: PageParams }) {
  const provider = useGlobalProviderUnsubscribed();
  const viewModel = useViewModel(
    () => new MegazineHomeViewModel(),
    (vm) => vm.initialize(provider),
  );
  // The window's width serves the first render only; after that onLayout stores the measured width
  // of the page, and the slider follows it.
  const window = useWindowDimensions();
  // The page may be narrower than the window (a phone-width column in a wide browser).
  const [width, setWidth] = useState(window.width);
  const { top } = useSafeAreaInsets();
  // Space the bar covers, inset included. With an inset of 24 it is 80, so the bar is solid from
  // an offset of 500 - 80 = 420, and the refresh indicator is moved down by 80 to stay clear of
  // it.
  const barHeight = top + TOOLBAR_HEIGHT;
  const scrollY = useSharedValue(0);
  const onScroll = useAnimatedScrollHandler((event) => {
    scrollY.value = event.contentOffset.y;
  });
  // Pulled down past the top, the carousel grows rather than leaving a gap.
  const zoom = useAnimatedStyle(() => {
    // Only a negative offset counts, so normal scrolling leaves the carousel as it is. At -100 the
    // scale is 1.2, which adds 50 above and 50 below the centre; moving it up by 50 puts the whole
    // growth of 100 at the top and keeps the foot where it was, against the next section. Without
    // the shift the carousel would overlap that section.
    const pull = Math.min(0, scrollY.value);
    return {
      transform: [{ translateY: pull / 2 }, { scale: 1 - pull / EXPANDED_HEIGHT }],
    };
  });
  const openExplore = () => viewModel.handleSearchClick();
  return (
    <View
      style={styles.page}
      accessibilityLabel="Publications"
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
          <SliderSection viewModel={viewModel} width={width} height={EXPANDED_HEIGHT} />
        </Animated.View>
        <CategorySelectorSection viewModel={viewModel} />
        <MegazineListSection
          viewModel={viewModel}
          items={viewModel.allMegazines}
          keyPrefix="MEG-"
          emptySubject="publications"
          opensCards
        />
        <SeeMore onPress={openExplore} />
        <MegazineListSection
          viewModel={viewModel}
          title="Top Publications"
          items={viewModel.topMegazines}
          keyPrefix="TOP-MEG-"
          emptySubject="top publications"
          opensCards
        />
        <SeeMore onPress={openExplore} />
        <View style={styles.gap50} />
        <AboutTheAppSection />
      </Animated.ScrollView>
      <MegazineHomeAppBar
        scrollY={scrollY}
        collapseAt={EXPANDED_HEIGHT - barHeight}
        onSearch={openExplore}
      />
      <KavoraBottomNavBar />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: AppColors.darkGreen },
  body: { flex: 1 },
  gap50: { height: 50 },
});
