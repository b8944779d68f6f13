/*
 * Draws a top bar that leaves the meaning of going back to its caller through onBack.
 */
import MaterialIcons from '../../../icons/material_icons';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { AppColors } from '../../../utils/app_colors';
import { AppTheme } from '../../../utils/app_themes';
import { BACK_ICON } from '../back_icon';

/** A top bar with a white back arrow and a title. */
export function CheckoutAppBar({ title, onBack }: { title: string; onBack: () => void }) {
  const { top } = useSafeAreaInsets();
  // The top inset is added as padding, so the bar's background reaches under the status bar while
  // arrow and title stay below it.
  return (
    <View style={[styles.bar, { paddingTop: top }]}>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel="Back"
        hitSlop={8}
        onPress={onBack}
        style={styles.back}
      >
        <MaterialIcons name={BACK_ICON} size={24} color={AppColors.white} />
      </Pressable>
      <Text accessibilityRole="header" style={AppTheme.light.appBar.titleStyle} numberOfLines={1}>
        {title}
      </Text>
    </View>
  );
}

/**
 * The back button's 56 sets the row's height: with an inset of 47 the bar is 103 high.
 */
const styles = StyleSheet.create({
  bar: { flexDirection: 'row', alignItems: 'center', minHeight: 56, paddingRight: 16 },
  back: { width: 56, height: 56, alignItems: 'center', justifyContent: 'center' },
});
