/*
 * Draws the title, search button and avatar over the scrolling page, with a background whose
 * opacity follows the scroll offset. The parent owns scrollY and decides through collapseAt when
 * the bar is solid. The background is a separate layer placed before the toolbar, so it fades
 * behind the title and icons while they stay fully visible.
 */
import { MaterialIcons } from '@expo/vector-icons';
import { StyleSheet, Text, View } from 'react-native';
import Animated, { interpolate, useAnimatedStyle, type SharedValue } from 'react-native-reanimated';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { AppColors } from '../../../../utils/app_colors';
import { AppFontSize } from '../../../../utils/app_enums';
import { AppText } from '../../../../utils/app_text';
import { CustomIconButtonWidget } from '../../../shared/icon_button_widget';
import { UserAvatar } from '../../../shared/user_avatar';

/**
 * Height without the top inset; the home screen adds the inset itself to find the full height of
 * the bar.
 */
export const TOOLBAR_HEIGHT = 56;
// The bar fills in over the last stretch before the carousel is gone.
const FADE_DISTANCE = 80;

/** The bar pinned over the "Publications" tab: clear over the carousel, solid once it is gone. */
export function MegazineHomeAppBar({
  scrollY,
  collapseAt,
  onSearch,
}: {
  scrollY: SharedValue<number>;
  /**
   * Offset at which the bar is solid: the home screen passes the point where the carousel's foot
   * meets the bar's lower edge.
   */
  collapseAt: number;
  onSearch: () => void;
}) {
  const { top } = useSafeAreaInsets();
  // With collapseAt 420 the opacity is 0 up to 340, 0.5 at 380 and 1 from 420 on, held there by
  // the clamp. The two Math.max calls keep the range rising for a small collapseAt: 0 gives [0,
  // 1].
  const fill = useAnimatedStyle(() => ({
    opacity: interpolate(
      scrollY.value,
      [Math.max(0, collapseAt - FADE_DISTANCE), Math.max(1, collapseAt)],
      [0, 1],
      'clamp',
    ),
  }));
  return (
    <View style={[styles.bar, { paddingTop: top }]}>
      <Animated.View style={[styles.fill, fill]} />
      <View style={styles.toolbar}>
        <Text
          accessibilityRole="header"
          style={[
            AppText.getStyle(AppFontSize.heading6, { bold: true, color: AppColors.gold }),
            styles.title,
          ]}
        >
          Publications
        </Text>
        <CustomIconButtonWidget
          label="Search publications"
          onPress={onSearch}
          icon={<MaterialIcons name="search" size={26} color={AppColors.gold} />}
        />
        <UserAvatar />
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
  toolbar: { height: TOOLBAR_HEIGHT, flexDirection: 'row', alignItems: 'center', paddingLeft: 16 },
  title: { flex: 1 },
});
