import type { ReactNode } from 'react';
import { StyleSheet } from 'react-native';
import Animated from 'react-native-reanimated';

import type { BannerZoom } from './use_banner_zoom';
import { pullToRefresh } from '../pull_to_refresh';

export interface BannerZoomScrollViewProps {
  zoom: BannerZoom;
  banner: ReactNode;
  /** Pull to refresh; absent, the page has none. */
  onRefresh?: () => void;
  /** How far below the top the refresh indicator shows: under the pinned bar. */
  refreshOffset?: number;
  children: ReactNode;
}

/** A page that scrolls under a banner; pulled down past the top, the banner grows rather than leaving a gap. */
export function BannerZoomScrollView({
  zoom,
  banner,
  onRefresh,
  refreshOffset,
  children,
}: BannerZoomScrollViewProps) {
  return (
    <Animated.ScrollView
      style={styles.body}
      onScroll={zoom.onScroll}
      scrollEventThrottle={16}
      bounces
      alwaysBounceVertical
      showsVerticalScrollIndicator={false}
      refreshControl={onRefresh ? pullToRefresh(onRefresh, refreshOffset) : undefined}
    >
      <Animated.View style={zoom.style}>{banner}</Animated.View>
      {children}
    </Animated.ScrollView>
  );
}

const styles = StyleSheet.create({
  body: { flex: 1 },
});
