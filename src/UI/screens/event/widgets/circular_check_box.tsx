/*
 * Draws a round check box that keeps no state of its own: a tap passes the opposite of `checked`
 * to `onChange`, and the mark changes only once the parent passes the new value back.
 */
import MaterialIcons from '../../../../icons/material_icons';
import { Pressable, StyleSheet } from 'react-native';

import { AppColors } from '../../../../utils/app_colors';

/** A round check box; a tap reports the new state. A disabled one takes no taps. */
export function CircularCheckBox({
  checked,
  label,
  onChange,
  disabled = false,
}: {
  checked: boolean;
  label: string;
  onChange: (checked: boolean) => void;
  disabled?: boolean;
}) {
  // The disabled style comes last, so its grey border wins over the gold one, while a checked box
  // keeps its gold fill.
  return (
    <Pressable
      accessibilityRole="checkbox"
      accessibilityLabel={label}
      accessibilityState={{ checked, disabled }}
      aria-checked={checked}
      aria-disabled={disabled}
      disabled={disabled}
      hitSlop={8}
      onPress={() => onChange(!checked)}
      style={[styles.box, checked && styles.checked, disabled && styles.disabled]}
    >
      {checked ? <MaterialIcons name="check" size={16} color={AppColors.darkGreen} /> : null}
    </Pressable>
  );
}

/**
 * The radius must stay half the side, or the box is no longer round.
 */
const styles = StyleSheet.create({
  box: {
    width: 24,
    height: 24,
    borderRadius: 12,
    borderWidth: 2,
    borderColor: AppColors.gold,
    alignItems: 'center',
    justifyContent: 'center',
  },
  checked: { backgroundColor: AppColors.gold },
  disabled: { borderColor: AppColors.greyGreen },
});
