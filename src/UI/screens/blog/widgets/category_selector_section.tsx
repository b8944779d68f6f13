/*
 * Connects the category drop-down to the blog home's view model, passing its categories and
 * current choice down and the chosen slug back.
 */
import { StyleSheet, View } from 'react-native';

import { useViewModelSlice } from '../../../view_model/use_view_model';
import { useBlogHomeViewModel } from '../blog_home_vm_context';
import { CategoryDropDown } from './category_drop_down';

/** The category filter of the home; choosing one reloads the two article lists. */
export function CategorySelectorSection() {
  const viewModel = useBlogHomeViewModel();
  // The selected category is null until one is chosen, and the drop-down then shows its hint,
  // "All", for an unfiltered home.
  const { categories, selected } = useViewModelSlice(viewModel, (vm) => ({
    categories: vm.categories,
    selected: vm.selectedCategory,
  }));
  return (
    <View style={styles.row}>
      <CategoryDropDown
        categories={categories}
        selected={selected}
        hint="All"
        onSelect={(slug) => void viewModel.selectCateg(slug)}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', paddingHorizontal: 15, paddingTop: 4 },
});
