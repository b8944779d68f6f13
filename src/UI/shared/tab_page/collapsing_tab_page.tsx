import { useState, type ReactNode } from 'react';
import { StyleSheet, useWindowDimensions, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { AppColors } from '../../../utils/app_colors';
import { AboutTheAppSection } from '../about_app';
import { KavoraBottomNavBar } from '../bottom_nav_bar';
import { BannerZoomScrollView } from '../banner_zoom/banner_zoom_scroll_view';
import { useBannerZoom } from '../banner_zoom/use_banner_zoom';
import { TOOLBAR_HEIGHT } from '../pinned_app_bar/pinned_app_bar';
import { TabPageAppBar, type TabPageAppBarProps } from './tab_page_app_bar';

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
  const zoom = useBannerZoom(expandedHeight);
  return (
    <View
      style={styles.page}
      accessibilityLabel={label}
      onLayout={(event) => setWidth(event.nativeEvent.layout.width)}
    >
      <BannerZoomScrollView
        zoom={zoom}
        banner={slider({ width, height: expandedHeight })}
        onRefresh={onRefresh}
        refreshOffset={barHeight}
      >
        {children}
        <View style={styles.gap50} />
        <AboutTheAppSection />
      </BannerZoomScrollView>
      <TabPageAppBar {...bar} scrollY={zoom.scrollY} collapseAt={expandedHeight - barHeight} />
      <KavoraBottomNavBar />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: AppColors.darkGreen },
  gap50: { height: 50 },
});
