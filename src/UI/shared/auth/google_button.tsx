/*
 * Draws a centred button that swaps its icon and text for a shimmer while loading. `onPress` is
 * handed over in both states, so holding taps back rests on the props from `busyPressProps`.
 */
import MaterialCommunityIcons from '../../../icons/material_community_icons';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { AppColors } from '../../../utils/app_colors';
import { AppFontSize } from '../../../utils/app_enums';
import { AppText } from '../../../utils/app_text';
import { busyPressProps } from '../form_controls/busy_press';
import { FullWidthShimmer } from '../shimmers/full_width_shimmer';

/** The red Google box of the sign-in and sign-up screens; the placeholder shows while loading, and taps are ignored. */
export function GoogleButton({
  text,
  onPress,
  loading = false,
}: {
  /**
   * Also the accessibility label, so the button keeps its name while the shimmer replaces the
   * visible text.
   */
  text: string;
  onPress: () => void;
  loading?: boolean;
}) {
  return (
    <View style={styles.row}>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={text}
        {...busyPressProps(loading)}
        onPress={onPress}
        style={styles.box}
      >
        {loading ? (
          <FullWidthShimmer height={20} />
        ) : (
          <View style={styles.content}>
            <MaterialCommunityIcons name="google" size={20} color={AppColors.white} />
            <View style={styles.gap} />
            <Text style={AppText.getStyle(AppFontSize.body1, { color: AppColors.white })}>
              {text}
            </Text>
          </View>
        )}
      </Pressable>
    </View>
  );
}

/**
 * The row stretches to its parent so that the box's `maxWidth` of 100% has a width to refer to:
 * the box is 300 wide, or narrower where the row is.
 */
const styles = StyleSheet.create({
  row: { alignSelf: 'stretch', alignItems: 'center' },
  box: {
    width: 300,
    maxWidth: '100%',
    backgroundColor: AppColors.googleRed,
    borderRadius: 10,
    paddingHorizontal: 18,
    paddingVertical: 15,
  },
  content: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center' },
  gap: { width: 18 },
});
