import MaterialIcons from '../../shared/icons/material_icons';
import { StyleSheet, View } from 'react-native';
import Animated, { interpolate, useAnimatedStyle, type SharedValue } from 'react-native-reanimated';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { AppColors } from '../../../utils/app_colors';
import { AppBrand } from '../../shared/app_brand';
import { CustomOutlinedButton } from '../../shared/form_controls/custom_outlined_button';
import { CustomIconButtonWidget } from '../../shared/icon_button_widget';
import { UserAvatar } from '../../shared/user_avatar';
import { useHomeViewModel } from './home_vm_context';

export const TOOLBAR_HEIGHT = 56;
// The bar fills in over the last stretch before the expanded area is gone.
const FADE_DISTANCE = 80;

/**
 * The bar pinned over the top of the home screen: brand, search, "Live" and the avatar. It is
 * clear over the expanded area and turns solid as that area scrolls away.
 */
export function HomeAppBar({
  scrollY,
  collapseAt,
}: {
  scrollY: SharedValue<number>;
  /** The scroll offset at which the expanded area has shrunk to the bar. */
  collapseAt: number;
}) {
  const viewModel = useHomeViewModel();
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
        <View style={styles.brand}>
          <AppBrand width={80} alignment="start" />
        </View>
        <CustomIconButtonWidget
          label="Search videos"
          onPress={() => viewModel.handleSearchClick()}
          icon={<MaterialIcons name="search" size={26} color={AppColors.white} />}
        />
        <View style={styles.gap} />
        <CustomOutlinedButton
          text="Live"
          height={40}
          width={80}
          borderRadius={10}
          onPress={() => viewModel.handleLiveButton()}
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
  toolbar: {
    height: TOOLBAR_HEIGHT,
    flexDirection: 'row',
    alignItems: 'center',
    paddingLeft: 16,
  },
  brand: { flex: 1, justifyContent: 'center', paddingTop: 10 },
  gap: { width: 10 },
});
