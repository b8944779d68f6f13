/*
 * Turns the view model's categories into a drop-down and reports the choice back through
 * selectCateg(). That call stores the slug and reloads the filtered list, so the picker keeps no
 * choice of its own and reads the shown label from selectedCategory.
 */
import MaterialIcons from '../../../../icons/material_icons';
import { StyleSheet, Text, View } from 'react-native';

import { AppColors } from '../../../../utils/app_colors';
import { AppFontSize } from '../../../../utils/app_enums';
import { AppText } from '../../../../utils/app_text';
import { DropDown, type DropDownItem } from '../../../shared/form_controls/drop_down';
import type { MegazineHomeViewModel } from '../megazine_home_vm';

const ALL = 'All';

/** "Filter" and the category picker; "All" takes the filter away. */
export function CategorySelectorSection({ viewModel }: { viewModel: MegazineHomeViewModel }) {
  // "All" comes first and carries null, the value selectCateg() stores for no filter. It is there
  // even while the category list is still empty.
  const items: DropDownItem<string | null>[] = [
    { label: ALL, value: null },
    ...viewModel.categories.map((category) => ({
      label: category.name ?? '',
      value: category.slug ?? null,
    })),
  ];
  // With no match, as when selectedCategory is null or the categories have not arrived, the picker
  // shows "All".
  const chosen = viewModel.categories.find(
    (category) => category.slug === viewModel.selectedCategory,
  );
  return (
    <View style={styles.row}>
      <Text style={AppText.getStyle(AppFontSize.subtitle1, { bold: true })}>Filter</Text>
      <MaterialIcons name="filter-list" size={24} color={AppColors.white} />
      <View style={styles.spacer} />
      <DropDown
        label="Category"
        items={items}
        shown={chosen ? (chosen.name ?? '') : ALL}
        onSelect={(slug) => void viewModel.selectCateg(slug)}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    columnGap: 8,
    paddingHorizontal: 15,
    paddingVertical: 10,
  },
  spacer: { flex: 1 },
});
