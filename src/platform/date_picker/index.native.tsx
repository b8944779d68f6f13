/*
 * Shows the phone's date or time picker as a component that opens by being mounted and reports
 * through `onClose`. On Android an effect opens the system dialog and nothing is rendered; on iOS
 * a modal sheet holds the picker and a draft until a button ends it. Which of the two is exported
 * is settled once, when the module loads. Both pass `onClose` a date, or null when the user
 * cancels, and leave unmounting to the caller.
 */
import DateTimePicker, { DateTimePickerAndroid } from '@react-native-community/datetimepicker';
import { useEffect, useEffectEvent, useRef, useState } from 'react';
import { Modal, Platform, Pressable, StyleSheet, Text, View } from 'react-native';

import { AppColors } from '../../utils/app_colors';
import { AppFontSize } from '../../utils/app_enums';
import { AppText } from '../../utils/app_text';
import type { DatePickerDialogComponent, DatePickerDialogProps } from './types';

export type { DatePickerDialogComponent, DatePickerDialogProps } from './types';

// Android's picker is a system dialog opened by a call; nothing is drawn in the view tree.
function AndroidDatePicker({
  value,
  mode = 'date',
  minimumDate,
  maximumDate,
  onClose,
}: DatePickerDialogProps) {
  const opened = useRef(false);
  // An effect event sees the current props and stays out of the dependency list, so the effect
  // below can run on mount alone without holding stale values.
  const open = useEffectEvent(() => {
    DateTimePickerAndroid.open({
      value,
      minimumDate,
      maximumDate,
      mode,
      onValueChange: (_event, date) => onClose(date),
      onDismiss: () => onClose(null),
    });
  });
  useEffect(() => {
    // Development mounts twice; the dialog must open once.
    if (opened.current) return;
    opened.current = true;
    // The dialog takes its props at this moment; a later change of `value` or of the limits does
    // not reach it.
    open();
  }, []);
  return null;
}

// iOS has no picker dialog: the inline calendar goes in a sheet with its own buttons.
function IosDatePicker({
  value,
  mode = 'date',
  minimumDate,
  maximumDate,
  onClose,
}: DatePickerDialogProps) {
  // Seeded from `value` at mount only. Picking changes just this draft, so Cancel can drop it, and
  // Done without a pick returns the starting value.
  const [draft, setDraft] = useState(value);
  return (
    <Modal transparent animationType="slide" onRequestClose={() => onClose(null)}>
      <View style={styles.backdrop}>
        <View style={styles.sheet}>
          <DateTimePicker
            value={draft}
            minimumDate={minimumDate}
            maximumDate={maximumDate}
            mode={mode}
            display={mode === 'date' ? 'inline' : 'spinner'}
            themeVariant="dark"
            accentColor={AppColors.gold}
            onValueChange={(_event, date) => setDraft(date)}
          />
          <View style={styles.actions}>
            <SheetButton text="Cancel" onPress={() => onClose(null)} />
            <SheetButton text="Done" onPress={() => onClose(draft)} />
          </View>
        </View>
      </View>
    </Modal>
  );
}

function SheetButton({ text, onPress }: { text: string; onPress: () => void }) {
  return (
    <Pressable accessibilityRole="button" onPress={onPress} style={styles.button}>
      <Text style={styles.buttonText}>{text}</Text>
    </Pressable>
  );
}

export const DatePickerDialog: DatePickerDialogComponent =
  Platform.OS === 'android' ? AndroidDatePicker : IosDatePicker;

const styles = StyleSheet.create({
  backdrop: { flex: 1, justifyContent: 'flex-end', backgroundColor: 'rgba(0, 0, 0, 0.54)' },
  sheet: {
    backgroundColor: AppColors.darkGreen,
    borderTopLeftRadius: 16,
    borderTopRightRadius: 16,
    paddingHorizontal: 12,
    paddingTop: 12,
    paddingBottom: 32,
  },
  actions: { flexDirection: 'row', justifyContent: 'flex-end' },
  button: { paddingHorizontal: 16, paddingVertical: 10 },
  buttonText: AppText.getStyle(AppFontSize.button, { color: AppColors.gold, bold: true }),
});
