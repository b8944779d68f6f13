import MaterialIcons from '../../../icons/material_icons';
import { StyleSheet, View } from 'react-native';
import type { SharedValue } from 'react-native-reanimated';

import { AppColors } from '../../../utils/app_colors';
import { AppBrand } from '../../shared/app_brand';
import { CustomOutlinedButton } from '../../shared/form_controls/custom_outlined_button';
import { CustomIconButtonWidget } from '../../shared/icon_button_widget';
import { PinnedAppBar } from '../../shared/pinned_app_bar/pinned_app_bar';
import { UserAvatar } from '../../shared/user_avatar';
import { useHomeViewModel } from './home_vm_context';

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
  return (
    <PinnedAppBar scrollY={scrollY} collapseAt={collapseAt} toolbarStyle={styles.toolbar}>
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
    </PinnedAppBar>
  );
}

const styles = StyleSheet.create({
  toolbar: { paddingLeft: 16 },
  brand: { flex: 1, justifyContent: 'center', paddingTop: 10 },
  gap: { width: 10 },
});
