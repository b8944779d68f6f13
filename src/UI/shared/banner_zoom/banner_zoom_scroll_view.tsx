import type { ReactNode } from 'react';
import { RefreshControl, StyleSheet } from 'react-native';
import Animated from 'react-native-reanimated';

import { AppColors } from '../../../utils/app_colors';
import type { BannerZoom } from './use_banner_zoom';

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
      refreshControl={
        onRefresh ? (
          <RefreshControl
            // The loads show their own placeholders; the indicator only marks the pull.
            refreshing={false}
            onRefresh={onRefresh}
            tintColor={AppColors.gold}
            colors={[AppColors.gold]}
            progressViewOffset={refreshOffset}
          />
        ) : undefined
      }
    >
      <Animated.View style={zoom.style}>{banner}</Animated.View>
      {children}
    </Animated.ScrollView>
  );
}

const styles = StyleSheet.create({
  body: { flex: 1 },
});
