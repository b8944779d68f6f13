/*
 * Shows a pressable field together with the drop-down menu it opens. Whether the menu is open is
 * local state, but the chosen type belongs to the caller. A pick leaves through `onSelect` and
 * shows in the field once the caller passes it back as `chosen`.
 */
import MaterialIcons from '../../../../../icons/material_icons';
import { useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import type { EventTypeModel } from '../../../../../models/event_type_model';
import { AppColors } from '../../../../../utils/app_colors';
import { AppFontSize } from '../../../../../utils/app_enums';
import { AppText } from '../../../../../utils/app_text';
import { DropDownMenu } from '../../../../shared/form_controls/drop_down_menu';

export interface EventTypeFieldProps {
  label: string;
  types: readonly EventTypeModel[];
  chosen: EventTypeModel | undefined;
  onSelect: (type: EventTypeModel) => void;
}

/** A form field that opens the list of event types; the chosen one's name shows in the field. */
export function EventTypeField({ label, types, chosen, onSelect }: EventTypeFieldProps) {
  // A pick calls only `onSelect` here; `open` returns to false solely through the menu's
  // `onClose`.
  const [open, setOpen] = useState(false);
  // No choice and a chosen type without a name both give an empty text. The label then stands
  // alone in the body1 style; with a name it changes to body2 and the name takes body1 below it.
  const shown = chosen?.name ?? '';
  return (
    <>
      <Pressable
        accessibilityRole="button"
        accessibilityValue={{ text: shown }}
        onPress={() => setOpen(true)}
        style={styles.field}
      >
        <View style={styles.texts}>
          <Text style={AppText.getStyle(shown === '' ? AppFontSize.body1 : AppFontSize.body2)}>
            {label}
          </Text>
          {shown === '' ? null : (
            <Text style={AppText.getStyle(AppFontSize.body1)} numberOfLines={1}>
              {shown}
            </Text>
          )}
        </View>
        <MaterialIcons name="arrow-drop-down" size={24} color={AppColors.white} />
      </Pressable>
      <DropDownMenu
        label={label}
        open={open}
        onClose={() => setOpen(false)}
        items={types.map((type) => ({ label: type.name ?? '', value: type }))}
        onSelect={onSelect}
        minWidth={260}
      />
    </>
  );
}

/**
 * The minimum height of 58 holds the field's size when the label stands alone.
 */
const styles = StyleSheet.create({
  field: {
    flexDirection: 'row',
    alignItems: 'center',
    minHeight: 58,
    margin: 1,
    borderRadius: 4,
    borderWidth: 1,
    borderColor: AppColors.white,
    paddingHorizontal: 12,
    paddingVertical: 8,
    backgroundColor: AppColors.darkGreen,
  },
  texts: { flex: 1, justifyContent: 'center' },
});
