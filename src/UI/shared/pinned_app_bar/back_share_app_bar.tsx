import MaterialIcons from '../../../icons/material_icons';
import { StyleSheet, View } from 'react-native';
import type { SharedValue } from 'react-native-reanimated';

import { AppColors } from '../../../utils/app_colors';
import { BackButton } from '../back_button';
import { CustomCircularIconButton } from '../form_controls/custom_circular_icon_button';
import { CustomIconButtonWidget } from '../icon_button_widget';
import { PinnedAppBar } from './pinned_app_bar';

export interface BackShareAppBarProps {
  scrollY?: SharedValue<number>;
  collapseAt?: number;
  /** Absent until there is something to share. */
  onShare?: () => void;
  shareBusy?: boolean;
  /** The black pages' look: a black fill and a round gold share button. */
  round?: boolean;
}

/** The bar pinned over a detail page's banner: back, and share once there is something to share. */
export function BackShareAppBar({
  scrollY,
  collapseAt,
  onShare,
  shareBusy,
  round = false,
}: BackShareAppBarProps) {
  return (
    <PinnedAppBar
      scrollY={scrollY}
      collapseAt={collapseAt}
      fillColor={round ? AppColors.black : AppColors.darkGreen}
      toolbarStyle={styles.toolbar}
    >
      <BackButton />
      {onShare && round ? (
        <View style={styles.round}>
          <CustomCircularIconButton
            label="Share"
            color={AppColors.gold}
            size={30}
            onPress={onShare}
            icon={<MaterialIcons name="share" size={18} color={AppColors.black} />}
          />
        </View>
      ) : null}
      {onShare && !round ? (
        <CustomIconButtonWidget
          label="Share"
          busy={shareBusy}
          onPress={onShare}
          icon={<MaterialIcons name="share" size={24} color={AppColors.gold} />}
        />
      ) : null}
    </PinnedAppBar>
  );
}

const styles = StyleSheet.create({
  toolbar: { justifyContent: 'space-between' },
  round: { marginRight: 16 },
});
