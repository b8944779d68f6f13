import type { ReactNode } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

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
}: { icon: ReactNode; text: ReactNode } & IconAction) {
  return (
    <View style={styles.row}>
      {onPress ? (
        <Pressable accessibilityRole="button" accessibilityLabel={label} onPress={onPress}>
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
});
