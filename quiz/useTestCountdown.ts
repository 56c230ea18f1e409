import { useEffect, useRef, useState } from "react";

import { now } from "@/platform/clock";

export const TEST_TIMER_TICK_MS = 1000;

/**
 * The milliseconds left until `testEndTimestamp`, read from the clock once a second while
 * `isTicking`; undefined until the first tick. The remaining time is always worked out from the
 * clock, never counted down, so time spent in the background counts. When it reaches zero the
 * ticking stops and `onTimeUp` is called once. A new end time, or ticking stopped and started
 * again, begins a new interval whose first tick comes a second later.
 */
export function useTestCountdown(
  testEndTimestamp: number | null,
  isTicking: boolean,
  onTimeUp: () => void,
): number | undefined {
  const [remainingMs, setRemainingMs] = useState<number | undefined>(undefined);
  const onTimeUpRef = useRef(onTimeUp);
  useEffect(() => {
    onTimeUpRef.current = onTimeUp;
  }, [onTimeUp]);

  useEffect(() => {
    if (testEndTimestamp === null || !isTicking) return undefined;
    const interval = setInterval(() => {
      const remaining = testEndTimestamp - now();
      setRemainingMs(remaining);
      if (remaining <= 0) {
        clearInterval(interval);
        onTimeUpRef.current();
      }
    }, TEST_TIMER_TICK_MS);
    return () => clearInterval(interval);
  }, [testEndTimestamp, isTicking]);

  return remainingMs;
}
