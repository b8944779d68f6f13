/*
 * Keeps the back and share buttons fixed at the top while a black layer behind them fades in with
 * the scroll position. The caller owns `scrollY` and sets `collapseAt`, the offset at which the
 * layer is fully opaque.
 */
import MaterialIcons from '../../../shared/icons/material_icons';
import { StyleSheet, View } from 'react-native';
import Animated, { interpolate, useAnimatedStyle, type SharedValue } from 'react-native-reanimated';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { AppColors } from '../../../../utils/app_colors';
import { CustomCircularIconButton } from '../../../shared/form_controls/custom_circular_icon_button';
import { BackButton } from '../../../shared/back_button';

/**
 * Excludes the safe area: with a top inset of 24 the whole bar is 80 high.
 */
export const TOOLBAR_HEIGHT = 56;
const FADE_DISTANCE = 80;

/**
 * The bar pinned over the podcast: back, and the share button when there is something to share.
 * Clear over the banner; it fills in as the banner scrolls away, so the rows never run under it.
 */
export function PodcastDetailAppBar({
  scrollY,
  collapseAt,
  onShare,
}: {
  scrollY?: SharedValue<number>;
  collapseAt?: number;
  onShare?: () => void;
}) {
  const { top } = useSafeAreaInsets();
  const fill = useAnimatedStyle(() => {
    // Without both values there is no scroll to follow, so the bar stays clear.
    if (!scrollY || collapseAt === undefined) return { opacity: 0 };
    // With `collapseAt` 200 the fade runs from 120 to 200, so a scroll of 160 gives 0.5, and
    // clamping holds 0 and 1 outside it. The two `Math.max` calls keep the range rising for small
    // values: 0 gives 0 to 1.
    return {
      opacity: interpolate(
        scrollY.value,
        [Math.max(0, collapseAt - FADE_DISTANCE), Math.max(1, collapseAt)],
        [0, 1],
        'clamp',
      ),
    };
  });
  // The fill comes before the toolbar so that it is painted beneath the buttons.
  return (
    <View style={[styles.bar, { paddingTop: top }]}>
      <Animated.View style={[styles.fill, fill]} />
      <View style={styles.toolbar}>
        <BackButton />
        {onShare ? (
          <View style={styles.share}>
            <CustomCircularIconButton
              label="Share"
              color={AppColors.gold}
              size={30}
              onPress={onShare}
              icon={<MaterialIcons name="share" size={18} color={AppColors.black} />}
            />
          </View>
        ) : null}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  bar: { position: 'absolute', top: 0, left: 0, right: 0 },
  fill: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    bottom: 0,
    backgroundColor: AppColors.black,
  },
  toolbar: {
    height: TOOLBAR_HEIGHT,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
  },
  share: { marginRight: 16 },
});
