import { useCallback, useLayoutEffect, useRef } from 'react';

type Callback = (...args: never[]) => unknown;

/**
 * A function that stays the same for the life of the component and always runs the callback of
 * the latest render. Memoised rows hand it down so that a skipped redraw never leaves them
 * calling a handler that closed over old state.
 */
export function useLatestCallback<T extends Callback>(
  callback: T,
): (...args: Parameters<T>) => ReturnType<T> {
  const latest = useRef(callback);
  useLayoutEffect(() => {
    latest.current = callback;
  });
  return useCallback((...args: Parameters<T>) => latest.current(...args) as ReturnType<T>, []);
}
