import MaterialIcons from '../icons/material_icons';
import { StyleSheet, Text, View } from 'react-native';
import Animated, { interpolate, useAnimatedStyle, type SharedValue } from 'react-native-reanimated';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { AppColors } from '../../../utils/app_colors';
import { AppFontSize } from '../../../utils/app_enums';
import { AppText } from '../../../utils/app_text';
import { CustomIconButtonWidget } from '../icon_button_widget';
import { UserAvatar } from '../user_avatar';

export const TOOLBAR_HEIGHT = 56;
// The bar fills in over the last stretch before the carousel is gone.
const FADE_DISTANCE = 80;

export interface TabPageAppBarProps {
  title: string;
  searchLabel: string;
  onSearch: () => void;
  searchIconColor?: string;
  scrollY: SharedValue<number>;
  /** The scroll offset at which the carousel area has shrunk to the bar. */
  collapseAt: number;
}

/** The bar pinned over a tab page: clear over the carousel, solid once it has scrolled away. */
export function TabPageAppBar({
  title,
  searchLabel,
  onSearch,
  searchIconColor = AppColors.white,
  scrollY,
  collapseAt,
}: TabPageAppBarProps) {
  const { top } = useSafeAreaInsets();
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
          {title}
        </Text>
        <CustomIconButtonWidget
          label={searchLabel}
          onPress={onSearch}
          icon={<MaterialIcons name="search" size={26} color={searchIconColor} />}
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
