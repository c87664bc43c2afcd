import { useEffect, useRef, type Ref, type RefObject } from 'react';

/**
 * An inner handle for the component's own use, mirrored into the handle its parent passed after
 * every render, so both reach the same value.
 */
export function useForwardedRef<T>(handle: Ref<T> | undefined): RefObject<T | null> {
  const inner = useRef<T>(null);
  useEffect(() => {
    if (!handle) return;
    if (typeof handle === 'function') handle(inner.current);
    else handle.current = inner.current;
  });
  return inner;
}
