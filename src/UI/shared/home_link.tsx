import { Pressable, StyleSheet, Text } from 'react-native';

import { PageNavigation } from '../view_model/page_navigation';
import { AppColors } from '../../utils/app_colors';
import { AppFontSize } from '../../utils/app_enums';
import { AppText } from '../../utils/app_text';

/** The way out of a page that has nothing else to offer: back to the Screen tab. */
export function HomeLink() {
  return (
    <Pressable
      accessibilityRole="link"
      onPress={() => void PageNavigation.open('/home')}
      style={styles.link}
    >
      <Text style={AppText.getStyle(AppFontSize.body1, { color: AppColors.gold, bold: true })}>
        Go to Home
      </Text>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  link: { paddingHorizontal: 16, paddingVertical: 12, marginTop: 16 },
});
