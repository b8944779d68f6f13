import { LinearGradient } from 'expo-linear-gradient';
import type { ReactNode } from 'react';
import { StyleSheet } from 'react-native';

const GRADIENT = ['#1D5A50', '#040D0B'] as const;

/** The block behind each order and ticket: mid green fading to near black, left to right. */
export function ItemBlock({ label, children }: { label: string; children: ReactNode }) {
  return (
    <LinearGradient
      accessibilityLabel={label}
      colors={GRADIENT}
      start={{ x: 0, y: 0 }}
      end={{ x: 1, y: 0 }}
      style={styles.block}
    >
      {children}
    </LinearGradient>
  );
}

const styles = StyleSheet.create({
  block: { borderRadius: 10, padding: 14, rowGap: 12 },
});
