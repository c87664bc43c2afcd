import { useEffect, useMemo, useRef } from 'react';

import { isFunction } from './isFunction';

type Callback = (...args: never[]) => unknown;
type Debounced<T extends Callback> = (...args: Parameters<T>) => void;

/**
 * Debounces a callback. Leading: the first call runs at once and opens a quiet
 * window of `wait` ms that every further call restarts. Trailing: the callback
 * runs `wait` ms after the last call of a burst, with that call's arguments.
 *
 * Gives nothing when the callback is absent, so a control without a handler
 * stays without one. The timer belongs to the component: a new function made
 * after a change of the arguments shares it, and it is cancelled on unmount.
 */
export function useDebounce<T extends Callback>(
  callback: T,
  wait: number,
  leading?: boolean,
): Debounced<T>;
export function useDebounce<T extends Callback>(
  callback: T | undefined,
  wait: number,
  leading?: boolean,
): Debounced<T> | undefined;
export function useDebounce<T extends Callback>(
  callback: T | undefined,
  wait: number,
  leading = false,
): Debounced<T> | undefined {
  const timer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);

  useEffect(() => () => clearTimeout(timer.current), []);

  return useMemo(() => {
    if (!isFunction(callback)) return undefined;
    const run = callback as (...args: Parameters<T>) => unknown;

    return (...args: Parameters<T>) => {
      const quiet = timer.current !== undefined;
      clearTimeout(timer.current);
      if (leading) {
        timer.current = setTimeout(() => {
          timer.current = undefined;
        }, wait);
        if (!quiet) run(...args);
      } else {
        timer.current = setTimeout(() => {
          timer.current = undefined;
          run(...args);
        }, wait);
      }
    };
  }, [callback, wait, leading]);
}
