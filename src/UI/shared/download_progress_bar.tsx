import { useEffect } from 'react';
import { StyleSheet, View } from 'react-native';
import Animated, {
  cancelAnimation,
  Easing,
  useAnimatedStyle,
  useSharedValue,
  withRepeat,
  withTiming,
} from 'react-native-reanimated';

const SWEEP_MILLISECONDS = 1200;
// The share of the track that the moving segment covers while the size is unknown.
const SEGMENT = 0.3;

export interface DownloadProgressBarProps {
  /** 0 to 1; null while the size of the file is unknown, which shows a moving segment. */
  value: number | null;
  height: number;
  trackColor: string;
  barColor: string;
}

/** A linear progress bar, or an indeterminate one while there is no fraction to show. */
export function DownloadProgressBar({
  value,
  height,
  trackColor,
  barColor,
}: DownloadProgressBarProps) {
  const fraction = value === null ? null : Math.max(0, Math.min(1, value));
  return (
    <View
      accessibilityRole="progressbar"
      accessibilityValue={
        fraction === null
          ? { text: 'in progress' }
          : { min: 0, max: 100, now: Math.round(fraction * 100) }
      }
      style={[styles.track, { height, backgroundColor: trackColor }]}
    >
      {fraction === null ? (
        <MovingSegment color={barColor} />
      ) : (
        <View style={[styles.fill, { width: `${fraction * 100}%`, backgroundColor: barColor }]} />
      )}
    </View>
  );
}

function MovingSegment({ color }: { color: string }) {
  const position = useSharedValue(0);
  useEffect(() => {
    position.value = withRepeat(
      withTiming(1, { duration: SWEEP_MILLISECONDS, easing: Easing.inOut(Easing.ease) }),
      -1,
    );
    return () => cancelAnimation(position);
  }, [position]);
  const slide = useAnimatedStyle(() => ({
    left: `${(position.value * (1 + SEGMENT) - SEGMENT) * 100}%`,
  }));
  return (
    <Animated.View
      testID="indeterminate-progress"
      style={[styles.fill, styles.segment, { backgroundColor: color }, slide]}
    />
  );
}

const styles = StyleSheet.create({
  track: { alignSelf: 'stretch', overflow: 'hidden' },
  fill: { position: 'absolute', top: 0, bottom: 0, left: 0 },
  segment: { width: `${SEGMENT * 100}%` },
});
