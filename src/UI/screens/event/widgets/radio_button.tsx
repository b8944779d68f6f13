/*
 * Draws one radio button without state of its own; the parent holds the group's value and passes
 * it to each button.
 */
import { Pressable, StyleSheet, View } from 'react-native';

import { AppColors } from '../../../../utils/app_colors';

/** A radio button of a group: chosen when its value is the group's value. */
export function RadioButton<T>({
  value,
  groupValue,
  label,
  onChange,
}: {
  value: T;
  groupValue: T;
  label: string;
  onChange: (value: T) => void;
}) {
  // Strict equality: 3 does not match "3", and objects match only by reference.
  const checked = value === groupValue;
  // A press reports the value even when the button is already checked.
  return (
    <Pressable
      accessibilityRole="radio"
      accessibilityLabel={label}
      accessibilityState={{ checked }}
      aria-checked={checked}
      hitSlop={8}
      onPress={() => onChange(value)}
      style={styles.ring}
    >
      {checked ? <View style={styles.dot} /> : null}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  ring: {
    width: 22,
    height: 22,
    borderRadius: 11,
    borderWidth: 2,
    borderColor: AppColors.gold,
    alignItems: 'center',
    justifyContent: 'center',
  },
  dot: { width: 10, height: 10, borderRadius: 5, backgroundColor: AppColors.gold },
});
