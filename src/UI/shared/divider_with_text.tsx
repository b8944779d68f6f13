/*
 * Draws a text centred between two thin lines that fill the rest of the row.
 */
import { StyleSheet, Text, View } from 'react-native';

import { AppColors } from '../../utils/app_colors';
import { AppFontSize } from '../../utils/app_enums';
import { AppText } from '../../utils/app_text';

/** A line, the text, a line: between two ways of doing the same thing. */
export function CustomDividerWithText({
  text,
  color = AppColors.greyGreen,
}: {
  text: string;
  color?: string;
}) {
  // Both lines share one style and split the free width equally: in a 300 wide row, a 60 wide text
  // with its 20 margins leaves 100 for each.
  const line = [styles.line, { backgroundColor: color }];
  return (
    <View style={styles.row}>
      <View style={line} />
      <Text style={[AppText.getStyle(AppFontSize.caption, { color }), styles.text]}>{text}</Text>
      <View style={line} />
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', alignSelf: 'stretch' },
  line: { flex: 1, height: StyleSheet.hairlineWidth },
  text: { marginHorizontal: 20 },
});
