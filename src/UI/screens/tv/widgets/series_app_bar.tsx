import { Animated, StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { AppColors } from '../../../../utils/app_colors';
import { AppFontSize } from '../../../../utils/app_enums';
import { AppText } from '../../../../utils/app_text';
import { BackButton } from '../../../shared/back_button';

export const TOOLBAR_HEIGHT = 56;

/**
 * The pinned bar over the banner: clear while the banner is in view, filled once the page has
 * scrolled past it, so the videos never run under the title.
 */
export function SeriesAppBar({
  scrollY,
  expandedHeight,
}: {
  scrollY: Animated.Value;
  expandedHeight: number;
}) {
  const { top } = useSafeAreaInsets();
  const collapsedAt = Math.max(expandedHeight - TOOLBAR_HEIGHT - top, 1);
  const fill = scrollY.interpolate({
    inputRange: [collapsedAt - 1, collapsedAt],
    outputRange: [0, 1],
    extrapolate: 'clamp',
  });
  return (
    <View style={[styles.bar, { paddingTop: top }]}>
      <Animated.View style={[StyleSheet.absoluteFill, styles.fill, { opacity: fill }]} />
      <BackButton />
      <Text
        accessibilityRole="header"
        style={AppText.getStyle(AppFontSize.subtitle2, { color: AppColors.gold })}
      >
        Series
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  bar: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    flexDirection: 'row',
    alignItems: 'center',
  },
  fill: { backgroundColor: AppColors.darkGreen },
});
