import { useCallback, useLayoutEffect, useRef } from "react";

/**
 * A function of constant identity that calls the latest `callback` given: a memoised control
 * that receives it is not drawn again because its owner was. Call it from handlers and effects,
 * not while rendering.
 */
export function useStableCallback<A extends unknown[], R>(
  callback: (...args: A) => R,
): (...args: A) => R {
  const latest = useRef(callback);
  useLayoutEffect(() => {
    latest.current = callback;
  });
  return useCallback((...args: A) => latest.current(...args), []);
}
