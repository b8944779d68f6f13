import { Pressable, StyleSheet, Text, View } from 'react-native';

import { AppColors } from '../../../../utils/app_colors';
import { AppFontSize } from '../../../../utils/app_enums';
import { AppText } from '../../../../utils/app_text';

/** The tags as chips in a wrapping row; a tap on one hands its tag on. */
export function TagChips({ tags, onPress }: { tags: string[]; onPress: (tag: string) => void }) {
  return (
    <View style={styles.row}>
      {tags.map((tag, index) => (
        <Pressable
          // The same tag may appear twice in one text.
          key={`${index}-${tag}`}
          accessibilityRole="button"
          accessibilityLabel={tag}
          onPress={() => onPress(tag)}
          style={styles.chip}
        >
          <Text style={AppText.getStyle(AppFontSize.body2, { color: AppColors.darkGreen })}>
            {tag}
          </Text>
        </Pressable>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', flexWrap: 'wrap', gap: 10 },
  chip: {
    paddingHorizontal: 12,
    paddingVertical: 6,
    borderRadius: 16,
    backgroundColor: AppColors.lightGold,
  },
});
