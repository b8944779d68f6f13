import MaterialIcons from '../../../../shared/icons/material_icons';
import { useState } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import type { EventTypeModel } from '../../../../../models/event_type_model';
import { AppColors } from '../../../../../utils/app_colors';
import { AppFontSize } from '../../../../../utils/app_enums';
import { AppText } from '../../../../../utils/app_text';
import { AppModal } from '../../../../shared/dialogs/app_modal';
import { ModalBackdrop } from '../../../../shared/dialogs/modal_backdrop';

export interface EventTypeFieldProps {
  label: string;
  types: readonly EventTypeModel[];
  chosen: EventTypeModel | undefined;
  onSelect: (type: EventTypeModel) => void;
}

/** A form field that opens the list of event types; the chosen one's name shows in the field. */
export function EventTypeField({ label, types, chosen, onSelect }: EventTypeFieldProps) {
  const [open, setOpen] = useState(false);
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
              {types.map((type, index) => (
                <Pressable
                  key={`${type.id ?? ''}#${index}`}
                  accessibilityRole="menuitem"
                  onPress={() => {
                    setOpen(false);
                    onSelect(type);
                  }}
                  style={styles.item}
                >
                  <Text style={AppText.getStyle(AppFontSize.body1)}>{type.name ?? ''}</Text>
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
  backdrop: {
    flex: 1,
    backgroundColor: 'rgba(0, 0, 0, 0.5)',
    alignItems: 'center',
    justifyContent: 'center',
  },
  menu: {
    minWidth: 260,
    maxHeight: '60%',
    borderRadius: 10,
    paddingVertical: 8,
    backgroundColor: AppColors.darkGreen,
    borderWidth: 1,
    borderColor: AppColors.mutedGreen,
  },
  item: { paddingHorizontal: 20, paddingVertical: 12 },
});
