/*
 * Draws a static message that an order is paid: a check mark, a heading with the order code, and a
 * line saying where the tickets are.
 */
import MaterialIcons from '../../../icons/material_icons';
import { StyleSheet, Text, View } from 'react-native';

import { AppColors } from '../../../utils/app_colors';
import { AppFontSize } from '../../../utils/app_enums';
import { AppText } from '../../../utils/app_text';

/** Shown in place of what would pay an order once it is paid. */
export function PaidOrderNotice({ code }: { code: string }) {
  // The code is printed exactly as passed in, so any formatting belongs to the caller.
  return (
    <View style={styles.box} accessibilityRole="summary">
      <MaterialIcons name="check-circle" size={56} color={AppColors.gold} />
      <Text
        accessibilityRole="header"
        style={[AppText.getStyle(AppFontSize.heading6, { bold: true }), styles.line]}
      >
        {`Order ${code} is paid.`}
      </Text>
      <Text
        style={[AppText.getStyle(AppFontSize.body1, { color: AppColors.greyGreen }), styles.line]}
      >
        Your tickets are in your profile.
      </Text>
    </View>
  );
}

/**
 * The box centres the icon and text blocks; textAlign also centres lines that wrap.
 */
const styles = StyleSheet.create({
  box: { alignItems: 'center', padding: 32 },
  line: { marginTop: 12, textAlign: 'center' },
});
