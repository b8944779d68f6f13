/*
 * Wraps the browser's own date or time field in a modal dialog. The field's text is the only
 * state: each render parses it back into a Date, checks a date against the allowed days and
 * enables OK from the result. Dates become text and return through local-time fields, so the day
 * shown is the day handed back. OK and Enter share one accept step, while the other ways out give
 * `onClose` null.
 */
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
  // Months count from 0 in a Date, so June (5) is written as "06".
  return `${date.getFullYear()}-${twoDigits(date.getMonth() + 1)}-${twoDigits(date.getDate())}`;
}

/**
 * Gives local midnight of the day: "2029-06-04" becomes 4 June 2029, 00:00. Passing the text to
 * `new Date` would read it as UTC midnight, which is still 3 June west of Greenwich. An empty
 * field, as while a date is half typed, gives null.
 */
function fromFieldText(text: string): Date | null {
  // Date fields accept years beyond 9999, hence up to six digits.
  const match = /^(\d{4,6})-(\d{2})-(\d{2})$/.exec(text);
  if (!match) return null;
  const date = new Date(Number(match[1]), Number(match[2]) - 1, Number(match[3]));
  // Year 999999 fits the pattern but lies beyond what a Date can hold; its time is NaN and it
  // counts as no date.
  return Number.isNaN(date.getTime()) ? null : date;
}

// The browser's time field speaks "HH:mm", 24 hours, in local time.
function toTimeText(date: Date): string {
  return `${twoDigits(date.getHours())}:${twoDigits(date.getMinutes())}`;
}

/**
 * Puts the typed clock on `day`'s calendar day with zero seconds: "18:30" on 4 June gives 4 June,
 * 18:30:00. An empty field or "24:00" gives null.
 */
function fromTimeText(text: string, day: Date): Date | null {
  const match = /^(\d{2}):(\d{2})$/.exec(text);
  if (!match || Number(match[1]) > 23 || Number(match[2]) > 59) return null;
  return new Date(
    day.getFullYear(),
    day.getMonth(),
    day.getDate(),
    Number(match[1]),
    Number(match[2]),
  );
}

/**
 * Local midnight in milliseconds, so any two moments of one day compare as equal.
 */
function startOfDay(date: Date): number {
  return new Date(date.getFullYear(), date.getMonth(), date.getDate()).getTime();
}

/**
 * Both limits are inclusive and count by day: with a minimum of 4 June, 15:00, a picked 4 June at
 * 00:00 still passes. A missing limit does not restrict.
 */
function withinRange(date: Date, minimum?: Date, maximum?: Date): boolean {
  const day = startOfDay(date);
  return (!minimum || day >= startOfDay(minimum)) && (!maximum || day <= startOfDay(maximum));
}

/**
 * A small dialog around the browser's own date (or time) field: type it or use the field's own
 * picker, then "OK" (or Enter); "Cancel", Escape or a click beside the dialog close it unchanged.
 */
function WebDatePicker({
  value,
  mode = 'date',
  minimumDate,
  maximumDate,
  onClose,
}: DatePickerDialogProps) {
  const isTime = mode === 'time';
  const [text, setText] = useState(() => (isTime ? toTimeText(value) : toFieldText(value)));
  // Derived from the text on each render and not stored, so the two cannot drift apart.
  const picked = isTime ? fromTimeText(text, value) : fromFieldText(text);
  // The limits hold for dates only; a time just has to parse.
  const acceptable = picked !== null && (isTime || withinRange(picked, minimumDate, maximumDate));
  const title = isTime ? 'Select time' : 'Select date';
  const accept = () => {
    // Enter arrives here even while the OK button is disabled, so the check cannot be left to the
    // button.
    if (acceptable) onClose(picked);
  };
  return (
    <Modal
      transparent
      animationType="fade"
      accessibilityLabel={title}
      onRequestClose={() => onClose(null)}
    >
      <View style={styles.backdrop}>
        <Pressable
          style={StyleSheet.absoluteFill}
          accessibilityRole="button"
          accessibilityLabel={isTime ? 'Close time picker' : 'Close date picker'}
          onPress={() => onClose(null)}
        />
        <View style={styles.dialog} role="dialog" aria-label={title}>
          <Text style={styles.title}>{title}</Text>
          <input
            type={isTime ? 'time' : 'date'}
            aria-label={isTime ? 'Time' : 'Date'}
            autoFocus
            value={text}
            min={!isTime && minimumDate ? toFieldText(minimumDate) : undefined}
            max={!isTime && maximumDate ? toFieldText(maximumDate) : undefined}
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

/**
 * A plain object because the raw `input` element takes ordinary CSS properties; `colorScheme`
 * makes the browser draw its own picker parts for a dark background.
 */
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
