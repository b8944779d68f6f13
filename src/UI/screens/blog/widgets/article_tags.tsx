import { Pressable, StyleSheet, Text, View } from 'react-native';

import { AppColors } from '../../../../utils/app_colors';
import { AppFontSize } from '../../../../utils/app_enums';
import { AppText } from '../../../../utils/app_text';

/** The article's tags as chips, each part as it stands (spaces included); a tap hands it on. */
export function ArticleTags({ tags, onPress }: { tags: string; onPress: (tag: string) => void }) {
  return (
    <View style={styles.row}>
      {tags.split(',').map((tag, index) => (
        <Pressable
          // The same tag may appear twice in one text.
          key={`${index}-${tag}`}
          accessibilityRole="button"
          accessibilityLabel={`Tag ${tag}`}
          onPress={() => onPress(tag)}
          style={styles.chip}
        >
          <Text style={AppText.getStyle(AppFontSize.body2, { color: AppColors.black })}>{tag}</Text>
        </Pressable>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', flexWrap: 'wrap', gap: 10 },
  // Light enough behind the black text to read on the dark page.
  chip: {
    paddingHorizontal: 12,
    paddingVertical: 6,
    borderRadius: 16,
    backgroundColor: 'rgba(131, 154, 151, 0.85)',
  },
});
