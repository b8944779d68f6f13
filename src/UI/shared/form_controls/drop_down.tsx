import MaterialIcons from '../../../icons/material_icons';
import { useState } from 'react';
import { Pressable, StyleSheet, Text } from 'react-native';

import { AppColors } from '../../../utils/app_colors';
import { AppFontSize } from '../../../utils/app_enums';
import { AppText } from '../../../utils/app_text';
import { DropDownMenu, type DropDownItem } from './drop_down_menu';
import { fieldName } from './field_name';

export type { DropDownItem } from './drop_down_menu';

export interface DropDownProps<T> {
  /** What the control is, for screen readers and tests. */
  label: string;
  items: readonly DropDownItem<T>[];
  /** The text shown on the control: the chosen item's label, or a hint. */
  shown: string;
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
      <DropDownMenu
        label={label}
        open={open}
        onClose={() => setOpen(false)}
        items={items}
        onSelect={onSelect}
      />
    </>
  );
}

const styles = StyleSheet.create({
  control: { flexDirection: 'row', alignItems: 'center', maxWidth: 160 },
});
