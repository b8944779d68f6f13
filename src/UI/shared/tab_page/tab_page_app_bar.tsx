/*
 * Fills a pinned bar with a tab page's gold title, a search button and the user's avatar. The
 * scroll offset and the collapse point pass straight through to the pinned bar, which does the
 * fading; the page that owns the scrolling supplies both.
 */
import MaterialIcons from '../../../icons/material_icons';
import { StyleSheet, Text } from 'react-native';
import type { SharedValue } from 'react-native-reanimated';

import { AppColors } from '../../../utils/app_colors';
import { AppFontSize } from '../../../utils/app_enums';
import { AppText } from '../../../utils/app_text';
import { CustomIconButtonWidget } from '../icon_button_widget';
import { PinnedAppBar } from '../pinned_app_bar/pinned_app_bar';
import { UserAvatar } from '../user_avatar';

/**
 * The collapsing page passes the carousel's height less the bar's as collapseAt: a carousel 400
 * high under a bar 100 high gives 300.
 */
export interface TabPageAppBarProps {
  title: string;
  /**
   * Labels the search button, which shows only an icon.
   */
  searchLabel: string;
  onSearch: () => void;
  searchIconColor?: string;
  /**
   * A shared value, so it can drive animated styles without a React render for each scroll step.
   */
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
  return (
    <PinnedAppBar scrollY={scrollY} collapseAt={collapseAt} toolbarStyle={styles.toolbar}>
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
    </PinnedAppBar>
  );
}

const styles = StyleSheet.create({
  toolbar: { paddingLeft: 16 },
  title: { flex: 1 },
});
