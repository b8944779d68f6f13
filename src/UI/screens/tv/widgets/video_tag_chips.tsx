/*
 * Splits a video's tag text and draws one pressable chip per tag, each press passing its own tag
 * to `onTag`.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { splitTags } from '../../../../models/tags';
import { AppColors } from '../../../../utils/app_colors';
import { AppFontSize } from '../../../../utils/app_enums';
import { AppText } from '../../../../utils/app_text';

/** A video's tags as chips in a wrapping row; a tap hands over the chip's text as it stands. */
export function TagChips({
  tags,
  onTag,
}: {
  tags: string | undefined;
  onTag: (tag: string) => void;
}) {
  const chips = splitTags(tags);
  // Returning null instead of an empty row also drops the row's top margin, so a video without
  // tags leaves no gap.
  if (chips.length === 0) return null;
  // The index in the key keeps a repeated tag apart: "jazz" in first and third place gives
  // `0:jazz` and `2:jazz`. Screen readers hear "Tag jazz", while `onTag` gets plain "jazz".
  return (
    <View style={styles.row}>
      {chips.map((tag, index) => (
        <Pressable
          key={`${index}:${tag}`}
          accessibilityRole="button"
          accessibilityLabel={`Tag ${tag}`}
          onPress={() => onTag(tag)}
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
  row: { flexDirection: 'row', flexWrap: 'wrap', gap: 10, marginTop: 10 },
  chip: {
    backgroundColor: AppColors.lightGold,
    borderRadius: 16,
    paddingHorizontal: 12,
    paddingVertical: 4,
  },
});
