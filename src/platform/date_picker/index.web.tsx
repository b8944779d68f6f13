import { useState, type ChangeEvent, type KeyboardEvent } from 'react';
import { Modal, Pressable, StyleSheet, Text, View } from 'react-native';

import { AppColors } from '../../utils/app_colors';
import { AppFontSize } from '../../utils/app_enums';
import { AppText } from '../../utils/app_text';
import type { DatePickerDialogComponent, DatePickerDialogProps } from './types';

export type { DatePickerDialogComponent, DatePickerDialogProps } from './types';

function twoDigits(value: number): string {
  return value.toString().padStart(2, '0');
}

// The browser's date field speaks "yyyy-mm-dd" in local time.
function toFieldText(date: Date): string {
  return `${date.getFullYear()}-${twoDigits(date.getMonth() + 1)}-${twoDigits(date.getDate())}`;
}

function fromFieldText(text: string): Date | null {
  const match = /^(\d{4,6})-(\d{2})-(\d{2})$/.exec(text);
  if (!match) return null;
  const date = new Date(Number(match[1]), Number(match[2]) - 1, Number(match[3]));
  return Number.isNaN(date.getTime()) ? null : date;
}

function startOfDay(date: Date): number {
  return new Date(date.getFullYear(), date.getMonth(), date.getDate()).getTime();
}

function withinRange(date: Date, minimum?: Date, maximum?: Date): boolean {
  const day = startOfDay(date);
  return (!minimum || day >= startOfDay(minimum)) && (!maximum || day <= startOfDay(maximum));
}

/**
 * A small dialog around the browser's own date field: type the date or use the field's calendar,
 * then "OK" (or Enter); "Cancel", Escape or a click beside the dialog close it without a date.
 */
function WebDatePicker({ value, minimumDate, maximumDate, onClose }: DatePickerDialogProps) {
  const [text, setText] = useState(() => toFieldText(value));
  const picked = fromFieldText(text);
  const acceptable = picked !== null && withinRange(picked, minimumDate, maximumDate);
  const accept = () => {
    if (acceptable) onClose(picked);
  };
  return (
    <Modal
      transparent
      animationType="fade"
      accessibilityLabel="Select date"
      onRequestClose={() => onClose(null)}
    >
      <View style={styles.backdrop}>
        <Pressable
          style={StyleSheet.absoluteFill}
          accessibilityRole="button"
          accessibilityLabel="Close date picker"
          onPress={() => onClose(null)}
        />
        <View style={styles.dialog} role="dialog" aria-label="Select date">
          <Text style={styles.title}>Select date</Text>
          <input
            type="date"
            aria-label="Date"
            autoFocus
            value={text}
            min={minimumDate ? toFieldText(minimumDate) : undefined}
            max={maximumDate ? toFieldText(maximumDate) : undefined}
            onChange={(event: ChangeEvent<HTMLInputElement>) => setText(event.currentTarget.value)}
            onKeyDown={(event: KeyboardEvent<HTMLInputElement>) => {
              if (event.key === 'Enter') accept();
            }}
            style={fieldStyle}
          />
          <View style={styles.actions}>
            <Pressable
              accessibilityRole="button"
              onPress={() => onClose(null)}
              style={styles.button}
            >
              <Text style={styles.buttonText}>Cancel</Text>
            </Pressable>
            <Pressable
              accessibilityRole="button"
              accessibilityState={{ disabled: !acceptable }}
              disabled={!acceptable}
              onPress={accept}
              style={[styles.button, !acceptable && styles.disabled]}
            >
              <Text style={styles.buttonText}>OK</Text>
            </Pressable>
          </View>
        </View>
      </View>
    </Modal>
  );
}

export const DatePickerDialog: DatePickerDialogComponent = WebDatePicker;

const fieldStyle = {
  colorScheme: 'dark',
  fontFamily: AppText.fontFamily,
  fontSize: 16,
  padding: 12,
  marginTop: 16,
  borderRadius: 4,
  border: `2px solid ${AppColors.gold}`,
  backgroundColor: AppColors.darkGreen,
  color: AppColors.white,
} as const;

const styles = StyleSheet.create({
  backdrop: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    padding: 40,
    backgroundColor: 'rgba(0, 0, 0, 0.54)',
  },
  dialog: {
    width: '100%',
    maxWidth: 360,
    padding: 24,
    borderRadius: 4,
    backgroundColor: AppColors.darkGreen,
  },
  title: AppText.getStyle(AppFontSize.subtitle2, { bold: true }),
  actions: { flexDirection: 'row', justifyContent: 'flex-end', marginTop: 16 },
  button: { paddingHorizontal: 16, paddingVertical: 10 },
  disabled: { opacity: 0.4 },
  buttonText: AppText.getStyle(AppFontSize.button, { color: AppColors.gold, bold: true }),
});
