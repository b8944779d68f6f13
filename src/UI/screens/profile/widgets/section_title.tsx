/*
 * Renders a section's title as a single Text with the header role, so screen readers can announce
 * it as a heading, and with the spacing that sets it apart.
 */
import { StyleSheet, Text } from 'react-native';

import { AppFontSize } from '../../../../utils/app_enums';
import { AppText } from '../../../../utils/app_text';

/** The bold white title over each of the profile's lists. */
export function SectionTitle({ title }: { title: string }) {
  return (
    <Text
      accessibilityRole="header"
      style={[AppText.getStyle(AppFontSize.subtitle2, { bold: true }), styles.title]}
    >
      {title}
    </Text>
  );
}

const styles = StyleSheet.create({
  title: { paddingHorizontal: 20, paddingTop: 24, paddingBottom: 10 },
});
