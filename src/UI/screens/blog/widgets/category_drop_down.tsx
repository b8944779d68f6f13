/*
 * A button that names the current category and opens a menu of the categories. The choice itself
 * belongs to the caller, which passes the selected slug in and gets a new one through the
 * callback; the component keeps just whether the menu is open.
 */
import MaterialIcons from '../../../../icons/material_icons';
import { useState } from 'react';
import { Pressable, StyleSheet, Text } from 'react-native';

import type { CategoryModel } from '../../../../models/category_model';
import { AppColors } from '../../../../utils/app_colors';
import { AppFontSize } from '../../../../utils/app_enums';
import { AppText } from '../../../../utils/app_text';
import { fieldName } from '../../../shared/form_controls/field_name';
import { DropDownMenu } from '../../../shared/form_controls/drop_down_menu';

export interface CategoryDropDownProps {
  categories: CategoryModel[];
  /**
   * The slug of the chosen category, or null for no choice.
   */
  selected: string | null;
  /** Shown while no category is chosen. */
  hint: string;
  onSelect: (slug: string) => void;
  /** Takes the width of its row. */
  expanded?: boolean;
}

/** The category filter: the chosen name (or a hint) and a filter icon; a tap opens the list. */
export function CategoryDropDown({
  categories,
  selected,
  hint,
  onSelect,
  expanded = false,
}: CategoryDropDownProps) {
  const [open, setOpen] = useState(false);
  const chosen = categories.find((category) => category.slug === selected);
  // Null is tested first, so the hint stands for "nothing chosen" alone. A slug that is not in the
  // list, such as "news" while the categories are still empty, shows a blank name and not the
  // hint, which would wrongly suggest that no filter is set.
  const shown = selected === null ? hint : (chosen?.name ?? '');
  return (
    <>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={fieldName('Category', shown)}
        accessibilityValue={{ text: shown }}
        onPress={() => setOpen(true)}
        style={[styles.control, expanded ? styles.expanded : null]}
      >
        <Text
          style={[AppText.getStyle(AppFontSize.body1), expanded ? styles.grow : null]}
          numberOfLines={1}
        >
          {shown}
        </Text>
        <MaterialIcons name="filter-list" size={18} color={AppColors.white} />
      </Pressable>
      <DropDownMenu
        label="Categories"
        open={open}
        onClose={() => setOpen(false)}
        items={categories.map((category) => ({ label: category.name ?? '', value: category.slug }))}
        // A category without a slug cannot filter anything.
        onSelect={(slug) => {
          if (slug) onSelect(slug);
        }}
      />
    </>
  );
}

/**
 * When expanded, the control takes three shares of its row and the text grows inside it, which
 * pushes the icon to the far end.
 */
const styles = StyleSheet.create({
  control: { flexDirection: 'row', alignItems: 'center', columnGap: 6, paddingVertical: 6 },
  expanded: { flex: 3 },
  grow: { flex: 1 },
});
