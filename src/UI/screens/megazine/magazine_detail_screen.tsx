import { useState } from 'react';
import { RefreshControl, StyleSheet, useWindowDimensions, View } from 'react-native';
import Animated, {
  useAnimatedScrollHandler,
  useAnimatedStyle,
  useSharedValue,
} from 'react-native-reanimated';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import type { PageParams } from '../../../helpers/router';
import { AppColors } from '../../../utils/app_colors';
import { useViewModel } from '../../view_model/use_view_model';
import { MagazineDetailViewModel } from './magazine_detail_vm';
import { ActionsSection } from './widgets/actions_section';
import { BannerSection } from './widgets/banner_section';
import { DetailAppBar, TOOLBAR_HEIGHT } from './widgets/detail_app_bar';

const EXPANDED_SHARE = 0.8;

/** Route "/megazineInfo" with a magazine's slug: its banner, "Read" and its share button. */
export function MagazineDetail({ params }: { params: PageParams }) {
  const slug = typeof params.argument === 'string' ? params.argument : '';
  const viewModel = useViewModel(
    () => new MagazineDetailViewModel(),
    (vm) => vm.initialize(slug),
  );
  const window = useWindowDimensions();
  // The page may be narrower than the window (a phone-width column in a wide browser).
  const [width, setWidth] = useState(window.width);
  const { top } = useSafeAreaInsets();
  const bannerHeight = Math.round(window.height * EXPANDED_SHARE);
  const scrollY = useSharedValue(0);
  const onScroll = useAnimatedScrollHandler((event) => {
    scrollY.value = event.contentOffset.y;
  });
  // Pulled down past the top, the banner grows rather than leaving a gap.
  const zoom = useAnimatedStyle(() => {
    const pull = Math.min(0, scrollY.value);
    return {
      transform: [{ translateY: pull / 2 }, { scale: 1 - pull / Math.max(1, bannerHeight) }],
    };
  });
  const { magazine } = viewModel;
  const loaded = magazine !== undefined && !viewModel.busy(magazine);
  return (
    <View
      style={styles.page}
      accessibilityLabel="Magazine"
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
          <BannerSection
            magazine={magazine}
            busy={viewModel.busy(magazine)}
            failure={viewModel.loadFailure(magazine)}
            onRetry={() => viewModel.retryLoad(magazine)}
            width={width}
            height={bannerHeight}
          />
        </Animated.View>
        <ActionsSection viewModel={viewModel} />
      </Animated.ScrollView>
      <DetailAppBar
        scrollY={scrollY}
        collapseAt={bannerHeight - top - TOOLBAR_HEIGHT}
        onShare={loaded ? () => void viewModel.share() : undefined}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: AppColors.darkGreen },
  body: { flex: 1 },
});
