/*
 * Shows a chosen day as text and lets the user change it through a dialog that is mounted only
 * while open. The field holds the chosen day itself; a tap opens the dialog, whose single close
 * callback handles both a pick and a cancel. A new day is stored first and then reported to the
 * parent.
 */
import { useState, type ReactNode } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { DatePickerDialog } from '../../../platform/date_picker';
import { AppColors } from '../../../utils/app_colors';
import { AppFontSize } from '../../../utils/app_enums';
import { AppText } from '../../../utils/app_text';
import { dateText } from '../../../utils/date_patterns';
import { clampDay, isSameDay, startOfDay } from './day_bounds';

export interface CustomDatePickerProps {
  /** Called with the newly chosen day; not called for a cancel or the same day. */
  onChange: (date: Date) => void;
  /**
   * Read on the first render only; a later change of this prop does not move the field.
   */
  initialDate?: Date;
  /**
   * The limits count by whole day and are themselves allowed. They also bound where the dialog
   * starts: with nothing chosen and a lastDate before today, it opens on lastDate.
   */
  firstDate?: Date;
  lastDate?: Date;
  label: string;
  endIcon?: ReactNode;
}

/** A read-only date field that opens the platform's date picker when tapped. */
export function CustomDatePicker({
  onChange,
  initialDate,
  firstDate,
  lastDate,
  label,
  endIcon,
}: CustomDatePickerProps) {
  const [chosen, setChosen] = useState(initialDate);
  const [open, setOpen] = useState(false);
  // Kept apart from open, so keyboard focus alone also gives the gold outline and the small label.
  const [focused, setFocused] = useState(false);
  const text = chosen ? dateText(chosen) : '';

  const close = (picked: Date | null) => {
    setOpen(false);
    // Null means cancelled. Days are compared without their time, so picking 5 May again when the
    // initial date was 5 May 14:30 reports nothing.
    if (!picked || (chosen && isSameDay(picked, chosen))) return;
    // The parent gets local midnight of the day, whatever time the picker returned.
    const day = startOfDay(picked);
    setChosen(day);
    onChange(day);
  };

  // With no text, dialog or focus, the label stands alone at full size like a placeholder;
  // otherwise it shrinks to make room for the date line.
  const floating = text !== '' || open || focused;
  return (
    <>
      <Pressable
        accessibilityRole="button"
        accessibilityValue={{ text }}
        onPress={() => setOpen(true)}
        onFocus={() => setFocused(true)}
        onBlur={() => setFocused(false)}
        style={[styles.field, open || focused ? styles.focused : styles.idle]}
      >
        <View style={styles.texts}>
          <Text
            style={AppText.getStyle(floating ? AppFontSize.body2 : AppFontSize.body1)}
            numberOfLines={1}
          >
            {label}
          </Text>
          {floating ? (
            <Text style={AppText.getStyle(AppFontSize.body1)} numberOfLines={1}>
              {text}
            </Text>
          ) : null}
        </View>
        {endIcon}
      </Pressable>
      {open ? (
        <DatePickerDialog
          value={clampDay(chosen ?? new Date(), firstDate, lastDate)}
          minimumDate={firstDate}
          maximumDate={lastDate}
          onClose={close}
        />
      ) : null}
    </>
  );
}

const styles = StyleSheet.create({
  field: {
    flexDirection: 'row',
    alignItems: 'center',
    minHeight: 58,
    borderRadius: 4,
    paddingHorizontal: 12,
    paddingVertical: 8,
    backgroundColor: AppColors.darkGreen,
  },
  texts: { flex: 1, justifyContent: 'center' },
  // The focused outline is a pixel thicker; the idle look keeps that pixel as margin.
  idle: { borderWidth: 1, borderColor: AppColors.white, margin: 1 },
  focused: { borderWidth: 2, borderColor: AppColors.gold },
});
