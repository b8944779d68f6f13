import { useCallback, useEffect, useRef, useState } from 'react';

/**
 * Whether controls are awake: `wake` shows them and restarts the wait; they go to sleep
 * `afterMs` after the last wake. The caller keeps them shown for its own reasons (paused,
 * focused, under the pointer).
 */
export function useAutoHide(afterMs: number): { awake: boolean; wake: () => void } {
  const [awake, setAwake] = useState(true);
  const timer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  const sleepLater = useCallback(() => {
    clearTimeout(timer.current);
    timer.current = setTimeout(() => setAwake(false), afterMs);
  }, [afterMs]);
  const wake = useCallback(() => {
    setAwake(true);
    sleepLater();
  }, [sleepLater]);
  useEffect(() => {
    sleepLater();
    return () => clearTimeout(timer.current);
  }, [sleepLater]);
  return { awake, wake };
}
