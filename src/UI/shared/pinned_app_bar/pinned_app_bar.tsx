import type { ReactNode } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import Animated, { interpolate, useAnimatedStyle, type SharedValue } from 'react-native-reanimated';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { AppColors } from '../../../utils/app_colors';

export const TOOLBAR_HEIGHT = 56;
// The bar fills in over the last stretch before the area under it is gone.
const FADE_DISTANCE = 80;

export interface PinnedAppBarProps {
  /** Absent while there is nothing to scroll: the bar stays clear. */
  scrollY?: SharedValue<number>;
  /** The scroll offset at which the area under the bar has shrunk to it. */
  collapseAt?: number;
  fillColor?: string;
  toolbarStyle?: StyleProp<ViewStyle>;
  children: ReactNode;
}

/** A bar pinned over the top of a page: clear over its banner, solid once that has scrolled away. */
export function PinnedAppBar({
  scrollY,
  collapseAt,
  fillColor = AppColors.darkGreen,
  toolbarStyle,
  children,
}: PinnedAppBarProps) {
  const { top } = useSafeAreaInsets();
  const fill = useAnimatedStyle(() => {
    if (!scrollY || collapseAt === undefined) return { opacity: 0 };
    return {
      opacity: interpolate(
        scrollY.value,
        [Math.max(0, collapseAt - FADE_DISTANCE), Math.max(1, collapseAt)],
        [0, 1],
        'clamp',
      ),
    };
  });
  return (
    <View style={[styles.bar, { paddingTop: top }]}>
      <Animated.View style={[styles.fill, { backgroundColor: fillColor }, fill]} />
      <View style={[styles.toolbar, toolbarStyle]}>{children}</View>
    </View>
  );
}

const styles = StyleSheet.create({
  bar: { position: 'absolute', top: 0, left: 0, right: 0 },
  fill: { position: 'absolute', top: 0, left: 0, right: 0, bottom: 0 },
  toolbar: { height: TOOLBAR_HEIGHT, flexDirection: 'row', alignItems: 'center' },
});
