/*
 * Draws a section's heading row. The caller decides on the link by passing onSeeAll or leaving it
 * out; without it the title stands alone.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { AppColors } from '../../../../utils/app_colors';
import { AppFontSize } from '../../../../utils/app_enums';
import { AppText } from '../../../../utils/app_text';

/** A section's title, with "See all" at the end when the section has a fuller list. */
export function SectionHeader({ title, onSeeAll }: { title: string; onSeeAll?: () => void }) {
  // The spoken label includes the title, so "Events" gives "See all Events" and several such links
  // on a page can be told apart. hitSlop widens the touch area around the small text.
  return (
    <View style={styles.row}>
      <Text
        accessibilityRole="header"
        style={AppText.getStyle(AppFontSize.subtitle1, { bold: true })}
      >
        {title}
      </Text>
      {onSeeAll ? (
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={`See all ${title}`}
          hitSlop={8}
          onPress={onSeeAll}
        >
          <Text style={AppText.getStyle(AppFontSize.body1, { color: AppColors.gold })}>
            See all
          </Text>
        </Pressable>
      ) : null}
    </View>
  );
}

/**
 * Space between the two puts the link at the far edge.
 */
const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 15,
    paddingTop: 20,
    paddingBottom: 6,
  },
});
