/*
 * Offers a list of choices in a modal opened from a compact control. The only state kept here is
 * whether the list is open; the current choice belongs to the caller, which passes its text in
 * `shown` and has to update it after `onSelect`. The backdrop and the modal's close request shut
 * the list without calling `onSelect`, so only a tap on an item reports a value.
 */
import MaterialIcons from '../../../shared/icons/material_icons';
import { useState } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { AppColors } from '../../../../utils/app_colors';
import { AppFontSize } from '../../../../utils/app_enums';
import { AppText } from '../../../../utils/app_text';
import { fieldName } from '../../../shared/form_controls/field_name';
import { AppModal } from '../../../shared/dialogs/app_modal';
import { ModalBackdrop } from '../../../shared/dialogs/modal_backdrop';

export interface DropDownItem<T> {
  label: string;
  /**
   * Handed back to `onSelect` as it is and never compared or displayed, so null is a usable value.
   */
  value: T;
}

export interface DropDownProps<T> {
  /** What the control is, for screen readers and tests. */
  label: string;
  /**
   * Labels may repeat, since the row keys add the index: two items named "News" become "News#0"
   * and "News#1".
   */
  items: readonly DropDownItem<T>[];
  /** The text shown on the control: the chosen item's label, or a hint. */
  shown: string;
  /**
   * Runs on every tap of an item, even when that item's label is already shown.
   */
  onSelect: (value: T) => void;
}

/** A compact picker: shows one text; a tap opens the list of items, a choice closes it. */
export function DropDown<T>({ label, items, shown, onSelect }: DropDownProps<T>) {
  const [open, setOpen] = useState(false);
  return (
    <>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={fieldName(label, shown)}
        accessibilityValue={{ text: shown }}
        onPress={() => setOpen(true)}
        style={styles.control}
      >
        <Text style={AppText.getStyle(AppFontSize.body1)} numberOfLines={1}>
          {shown}
        </Text>
        <MaterialIcons name="arrow-drop-down" size={24} color={AppColors.white} />
      </Pressable>
      <AppModal
        transparent
        visible={open}
        animationType="fade"
        accessibilityLabel={label}
        onRequestClose={() => setOpen(false)}
      >
        <ModalBackdrop label="Close" style={styles.backdrop} onClose={() => setOpen(false)}>
          <View style={styles.menu} accessibilityRole="menu" accessibilityLabel={label}>
            <ScrollView>
              {items.map((item, index) => (
                <Pressable
                  key={`${item.label}#${index}`}
                  accessibilityRole="menuitem"
                  onPress={() => {
                    // The close is requested before the callback runs, so the list still shuts if
                    // `onSelect` throws.
                    setOpen(false);
                    onSelect(item.value);
                  }}
                  style={styles.item}
                >
                  <Text style={AppText.getStyle(AppFontSize.body1)}>{item.label}</Text>
                </Pressable>
              ))}
            </ScrollView>
          </View>
        </ModalBackdrop>
      </AppModal>
    </>
  );
}

/**
 * `maxHeight` caps the menu at 60% of the backdrop, and the `ScrollView` inside lets a longer list
 * scroll instead of running off the screen.
 */
const styles = StyleSheet.create({
  control: { flexDirection: 'row', alignItems: 'center', maxWidth: 160 },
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
