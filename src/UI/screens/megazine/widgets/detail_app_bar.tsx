/*
 * Pins a back button and an optional share button to the top of the page and fades a dark
 * background in behind them as the page scrolls. The caller owns the scroll position and says
 * where the fade ends; only the background's opacity follows it, so the buttons stay fully visible
 * throughout.
 */
import MaterialIcons from '../../../shared/icons/material_icons';
import { StyleSheet, View } from 'react-native';
import Animated, { interpolate, useAnimatedStyle, type SharedValue } from 'react-native-reanimated';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { AppColors } from '../../../../utils/app_colors';
import { CustomIconButtonWidget } from '../../../shared/icon_button_widget';
import { BackButton } from '../../../shared/back_button';

/**
 * Leaves out the safe-area inset, which the bar adds above it as padding.
 */
export const TOOLBAR_HEIGHT = 56;
const FADE_DISTANCE = 80;

/** The bar pinned over the banner: clear over it, filled in once it has scrolled away. */
export function DetailAppBar({
  scrollY,
  collapseAt,
  onShare,
}: {
  scrollY: SharedValue<number>;
  collapseAt: number;
  /** Absent until the magazine has loaded: there is nothing to share before. */
  onShare?: () => void;
}) {
  const { top } = useSafeAreaInsets();
  // With collapseAt at 300 the fade runs from 220 to 300, so a scroll of 260 gives an opacity of
  // 0.5. The two Math.max calls keep the range rising for small values: a collapseAt of 0 gives 0
  // to 1, not -80 to 0. Clamping holds the opacity within 0 and 1 beyond either end.
  const fill = useAnimatedStyle(() => ({
    opacity: interpolate(
      scrollY.value,
      [Math.max(0, collapseAt - FADE_DISTANCE), Math.max(1, collapseAt)],
      [0, 1],
      'clamp',
    ),
  }));
  // The fill comes before the toolbar so that it is painted underneath the buttons, and it covers
  // the inset padding too.
  return (
    <View style={[styles.bar, { paddingTop: top }]}>
      <Animated.View style={[styles.fill, fill]} />
      <View style={styles.toolbar}>
        <BackButton />
        {onShare ? (
          <CustomIconButtonWidget
            label="Share"
            onPress={onShare}
            icon={<MaterialIcons name="share" size={24} color={AppColors.gold} />}
          />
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
    backgroundColor: AppColors.darkGreen,
  },
  toolbar: {
    height: TOOLBAR_HEIGHT,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
  },
});
