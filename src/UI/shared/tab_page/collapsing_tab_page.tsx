import { useState, type ReactNode } from 'react';
import { RefreshControl, StyleSheet, useWindowDimensions, View } from 'react-native';
import Animated, {
  useAnimatedScrollHandler,
  useAnimatedStyle,
  useSharedValue,
} from 'react-native-reanimated';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { AppColors } from '../../../utils/app_colors';
import { AboutTheAppSection } from '../about_app';
import { KavoraBottomNavBar } from '../bottom_nav_bar';
import { TabPageAppBar, TOOLBAR_HEIGHT, type TabPageAppBarProps } from './tab_page_app_bar';

export interface CollapsingTabPageProps extends Omit<TabPageAppBarProps, 'scrollY' | 'collapseAt'> {
  /** The page's name for assistive technology. */
  label: string;
  /** The carousel area's height, given the window's. */
  expandedHeight: (windowHeight: number) => number;
  /** The carousel, as wide as the page. */
  slider: (size: { width: number; height: number }) => ReactNode;
  onRefresh: () => void;
  /** The sections under the carousel; the About section and the bottom bar follow them. */
  children: ReactNode;
}

/** A tab's page: a carousel under a bar that fills in as it scrolls away, then the sections. */
export function CollapsingTabPage({
  label,
  expandedHeight: expandedFor,
  slider,
  onRefresh,
  children,
  ...bar
}: CollapsingTabPageProps) {
  const window = useWindowDimensions();
  // The page may be narrower than the window (a phone-width column in a wide browser).
  const [width, setWidth] = useState(window.width);
  const { top } = useSafeAreaInsets();
  const barHeight = top + TOOLBAR_HEIGHT;
  const expandedHeight = expandedFor(window.height);
  const scrollY = useSharedValue(0);
  const onScroll = useAnimatedScrollHandler((event) => {
    scrollY.value = event.contentOffset.y;
  });
  // Pulled down past the top, the carousel grows rather than leaving a gap.
  const zoom = useAnimatedStyle(() => {
    const pull = Math.min(0, scrollY.value);
    return {
      transform: [{ translateY: pull / 2 }, { scale: 1 - pull / Math.max(1, expandedHeight) }],
    };
  });
  return (
    <View
      style={styles.page}
      accessibilityLabel={label}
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
            onRefresh={onRefresh}
            tintColor={AppColors.gold}
            colors={[AppColors.gold]}
            progressViewOffset={barHeight}
          />
        }
      >
        <Animated.View style={zoom}>{slider({ width, height: expandedHeight })}</Animated.View>
        {children}
        <View style={styles.gap50} />
        <AboutTheAppSection />
      </Animated.ScrollView>
      <TabPageAppBar {...bar} scrollY={scrollY} collapseAt={expandedHeight - barHeight} />
      <KavoraBottomNavBar />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: AppColors.darkGreen },
  body: { flex: 1 },
  gap50: { height: 50 },
});
