/*
 * Shows the `rate` it is given and reports taps; it neither holds nor changes the speed, so the
 * caller has to work out the next one in `onPress` and pass it back as `rate`.
 */
import { Pressable, StyleSheet, Text } from 'react-native';

import { AppColors } from '../../../utils/app_colors';
import { AppFontSize } from '../../../utils/app_enums';
import { AppText } from '../../../utils/app_text';
import { speedLabel } from './playback_speeds';

/** The playback speed as a gold chip; a tap moves to the next speed. */
export function SpeedButton({ rate, onPress }: { rate: number; onPress: () => void }) {
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={`Speed ${speedLabel(rate)}`}
      onPress={onPress}
      style={styles.chip}
    >
      <Text style={AppText.getStyle(AppFontSize.body2, { bold: true, color: AppColors.gold })}>
        {speedLabel(rate)}
      </Text>
    </Pressable>
  );
}

/**
 * The least width of 56 keeps a short label such as "1×" from shrinking the chip.
 */
const styles = StyleSheet.create({
  chip: {
    minWidth: 56,
    alignItems: 'center',
    paddingHorizontal: 10,
    paddingVertical: 6,
    borderRadius: 14,
    borderWidth: 1,
    borderColor: AppColors.gold,
  },
});
