import type { ReactNode } from 'react';
import { Pressable, StyleSheet } from 'react-native';

import { raisedShadow } from '../shadows';
import { busyPressProps } from './busy_press';

export interface CustomCircularIconButtonProps {
  color: string;
  onPress: () => void;
  icon: ReactNode;
  size: number;
  elevation?: number;
  /** What the button does, for screen readers and tests. */
  label: string;
  /** Dimmed, and no taps, while its press is on its way. */
  busy?: boolean;
}

/** A round, filled icon button. */
export function CustomCircularIconButton({
  color,
  onPress,
  icon,
  size,
  elevation = 0,
  label,
  busy = false,
}: CustomCircularIconButtonProps) {
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={label}
      {...busyPressProps(busy)}
      onPress={onPress}
      style={[
        styles.button,
        {
          width: size,
          height: size,
          borderRadius: size / 2,
          backgroundColor: color,
          boxShadow: raisedShadow(elevation),
        },
        busy && styles.busy,
      ]}
    >
      {icon}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  button: { alignItems: 'center', justifyContent: 'center' },
  busy: { opacity: 0.5 },
});
