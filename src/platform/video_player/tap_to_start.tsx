import MaterialIcons from '../../icons/material_icons';
import { Pressable, StyleSheet, Text } from 'react-native';

/**
 * Over the picture while the browser refuses to start it (autoplay, or full screen) without a
 * tap: the tap is the gesture the browser waits for.
 */
export function TapToStart({ onPress }: { onPress: () => void }) {
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel="Tap to watch"
      onPress={onPress}
      style={styles.cover}
    >
      <MaterialIcons name="play-circle-outline" size={64} color="#FFFFFF" />
      <Text style={styles.text}>Tap to watch</Text>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  cover: {
    ...StyleSheet.absoluteFill,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: 'rgba(0, 0, 0, 0.55)',
  },
  text: { color: '#FFFFFF', fontSize: 16, fontWeight: '700', marginTop: 8 },
});
