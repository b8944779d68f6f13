/*
 * Builds the home page of the blog: one view model, created here and shared through context with
 * the carousel and the list sections, so they all read the same loads. The scroll offset lives in
 * a shared value that drives both the carousel's stretch and the collapsing app bar without
 * rendering React again. Pulling down reloads the data through the same view model, and the
 * measured page width sizes the carousel.
 */
import { useState } from 'react';
import { RefreshControl, StyleSheet, View } from 'react-native';
import Animated, {
  useAnimatedScrollHandler,
  useAnimatedStyle,
  useSharedValue,
} from 'react-native-reanimated';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import type { PageParams } from '../../../helpers/router';
import { ScreenConfig } from '../../../helpers/screen_config';
import { useGlobalProviderUnsubscribed } from '../../../providers/global_provider';
import { AppColors } from '../../../utils/app_colors';
import { AboutTheAppSection } from '../../shared/about_app';
import { KavoraBottomNavBar } from '../../shared/bottom_nav_bar';
import { useViewModel } from '../../view_model/use_view_model';
import { BlogHomeViewModel } from './blog_home_vm';
import { BlogHomeViewModelContext } from './blog_home_vm_context';
import { BlogHomeAppBar, TOOLBAR_HEIGHT } from './widgets/blog_home_app_bar';
import { CategorySelectorSection } from './widgets/category_selector_section';
import { RecentArticlesSections } from './widgets/recent_articles_sections';
import { SliderSection } from './widgets/slider_section';
import { TopArticlesSections } from './widgets/top_articles_sections';

/**
 * Used for the carousel's height, the stretch and the bar's collapse point; these must stay one
 * number or the stretched carousel no longer meets its edges.
 */
const EXPANDED_HEIGHT = 500;

/** Route "/blogHome", the "Read" tab: recent articles, categories, recent and popular lists. */
export function BlogHomeScreen(_props: { params?: PageParams }) {
  // The provider is handed to the view model in the second callback, apart from its construction.
  const provider = useGlobalProviderUnsubscribed();
  const viewModel = useViewModel(
    () => new BlogHomeViewModel(),
    (vm) => vm.initialize(provider),
  );
  // The page may be narrower than the window (a phone-width column in a wide browser).
  const [width, setWidth] = useState(ScreenConfig.useScreenWidth());
  // The bar covers the status bar inset as well as its toolbar, and the refresh indicator starts
  // below that height.
  const { top } = useSafeAreaInsets();
  const barHeight = top + TOOLBAR_HEIGHT;
  const scrollY = useSharedValue(0);
  // Runs as a worklet and writes the shared value, so scrolling does not go through React state.
  const onScroll = useAnimatedScrollHandler((event) => {
    scrollY.value = event.contentOffset.y;
  });
  // Pulled down past the top, the carousel grows rather than leaving a gap.
  const zoom = useAnimatedStyle(() => {
    // Negative only while pulled past the top; at any ordinary offset it is 0 and the transform
    // changes nothing. At -100 the scale is 1.2, which adds 50 above and 50 below; the shift of
    // -50 then puts the top at -100 and leaves the foot at 500, where the next section begins.
    const pull = Math.min(0, scrollY.value);
    return {
      transform: [{ translateY: pull / 2 }, { scale: 1 - pull / EXPANDED_HEIGHT }],
    };
  });
  return (
    <BlogHomeViewModelContext.Provider value={viewModel}>
      <View
        style={styles.page}
        accessibilityLabel="Blog home"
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
            <SliderSection width={width} height={EXPANDED_HEIGHT} />
          </Animated.View>
          <CategorySelectorSection />
          <RecentArticlesSections />
          <TopArticlesSections />
          <View style={styles.gap50} />
          <AboutTheAppSection />
        </Animated.ScrollView>
        <BlogHomeAppBar scrollY={scrollY} collapseAt={EXPANDED_HEIGHT - barHeight} />
        <KavoraBottomNavBar />
      </View>
    </BlogHomeViewModelContext.Provider>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: AppColors.darkGreen },
  body: { flex: 1 },
  gap50: { height: 50 },
});
