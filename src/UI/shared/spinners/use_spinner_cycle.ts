import { useEffect } from 'react';
import { Easing, useSharedValue, withRepeat, withTiming } from 'react-native-reanimated';

/** One shared value running 0 → 1 once per cycle, forever: every part of a spinner reads it. */
export function useSpinnerCycle(duration: number) {
  const progress = useSharedValue(0);
  useEffect(() => {
    progress.value = 0;
    progress.value = withRepeat(withTiming(1, { duration, easing: Easing.linear }), -1);
  }, [progress, duration]);
  return progress;
}

/**
 * 0 → 1 → 0 over the first `active` part of a cycle, then rest; `lag` shifts it later in the
 * cycle so neighbours move in turn.
 */
export function pulse(progress: number, lag: number, active: number): number {
  'worklet';
  const t = (progress - lag + 1) % 1;
  return t < active ? Math.sin((Math.PI * t) / active) : 0;
}
