import type { ReactNode } from 'react';
import { Pressable, StyleSheet } from 'react-native';

import { busyPressProps } from './form_controls/busy_press';

/** A bare icon that runs an action when tapped. */
export function CustomIconButtonWidget({
  icon,
  onPress,
  label,
  busy = false,
}: {
  icon: ReactNode;
  onPress: () => void;
  /** What the icon does, for screen readers and tests. */
  label: string;
  /** Dimmed, and no taps, while its press is on its way. */
  busy?: boolean;
}) {
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={label}
      {...busyPressProps(busy)}
      onPress={onPress}
      style={[styles.button, busy && styles.busy]}
    >
      {icon}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  button: { margin: 12, alignSelf: 'flex-start' },
  busy: { opacity: 0.5 },
});
