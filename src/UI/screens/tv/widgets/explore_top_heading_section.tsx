/*
 * Renders the fixed heading "Explore Screen Content", marked as a header for screen readers, with
 * 20 of padding around it.
 */
import { StyleSheet, Text } from 'react-native';

import { AppFontSize } from '../../../../utils/app_enums';
import { AppText } from '../../../../utils/app_text';

export function ExploreTopHeadingSection() {
  return (
    <Text
      accessibilityRole="header"
      style={[AppText.getStyle(AppFontSize.heading6, { bold: true }), styles.title]}
    >
      Explore Screen Content
    </Text>
  );
}

const styles = StyleSheet.create({
  title: { padding: 20 },
});
