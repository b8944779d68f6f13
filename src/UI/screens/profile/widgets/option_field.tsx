/*
 * Pairs a pressable field with a drop-down menu and keeps the chosen value and the menu's open
 * flag in local state. A press opens the menu, and a choice updates the field and is reported to
 * the parent through onSelect. The menu gets the option names as labels and works with their
 * numeric values.
 */
import MaterialIcons from '../../../../icons/material_icons';
import { useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { AppColors } from '../../../../utils/app_colors';
import { AppFontSize } from '../../../../utils/app_enums';
import { AppText } from '../../../../utils/app_text';
import type { ProfileOption } from '../profile_edit_vm';
import { DropDownMenu } from '../../../shared/form_controls/drop_down_menu';

export interface OptionFieldProps {
  /**
   * Doubles as the menu's label.
   */
  hint: string;
  options: readonly ProfileOption[];
  /**
   * Read on the first render only; a later change of this prop does not move the selection unless
   * the field is mounted again.
   */
  initialValue: number | undefined;
  onSelect: (value: number) => void;
}

/** A dropdown form field: the hint, the chosen option's name, and a menu of the options. */
export function OptionField({ hint, options, initialValue, onSelect }: OptionFieldProps) {
  const [value, setValue] = useState(initialValue);
  const [open, setOpen] = useState(false);
  // The name is looked up on every render, so it follows a change of options. With options 1 and 2
  // and a value of 5, or no value yet, it is empty, and the hint then stands alone in the body1
  // style.
  const shown = options.find((option) => option.value === value)?.name ?? '';
  return (
    <>
      <Pressable
        accessibilityRole="button"
        accessibilityValue={{ text: shown }}
        onPress={() => setOpen(true)}
        style={[styles.field, open ? styles.focused : styles.idle]}
      >
        <View style={styles.texts}>
          <Text style={AppText.getStyle(shown === '' ? AppFontSize.body1 : AppFontSize.body2)}>
            {hint}
          </Text>
          {shown === '' ? null : <Text style={AppText.getStyle(AppFontSize.body1)}>{shown}</Text>}
        </View>
        <MaterialIcons name="arrow-drop-down" size={24} color={AppColors.white} />
      </Pressable>
      <DropDownMenu
        label={hint}
        open={open}
        onClose={() => setOpen(false)}
        items={options.map((option) => ({ label: option.name, value: option.value }))}
        onSelect={(chosen) => {
          // Updates the field at once, without waiting for the parent to pass anything back.
          setValue(chosen);
          onSelect(chosen);
        }}
        isSelected={(option) => option === value}
        minWidth={260}
      />
    </>
  );
}

const styles = StyleSheet.create({
  field: {
    flexDirection: 'row',
    alignItems: 'center',
    minHeight: 58,
    borderRadius: 5,
    paddingHorizontal: 12,
    paddingVertical: 8,
    backgroundColor: AppColors.darkGreen,
  },
  // The focused outline is a pixel thicker; the idle look keeps that pixel as margin.
  idle: { borderWidth: 1, borderColor: AppColors.white, margin: 1 },
  focused: { borderWidth: 2, borderColor: AppColors.gold },
  texts: { flex: 1, justifyContent: 'center' },
});
