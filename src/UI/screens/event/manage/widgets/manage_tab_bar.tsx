/*
 * Draws a row of equally wide tabs from a fixed list of labels. The parent keeps the selected
 * index; a press only reports its own index, and the highlight moves when the parent passes it
 * back.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { AppColors } from '../../../../../utils/app_colors';
import { AppFontSize } from '../../../../../utils/app_enums';
import { AppText } from '../../../../../utils/app_text';

/**
 * The order matters: a label's position is the index compared with `selected` and sent to
 * `onSelect`, so "Bookings" is 1. The labels are also the React keys and must differ.
 */
export const MANAGE_TABS = ['My Events', 'Bookings', 'Orders'] as const;

export interface ManageTabBarProps {
  /**
   * Counts from 0; an index outside the list highlights no tab.
   */
  selected: number;
  onSelect: (index: number) => void;
}

/** The three tabs: the selected label gold over a gold underline, the others grey. */
export function ManageTabBar({ selected, onSelect }: ManageTabBarProps) {
  return (
    <View style={styles.bar} accessibilityRole="tablist">
      {MANAGE_TABS.map((label, index) => {
        const active = index === selected;
        return (
          <Pressable
            key={label}
            accessibilityRole="tab"
            accessibilityState={{ selected: active }}
            onPress={() => onSelect(index)}
            style={[styles.tab, active && styles.active]}
          >
            <Text
              style={AppText.getStyle(AppFontSize.body1, {
                color: active ? AppColors.gold : AppColors.greyGreen,
                bold: active,
              })}
            >
              {label}
            </Text>
          </Pressable>
        );
      })}
    </View>
  );
}

/**
 * Each tab has the 2 high underline, transparent until selected, so labels don't shift when the
 * selection moves.
 */
const styles = StyleSheet.create({
  bar: { flexDirection: 'row' },
  tab: {
    flex: 1,
    alignItems: 'center',
    paddingVertical: 12,
    borderBottomWidth: 2,
    borderBottomColor: AppColors.transparent,
  },
  active: { borderBottomColor: AppColors.gold },
});
