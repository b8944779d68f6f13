/*
 * Draws two translucent discs on the same spot, both scaled from one shared progress value but
 * half a cycle apart, so one is at full size when the other has shrunk to nothing.
 */
import { StyleSheet, View } from 'react-native';
import Animated, { useAnimatedStyle, type SharedValue } from 'react-native-reanimated';

import { useSpinnerCycle } from './use_spinner_cycle';

interface Props {
  color: string;
  size: number;
  /** One full cycle, in milliseconds. */
  duration?: number;
}

/**
 * The phase shifts the cycle and the remainder wraps it back below 1. At progress 0.5, phase 0
 * gives t 0.5 and scale 1, while phase 0.5 gives t 0 and scale 0.
 */
function useBounce(progress: SharedValue<number>, phase: number) {
  return useAnimatedStyle(() => {
    const t = (progress.value + phase) % 1;
    // Grows for half a cycle and shrinks for the other half.
    const scale = t < 0.5 ? t * 2 : (1 - t) * 2;
    return { transform: [{ scale }] };
  });
}

/** Two discs that swell and shrink in turn. */
export function DoubleBounceSpinner({ color, size, duration = 2000 }: Props) {
  const progress = useSpinnerCycle(duration);
  const first = useBounce(progress, 0);
  const second = useBounce(progress, 0.5);
  const disc = { width: size, height: size, borderRadius: size / 2, backgroundColor: color };
  return (
    <View
      style={{ width: size, height: size }}
      accessibilityRole="progressbar"
      accessibilityLabel="Loading"
    >
      <Animated.View style={[styles.disc, disc, first]} />
      <Animated.View style={[styles.disc, disc, second]} />
    </View>
  );
}

const styles = StyleSheet.create({
  disc: { position: 'absolute', opacity: 0.6 },
});
