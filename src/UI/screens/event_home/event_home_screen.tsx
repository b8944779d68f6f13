/*
 * Builds the event home page: a tall slider at the top of a scrolling column of sections, with an
 * app bar that follows the scroll and the bottom navigation bar. One view model is created here
 * and shared through context, so the sections load and act on the same lists. The scroll offset
 * lives in a shared value that drives both the slider's stretch and the app bar without a React
 * render per frame.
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
import { EventHomeViewModel } from './event_home_vm';
import { EventHomeViewModelContext } from './event_home_vm_context';
import { CategoryFilterSection } from './widgets/category_filter_section';
import { EventHomeAppBar, TOOLBAR_HEIGHT } from './widgets/event_home_app_bar';
import { EventOrganizersSection } from './widgets/event_organizers_section';
import { EventsSection } from './widgets/events_section';
import { SliderSection } from './widgets/slider_section';
import { UpcomingEventsSection } from './widgets/upcoming_events_section';

/**
 * Share of the window's height the slider takes: a window 800 high gives a slider of 600.
 */
const EXPANDED_SHARE = 0.75;

/** Route "/events", the "Explore" tab: featured and upcoming events, events by type, organizers. */
export function EventHomeScreen(_props: { params?: PageParams }) {
  // Needed here just to initialize the view model; nothing drawn on this page reads it directly.
  const provider = useGlobalProviderUnsubscribed();
  const viewModel = useViewModel(
    () => new EventHomeViewModel(),
    (vm) => vm.initialize(provider),
  );
  const window = useWindowDimensions();
  // The page may be narrower than the window (a phone-width column in a wide browser).
  const [width, setWidth] = useState(window.width);
  const { top } = useSafeAreaInsets();
  // The status bar inset plus the toolbar. It also sets how far down the refresh indicator sits,
  // so that the app bar does not cover it.
  const barHeight = top + TOOLBAR_HEIGHT;
  // The bar is told to collapse at expandedHeight minus barHeight, the scroll offset at which the
  // slider's lower edge meets the bar's.
  const expandedHeight = Math.round(window.height * EXPANDED_SHARE);
  const scrollY = useSharedValue(0);
  const onScroll = useAnimatedScrollHandler((event) => {
    scrollY.value = event.contentOffset.y;
  });
  // Pulled down past the top, the slider grows rather than leaving a gap.
  const zoom = useAnimatedStyle(() => {
    // Zero for any normal scroll, which leaves the slider as it is. Pulled down by 60 with a
    // height of 600, the scale is 1 + 60 / 600 = 1.1, adding 30 above and 30 below the centre;
    // moving up by 30 then keeps the lower edge in place while the upper one covers the gap. The
    // move must come before the scale in the list, or it would be scaled too. Math.max avoids
    // dividing by zero.
    const pull = Math.min(0, scrollY.value);
    return {
      transform: [{ translateY: pull / 2 }, { scale: 1 - pull / Math.max(1, expandedHeight) }],
    };
  });
  return (
    <EventHomeViewModelContext.Provider value={viewModel}>
      <View
        style={styles.page}
        accessibilityLabel="Explore"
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
          <UpcomingEventsSection />
          <CategoryFilterSection />
          <EventsSection />
          <EventOrganizersSection />
          <View style={styles.gap50} />
          <AboutTheAppSection />
        </Animated.ScrollView>
        <EventHomeAppBar scrollY={scrollY} collapseAt={expandedHeight - barHeight} />
        <KavoraBottomNavBar />
      </View>
    </EventHomeViewModelContext.Provider>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: AppColors.darkGreen },
  body: { flex: 1 },
  gap50: { height: 50 },
});
