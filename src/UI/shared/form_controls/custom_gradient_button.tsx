/*
 * Draws a fixed-size button whose fill switches between a gold gradient and a flat colour while
 * loading. Size, shadow and label text stay the same in both looks, so the layout around it does
 * not move.
 */
import { LinearGradient } from 'expo-linear-gradient';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { argb, AppColors } from '../../../utils/app_colors';
import { AppFontSize } from '../../../utils/app_enums';
import { AppText } from '../../../utils/app_text';
import { busyPressProps } from './busy_press';

export interface CustomGradientButtonProps {
  /**
   * An upper bound in practice: the button shrinks to its parent's width when that is narrower.
   */
  width: number;
  height: number;
  text: string;
  onPress: () => void;
  /** The loading look; a loading button takes no taps. */
  loading?: boolean;
  borderRadius: number;
}

/**
 * As const keeps this a pair of exactly two colours in the type, not an array of any length.
 */
const GOLD_GRADIENT = [AppColors.gold, AppColors.lightGold] as const;

/** The app's main call to action: gold gradient, or dark green while loading. */
export function CustomGradientButton({
  width,
  height,
  text,
  onPress,
  loading = false,
  borderRadius,
}: CustomGradientButtonProps) {
  // The radius is set here for the shadow's shape and again on the inner fill, since the outer box
  // does not clip its children.
  const box = { width, height, borderRadius };
  const label = (
    <Text
      style={AppText.getStyle(AppFontSize.button, {
        color: loading ? AppColors.greyGreen : AppColors.black,
        weight: '600',
      })}
    >
      {text}
    </Text>
  );
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={text}
      {...busyPressProps(loading)}
      onPress={onPress}
      style={[styles.shadow, box]}
    >
      {loading ? (
        <View style={[styles.fill, styles.loading, { borderRadius }]}>{label}</View>
      ) : (
        <LinearGradient colors={GOLD_GRADIENT} style={[styles.fill, { borderRadius }]}>
          {label}
        </LinearGradient>
      )}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  shadow: {
    maxWidth: '100%',
    boxShadow: [{ offsetX: 0, offsetY: 5, blurRadius: 7, color: argb(0xc8dfb432) }],
  },
  fill: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  loading: { backgroundColor: AppColors.darkGreen },
});
