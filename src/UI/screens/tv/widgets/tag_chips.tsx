import { Pressable, StyleSheet, Text, View, type StyleProp, type ViewStyle } from 'react-native';

import { AppColors } from '../../../../utils/app_colors';
import { AppFontSize } from '../../../../utils/app_enums';
import { AppText } from '../../../../utils/app_text';

export interface TagChipsProps {
  tags: readonly string[];
  /** A tap on a chip hands over its text as it stands. */
  onPress: (tag: string) => void;
  /** A chip's name for screen readers; the tag itself unless given. */
  chipLabel?: (tag: string) => string;
  /** The slimmer chips under a video. */
  slim?: boolean;
  style?: StyleProp<ViewStyle>;
}

/** Tags as chips in a wrapping row. */
export function TagChips({ tags, onPress, chipLabel, slim = false, style }: TagChipsProps) {
  return (
    <View style={[styles.row, style]}>
      {tags.map((tag, index) => (
        <Pressable
          // The same tag may appear twice in one text.
          key={`${index}-${tag}`}
          accessibilityRole="button"
          accessibilityLabel={chipLabel ? chipLabel(tag) : tag}
          onPress={() => onPress(tag)}
          style={[styles.chip, slim && styles.slim]}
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
  slim: { paddingVertical: 4 },
});
