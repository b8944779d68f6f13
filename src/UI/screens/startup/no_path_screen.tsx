/*
 * Shows a centred message that names the unmatched route, with a home link below it; for the name
 * '/abc' the text is "No path for /abc".
 */
import { StyleSheet, Text, View } from 'react-native';

import { AppFontSize } from '../../../utils/app_enums';
import { AppText } from '../../../utils/app_text';
import { HomeLink } from '../../shared/home_link';

/** The page for a route name that is not in the table. */
export function NoPathScreen({ name }: { name: string }) {
  return (
    <View style={styles.page}>
      <Text
        style={[AppText.getStyle(AppFontSize.subtitle1), styles.text]}
      >{`No path for ${name}`}</Text>
      <HomeLink />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 20 },
  text: { textAlign: 'center' },
});
