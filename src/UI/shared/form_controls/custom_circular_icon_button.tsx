import type { ReactNode } from 'react';
import { Pressable, StyleSheet } from 'react-native';

import { raisedShadow } from '../shadows';

export interface CustomCircularIconButtonProps {
  color: string;
  onPress: () => void;
  icon: ReactNode;
  size: number;
  elevation?: number;
  /** What the button does, for screen readers and tests. */
  label: string;
}

/** A round, filled icon button. */
export function CustomCircularIconButton({
  color,
  onPress,
  icon,
  size,
  elevation = 0,
  label,
}: CustomCircularIconButtonProps) {
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={label}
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
      ]}
    >
      {icon}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  button: { alignItems: 'center', justifyContent: 'center' },
});
