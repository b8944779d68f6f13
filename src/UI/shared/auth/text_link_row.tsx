/*
 * Lays out a plain question followed by a pressable action, both pushed to the right end of the
 * row. Only the action reacts to a tap; the caller decides where it leads.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { AppColors } from '../../../utils/app_colors';
import { AppFontSize } from '../../../utils/app_enums';
import { AppText } from '../../../utils/app_text';

/** "Question? Action" at the end of a row: the way between the sign-in and sign-up screens. */
export function TextLinkRow({
  question,
  action,
  onPress,
}: {
  question: string;
  action: string;
  onPress: () => void;
}) {
  return (
    <View style={styles.row}>
      <Text style={AppText.getStyle(AppFontSize.body2, { color: AppColors.white })}>
        {question}
      </Text>
      <Pressable accessibilityRole="button" onPress={onPress} style={styles.button}>
        <Text style={AppText.getStyle(AppFontSize.body1, { color: AppColors.gold, bold: true })}>
          {action}
        </Text>
      </Pressable>
    </View>
  );
}

/**
 * The gap of 8 is padding inside the button rather than a margin, so it belongs to the touch area
 * too.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'flex-end' },
  button: { paddingLeft: 8, paddingVertical: 6 },
});
