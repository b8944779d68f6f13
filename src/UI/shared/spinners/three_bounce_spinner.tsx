/*
 * Draws a row of three dots whose sizes all follow one shared progress value. Each dot reads it
 * with a later lag than the one before, so the swelling travels along the row.
 */
import { StyleSheet, View } from 'react-native';
import Animated, { useAnimatedStyle, type SharedValue } from 'react-native-reanimated';

import { pulse, useSpinnerCycle } from './use_spinner_cycle';

interface Props {
  color: string;
  size: number;
  /** One full cycle, in milliseconds. */
  duration?: number;
}

interface DotProps {
  progress: SharedValue<number>;
  index: number;
  diameter: number;
  color: string;
}

const DOTS = [0, 1, 2];

function Dot({ progress, index, diameter, color }: DotProps) {
  // A dot swells and shrinks over 0.8 of the cycle and stays at scale 0 for the rest. The first
  // dot peaks at progress 0.4; the last, with a lag of 0.32, peaks at 0.72.
  const swell = useAnimatedStyle(() => ({
    transform: [{ scale: pulse(progress.value, index * 0.16, 0.8) }],
  }));
  const disc = {
    width: diameter,
    height: diameter,
    borderRadius: diameter / 2,
    backgroundColor: color,
  };
  return <Animated.View style={[disc, swell]} />;
}

/** Three dots that swell and shrink one after another. */
export function ThreeBounceSpinner({ color, size, duration = 1400 }: Props) {
  const progress = useSpinnerCycle(duration);
  // At size 30 the row is 60 wide and the dots take 3 × 15 = 45, leaving 15 for the gaps.
  return (
    <View
      style={[styles.row, { width: size * 2, height: size }]}
      accessibilityRole="progressbar"
      accessibilityLabel="Loading"
    >
      {DOTS.map((index) => (
        <Dot key={index} progress={progress} index={index} diameter={size / 2} color={color} />
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-evenly' },
});
