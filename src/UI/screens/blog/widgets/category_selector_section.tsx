import { StyleSheet, View } from 'react-native';

import { useBlogHomeViewModel } from '../blog_home_vm_context';
import { CategoryDropDown } from './category_drop_down';

/** The category filter of the home; choosing one reloads the two article lists. */
export function CategorySelectorSection() {
  const viewModel = useBlogHomeViewModel();
  return (
    <View style={styles.row}>
      <CategoryDropDown
        categories={viewModel.categories}
        selected={viewModel.selectedCategory}
        hint="All"
        onSelect={(slug) => void viewModel.selectCateg(slug)}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', paddingHorizontal: 15, paddingTop: 4 },
});
