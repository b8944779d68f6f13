/*
 * Shows the time of day of a given moment and lets the user change it in a dialog. Only the open
 * state is kept here; the moment belongs to the caller, so a picked time shows after `onChange`
 * has led to a new `value`.
 */
import MaterialIcons from '../../../../../icons/material_icons';
import { useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { DatePickerDialog } from '../../../../../platform/date_picker';
import { AppColors } from '../../../../../utils/app_colors';
import { AppFontSize } from '../../../../../utils/app_enums';
import { AppText } from '../../../../../utils/app_text';

/**
 * Built once for all fields. The fixed locale keeps the 12-hour form whatever the device's
 * language: 18:00 gives 6:00 PM and 9:05 gives 9:05 AM, in the device's time zone.
 */
const TIME_FORMAT = new Intl.DateTimeFormat('en-US', { hour: 'numeric', minute: '2-digit' });

/** A read-only field showing a time of day ("6:00 PM") that opens the platform's time picker. */
export function TimeField({
  label,
  value,
  onChange,
}: {
  label: string;
  /** The moment whose time of day is shown; a pick keeps its day. */
  value: Date;
  onChange: (time: Date) => void;
}) {
  // Also selects the outline. The idle border of 1 plus its margin of 1 takes the same room as the
  // focused border of 2, so opening the dialog moves nothing.
  const [open, setOpen] = useState(false);
  const text = TIME_FORMAT.format(value);
  return (
    <>
      <Pressable
        accessibilityRole="button"
        accessibilityValue={{ text }}
        onPress={() => setOpen(true)}
        style={[styles.field, open ? styles.focused : styles.idle]}
      >
        <View style={styles.texts}>
          <Text style={AppText.getStyle(AppFontSize.body2)} numberOfLines={1}>
            {label}
          </Text>
          <Text style={AppText.getStyle(AppFontSize.body1)} numberOfLines={1}>
            {text}
          </Text>
        </View>
        <MaterialIcons name="schedule" size={22} color={AppColors.white} />
      </Pressable>
      {open ? (
        <DatePickerDialog
          mode="time"
          value={value}
          onClose={(picked) => {
            // Runs for a pick and for a dismissal alike, so the dialog is unmounted in both cases.
            setOpen(false);
            // Without a picked time the caller hears nothing and the old value stays.
            if (picked) onChange(picked);
          }}
        />
      ) : null}
    </>
  );
}

// The same outline as the date fields beside it.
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
  idle: { borderWidth: 1, borderColor: AppColors.white, margin: 1 },
  focused: { borderWidth: 2, borderColor: AppColors.gold },
});
