import { useState, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

/**
 * Shows a fixed-size child within `width`: scaled down evenly when it is wider, and taking the
 * height it then needs, so a grid of such children neither overlaps nor leaves gaps.
 */
export function FitToWidth({ width, children }: { width: number; children: ReactNode }) {
  const [natural, setNatural] = useState<{ width: number; height: number } | null>(null);
  const scale = natural && natural.width > width ? width / natural.width : 1;
  return (
    <View style={{ width, height: natural ? natural.height * scale : undefined }}>
      <View
        style={[styles.inner, { transform: [{ scale }] }]}
        onLayout={(event) => {
          const { width: w, height: h } = event.nativeEvent.layout;
          setNatural((old) =>
            old && old.width === w && old.height === h ? old : { width: w, height: h },
          );
        }}
      >
        {children}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  inner: { alignSelf: 'center', transformOrigin: 'top' },
});
