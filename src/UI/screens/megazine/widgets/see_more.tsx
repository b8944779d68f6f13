/*
 * Draws a gold text link, centred in its parent by alignSelf, that passes each press to onPress.
 * It knows no destination, so the screen using it decides where the press leads.
 */
import { Pressable, StyleSheet, Text } from 'react-native';

import { AppColors } from '../../../../utils/app_colors';
import { AppFontSize } from '../../../../utils/app_enums';
import { AppText } from '../../../../utils/app_text';

/** The centred "See More" link under a list. */
export function SeeMore({ onPress }: { onPress: () => void }) {
  return (
    <Pressable accessibilityRole="link" onPress={onPress} style={styles.link}>
      <Text style={AppText.getStyle(AppFontSize.body1, { bold: true, color: AppColors.gold })}>
        See More
      </Text>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  link: { alignSelf: 'center', paddingVertical: 12, paddingHorizontal: 20 },
});
