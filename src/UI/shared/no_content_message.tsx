/*
 * Picks one of two sentences for a list without entries and shows it beside an info icon, cut off
 * after three lines. The choice rests on the trimmed `query` alone; `subject` appears only in the
 * general sentence.
 */
import MaterialIcons from '../../icons/material_icons';
import { StyleSheet, Text, View } from 'react-native';

import { AppColors } from '../../utils/app_colors';
import { AppFontSize } from '../../utils/app_enums';
import { AppText } from '../../utils/app_text';

/** What an empty list shows in place of its cards; for a search with a text, that nothing matched. */
export function NoContentMessage({ subject, query }: { subject: string; query?: string | null }) {
  // Null, undefined and blank queries all end up falsy and give the general sentence. " jazz "
  // becomes "jazz", which is also how it is quoted in the message.
  const searched = query?.trim();
  return (
    <View style={styles.box}>
      <View style={styles.row}>
        <MaterialIcons name="info" size={34} color={AppColors.white} />
        <Text style={[AppText.getStyle(AppFontSize.body1), styles.text]} numberOfLines={3}>
          {searched
            ? `No results for "${searched}"`
            : `Sorry, there is no content for ${subject}. Please come back later.`}
        </Text>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  box: {
    marginHorizontal: 10,
    marginVertical: 20,
    padding: 18,
    borderRadius: 15,
    backgroundColor: AppColors.mutedGreen,
  },
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center' },
  text: { marginLeft: 10, flexShrink: 1 },
});
