/*
 * Draws the event types as a row of chips that scrolls sideways. The choice lives in the view
 * model: a tap hands the type's id to `selectType`, and the chip whose id equals `selectedType` is
 * drawn as chosen, so the gold follows the view model and not the tap itself.
 */
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { AppColors } from '../../../../utils/app_colors';
import { AppFontSize } from '../../../../utils/app_enums';
import { AppText } from '../../../../utils/app_text';
import { useEventHomeViewModel } from '../event_home_vm_context';
import { SectionHeader } from './section_header';

/** "Find Events By Type": one chip per type, "All" first; the chosen one is gold. */
export function CategoryFilterSection() {
  const viewModel = useEventHomeViewModel();
  return (
    <View>
      <SectionHeader title="Find Events By Type" />
      <ScrollView
        horizontal
        showsHorizontalScrollIndicator={false}
        contentContainerStyle={styles.chips}
        accessibilityLabel="Event types"
      >
        {viewModel.eventTypes.map((type, index) => {
          // A type without an id counts as 0, both for the comparison and for the tap.
          const id = type.id ?? 0;
          const selected = id === viewModel.selectedType;
          // The index keeps keys distinct when ids repeat: two types without an id at places 0 and
          // 3 become `0#0` and `0#3`.
          return (
            <Pressable
              key={`${id}#${index}`}
              accessibilityRole="button"
              accessibilityState={{ selected }}
              onPress={() => void viewModel.selectType(id)}
              style={[styles.chip, selected ? styles.selected : null]}
            >
              <Text
                style={AppText.getStyle(AppFontSize.body1, {
                  color: selected ? AppColors.black : AppColors.greyGreen,
                  bold: selected,
                })}
              >
                {type.name ?? ''}
              </Text>
            </Pressable>
          );
        })}
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  chips: { paddingHorizontal: 10, paddingVertical: 8, columnGap: 8 },
  chip: { borderRadius: 20, paddingHorizontal: 16, paddingVertical: 6 },
  selected: { backgroundColor: AppColors.gold },
});
