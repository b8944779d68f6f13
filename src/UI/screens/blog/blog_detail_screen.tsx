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
import { useViewModel } from '../../view_model/use_view_model';
import { BlogDetailViewModel } from './blog_detail_vm';
import { BlogDetailViewModelContext } from './blog_detail_vm_context';
import { BannerSection } from './widgets/banner_section';
import { BlogContentSection } from './widgets/blog_content_section';
import { BlogDetailAppBar, TOOLBAR_HEIGHT } from './widgets/blog_detail_app_bar';
import { RelatedArticlesSection } from './widgets/related_articles_section';

const EXPANDED_HEIGHT = 550;

/** Route "/blogDetail": one article with its banner, body, tags, counts and related articles. */
export function BlogDetailScreen({ params }: { params: PageParams }) {
  const slug = typeof params.argument === 'string' ? params.argument : '';
  const provider = useGlobalProviderUnsubscribed();
  const viewModel = useViewModel(
    () => new BlogDetailViewModel(),
    (vm) => vm.initialize(slug, provider),
  );
  // The page may be narrower than the window (a phone-width column in a wide browser).
  const [width, setWidth] = useState(ScreenConfig.useScreenWidth());
  const { top } = useSafeAreaInsets();
  const scrollY = useSharedValue(0);
  const onScroll = useAnimatedScrollHandler((event) => {
    scrollY.value = event.contentOffset.y;
  });
  // Pulled down past the top, the banner grows rather than leaving a gap.
  const zoom = useAnimatedStyle(() => {
    const pull = Math.min(0, scrollY.value);
    return {
      transform: [{ translateY: pull / 2 }, { scale: 1 - pull / EXPANDED_HEIGHT }],
    };
  });
  return (
    <BlogDetailViewModelContext.Provider value={viewModel}>
      <View
        style={styles.page}
        accessibilityLabel="Article"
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
              refreshing={false}
              onRefresh={() => void viewModel.loadData()}
              tintColor={AppColors.gold}
              colors={[AppColors.gold]}
              progressViewOffset={top + TOOLBAR_HEIGHT}
            />
          }
        >
          <Animated.View style={zoom}>
            <BannerSection width={width} height={EXPANDED_HEIGHT} />
          </Animated.View>
          <BlogContentSection width={width} />
          <RelatedArticlesSection />
          <View style={styles.gap80} />
        </Animated.ScrollView>
        <BlogDetailAppBar scrollY={scrollY} collapseAt={EXPANDED_HEIGHT - top - TOOLBAR_HEIGHT} />
      </View>
    </BlogDetailViewModelContext.Provider>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: AppColors.darkGreen },
  body: { flex: 1 },
  gap80: { height: 80 },
});
