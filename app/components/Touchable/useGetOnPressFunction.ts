import { useCallback, useRef } from 'react';
import { DEFAULT_THROTTLE_TIME } from '@app/constants';

// A monotonic clock: with the wall clock, setting the device's time back would drop
// every press until the clock caught up again.
const monotonicNow = (): number => globalThis.performance?.now?.() ?? Date.now();

export interface PressFilterOptions<A extends unknown[]> {
  onPress?: ((...args: A) => void) | null;
  withThrottle?: boolean;
  throttleTime?: number;
}

/**
 * The press handler for a pressable: `onPress` itself, or, with `withThrottle`, a handler
 * that drops a press unless it comes strictly more than `throttleTime` after the last
 * accepted one. The window survives re-renders and changes of `onPress`.
 */
export function useGetOnPressFunction<A extends unknown[]>({
  onPress,
  withThrottle = false,
  throttleTime = DEFAULT_THROTTLE_TIME,
}: PressFilterOptions<A>): ((...args: A) => void) | null {
  // The first press after mounting is always accepted.
  const nextAcceptedAt = useRef(Number.NEGATIVE_INFINITY);

  const throttled = useCallback(
    (...args: A) => {
      if (!onPress) return;
      const now = monotonicNow();
      if (nextAcceptedAt.current >= now) return;
      nextAcceptedAt.current = now + throttleTime;
      onPress(...args);
    },
    [onPress, throttleTime],
  );

  if (!onPress) return null;
  return withThrottle ? throttled : onPress;
}
