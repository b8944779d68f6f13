import { StyleSheet, View } from 'react-native';
import Animated, { useAnimatedStyle, type SharedValue } from 'react-native-reanimated';

import { pulse, useSpinnerCycle } from './use_spinner_cycle';

interface Props {
  color: string;
  size: number;
  /** One full cycle, in milliseconds. */
  duration?: number;
}

interface BarProps {
  progress: SharedValue<number>;
  index: number;
  width: number;
  height: number;
  color: string;
}

const BARS = [0, 1, 2, 3, 4];
// Resting bars keep this share of their height, so the wave never vanishes.
const REST = 0.4;

function Bar({ progress, index, width, height, color }: BarProps) {
  const stretch = useAnimatedStyle(() => ({
    transform: [{ scaleY: REST + (1 - REST) * pulse(progress.value, index * 0.1, 0.5) }],
  }));
  return <Animated.View style={[{ width, height, backgroundColor: color }, stretch]} />;
}

/** Five bars that stretch in a wave from the first to the last. */
export function WaveSpinner({ color, size, duration = 1200 }: Props) {
  const progress = useSpinnerCycle(duration);
  return (
    <View
      style={[styles.row, { width: size * 1.25, height: size }]}
      accessibilityRole="progressbar"
      accessibilityLabel="Loading"
    >
      {BARS.map((index) => (
        <Bar
          key={index}
          progress={progress}
          index={index}
          width={size * 0.15}
          height={size}
          color={color}
        />
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
});
