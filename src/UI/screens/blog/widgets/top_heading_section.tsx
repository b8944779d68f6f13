/*
 * Lays out the explore page's heading beside its category filter. The view model comes in as a
 * prop, and a choice in the drop-down goes straight back to it by slug.
 */
import { StyleSheet, Text, View } from 'react-native';

import { AppFontSize } from '../../../../utils/app_enums';
import { AppText } from '../../../../utils/app_text';
import { CategoryDropDown } from './category_drop_down';
import type { BlogExploreViewModel } from '../blog_explore_vm';

/** "Explore Articles" and the category filter. */
export function TopHeadingSection({ viewModel }: { viewModel: BlogExploreViewModel }) {
  // Busy is asked about the categories list itself, so other loads do not bring up "Please Wait".
  // The promise of `selectCateg` is dropped, as the drop-down has no use for it.
  return (
    <View style={styles.row}>
      <Text
        accessibilityRole="header"
        style={[AppText.getStyle(AppFontSize.subtitle1, { bold: true }), styles.title]}
      >
        Explore Articles
      </Text>
      <CategoryDropDown
        expanded
        categories={viewModel.categories}
        selected={viewModel.selectedCategory}
        hint={viewModel.busy(viewModel.categories) ? 'Please Wait' : ''}
        onSelect={(slug) => void viewModel.selectCateg(slug)}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', padding: 20, columnGap: 12 },
  title: { flex: 2 },
});
