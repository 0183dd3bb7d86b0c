import { useCallback, useLayoutEffect, useRef } from 'react';

/**
 * A handler that keeps one identity for the life of the screen and runs with the values of the
 * latest redraw: rows and sheets that hold it never redraw for a new function, and never act on
 * what an earlier redraw saw.
 */
export function useStableCallback<A extends unknown[], R>(
  handler: (...args: A) => R,
): (...args: A) => R {
  const latest = useRef(handler);
  useLayoutEffect(() => {
    latest.current = handler;
  });
  return useCallback((...args: A) => latest.current(...args), []);
}
