import type { ReactNode } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { busyPressProps } from './form_controls/busy_press';

type IconAction =
  | { onPress?: undefined; label?: undefined }
  /** `label` names the icon's action, for screen readers and tests. */
  | { onPress: () => void; label: string };

/** An icon and its text side by side; only the icon takes taps, when there is an action. */
export function IconTextWidget({
  icon,
  text,
  onPress,
  label,
  busy = false,
}: { icon: ReactNode; text: ReactNode; busy?: boolean } & IconAction) {
  return (
    <View style={styles.row}>
      {onPress ? (
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={label}
          {...busyPressProps(busy)}
          onPress={onPress}
          style={busy && styles.busy}
        >
          {icon}
        </Pressable>
      ) : (
        icon
      )}
      <View style={styles.text}>{text}</View>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', alignSelf: 'flex-start', flexShrink: 1 },
  text: { marginLeft: 10, flexShrink: 1 },
  busy: { opacity: 0.5 },
});
