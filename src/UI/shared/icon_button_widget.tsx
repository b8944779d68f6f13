import type { ReactNode } from 'react';
import { Pressable, StyleSheet } from 'react-native';

/** A bare icon that runs an action when tapped. */
export function CustomIconButtonWidget({
  icon,
  onPress,
  label,
}: {
  icon: ReactNode;
  onPress: () => void;
  /** What the icon does, for screen readers and tests. */
  label: string;
}) {
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={label}
      onPress={onPress}
      style={styles.button}
    >
      {icon}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  button: { margin: 12, alignSelf: 'flex-start' },
});
