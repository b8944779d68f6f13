/*
 * Lets the user narrow the podcast home to one category. The chips hold no selection of their own:
 * a press passes the slug to `selectCateg` on the shared view model, and the highlight is worked
 * out again from `selectedCategory` on each render. It must be rendered inside the podcast home's
 * provider, because the hook throws without one.
 */
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { AppColors } from '../../../../utils/app_colors';
import { AppFontSize } from '../../../../utils/app_enums';
import { AppText } from '../../../../utils/app_text';
import { usePodcastHomeViewModel } from '../podcast_home_vm_context';

/** "Categories": one chip per category, "All" first; the chosen one is gold. */
export function CategoryFilterSection() {
  const viewModel = usePodcastHomeViewModel();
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
        {viewModel.categories.map((category, index) => {
          // A category without a slug counts as null, so it is the chosen chip while
          // `selectedCategory` is null. Without this step an undefined slug would fail the strict
          // comparison below. An empty string is not converted.
          const slug = category.slug ?? null;
          const selected = slug === viewModel.selectedCategory;
          return (
            <Pressable
              key={`${category.id ?? ''}#${index}`}
              accessibilityRole="button"
              accessibilityState={{ selected }}
              onPress={() => void viewModel.selectCateg(slug)}
              style={[styles.chip, selected ? styles.selected : null]}
            >
              <Text
                style={AppText.getStyle(AppFontSize.body1, {
                  color: selected ? AppColors.black : AppColors.greyGreen,
                  bold: selected,
                })}
              >
                {category.name ?? ''}
              </Text>
            </Pressable>
          );
        })}
      </ScrollView>
    </View>
  );
}

/**
 * `selected` comes after `chip` in the style array, so it adds the gold background and keeps the
 * shape.
 */
const styles = StyleSheet.create({
  title: { paddingHorizontal: 15, paddingTop: 10 },
  chips: { paddingHorizontal: 10, paddingVertical: 10, columnGap: 8 },
  chip: { borderRadius: 20, paddingHorizontal: 16, paddingVertical: 6 },
  selected: { backgroundColor: AppColors.gold },
});
