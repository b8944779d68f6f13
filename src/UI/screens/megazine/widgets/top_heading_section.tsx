/*
 * Draws a sideways scrolling row of category chips from the explore view model. A press goes to
 * selectCateg, which stores the slug and asks for the magazines again; the chosen chip is then
 * worked out from selectedCategory at the next render, with no selection state kept here.
 */
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { AppColors } from '../../../../utils/app_colors';
import { AppFontSize } from '../../../../utils/app_enums';
import { AppText } from '../../../../utils/app_text';
import type { MegazineExploreViewModel } from '../megazine_explore_vm';

interface Chip {
  label: string;
  /**
   * Null means no category filter; getAllMegazines sends the chosen value in its request body as
   * it is.
   */
  slug: string | null;
}

/** "Categories": a chip per category, "All" first; the chosen one is gold. */
export function TopHeadingSection({ viewModel }: { viewModel: MegazineExploreViewModel }) {
  // Built anew at each render, so "All" is there even while the categories are empty. With one
  // category of slug "art" the keys below are "#0" and "art#1".
  const chips: Chip[] = [
    { label: 'All', slug: null },
    ...viewModel.categories.map((category) => ({
      label: category.name ?? '',
      slug: category.slug ?? null,
    })),
  ];
  return (
    <View>
      <Text
        accessibilityRole="header"
        style={[AppText.getStyle(AppFontSize.subtitle2, { bold: true }), styles.title]}
      >
        Categories
      </Text>
      <ScrollView
        horizontal
        showsHorizontalScrollIndicator={false}
        contentContainerStyle={styles.chips}
        accessibilityLabel="Categories"
      >
        {chips.map((chip, index) => {
          // The comparison is strict, so "All" turns gold when selectedCategory is null, not when
          // it is undefined.
          const selected = chip.slug === viewModel.selectedCategory;
          return (
            <Pressable
              key={`${chip.slug ?? ''}#${index}`}
              accessibilityRole="button"
              accessibilityState={{ selected }}
              onPress={() => void viewModel.selectCateg(chip.slug)}
              style={[styles.chip, selected ? styles.selected : null]}
            >
              <Text
                style={AppText.getStyle(AppFontSize.body1, {
                  color: selected ? AppColors.black : AppColors.greyGreen,
                  bold: selected,
                })}
              >
                {chip.label}
              </Text>
            </Pressable>
          );
        })}
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  title: { paddingHorizontal: 15, paddingTop: 10 },
  chips: { paddingHorizontal: 10, paddingVertical: 10, columnGap: 8 },
  chip: { borderRadius: 20, paddingHorizontal: 16, paddingVertical: 6 },
  selected: { backgroundColor: AppColors.gold },
});
