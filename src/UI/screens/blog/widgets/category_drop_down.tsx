import MaterialIcons from '../../../shared/icons/material_icons';
import { useState } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import type { CategoryModel } from '../../../../models/category_model';
import { AppColors } from '../../../../utils/app_colors';
import { AppFontSize } from '../../../../utils/app_enums';
import { AppText } from '../../../../utils/app_text';
import { fieldName } from '../../../shared/form_controls/field_name';
import { AppModal } from '../../../shared/dialogs/app_modal';
import { ModalBackdrop } from '../../../shared/dialogs/modal_backdrop';

export interface CategoryDropDownProps {
  categories: CategoryModel[];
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
      <AppModal
        transparent
        visible={open}
        animationType="fade"
        accessibilityLabel="Categories"
        onRequestClose={() => setOpen(false)}
      >
        <ModalBackdrop label="Close" style={styles.backdrop} onClose={() => setOpen(false)}>
          <View style={styles.menu} accessibilityRole="menu" accessibilityLabel="Categories">
            <ScrollView>
              {categories.map((category, index) => (
                <Pressable
                  key={`${category.slug ?? ''}#${index}`}
                  accessibilityRole="menuitem"
                  onPress={() => {
                    setOpen(false);
                    // A category without a slug cannot filter anything.
                    if (category.slug) onSelect(category.slug);
                  }}
                  style={styles.item}
                >
                  <Text style={AppText.getStyle(AppFontSize.body1)}>{category.name ?? ''}</Text>
                </Pressable>
              ))}
            </ScrollView>
          </View>
        </ModalBackdrop>
      </AppModal>
    </>
  );
}

const styles = StyleSheet.create({
  control: { flexDirection: 'row', alignItems: 'center', columnGap: 6, paddingVertical: 6 },
  expanded: { flex: 3 },
  grow: { flex: 1 },
  backdrop: {
    flex: 1,
    backgroundColor: 'rgba(0, 0, 0, 0.5)',
    alignItems: 'center',
    justifyContent: 'center',
  },
  menu: {
    minWidth: 220,
    maxHeight: '60%',
    borderRadius: 10,
    paddingVertical: 8,
    backgroundColor: AppColors.darkGreen,
    borderWidth: 1,
    borderColor: AppColors.mutedGreen,
  },
  item: { paddingHorizontal: 20, paddingVertical: 12 },
});
