/*
 * Both nodes land directly in a `View`, so the caller must wrap a bare string in `Text`; a gap of
 * 10 parts them.
 */
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

/** An icon over its text, centred. */
export function IconTextVerticalWidget({ icon, text }: { icon: ReactNode; text: ReactNode }) {
  return (
    <View style={styles.column}>
      {icon}
      <View style={styles.text}>{text}</View>
    </View>
  );
}

const styles = StyleSheet.create({
  column: { alignItems: 'center', justifyContent: 'center' },
  text: { marginTop: 10, alignItems: 'center' },
});
