import { useImperativeHandle, useRef, type Ref, type RefObject } from 'react';

/**
 * An inner handle for the component's own use, mirrored into the handle its parent passed after
 * every render, so both reach the same value.
 */
export function useForwardedRef<T>(handle: Ref<T | null> | undefined): RefObject<T | null> {
  const inner = useRef<T>(null);
  useImperativeHandle<T | null, T | null>(handle, () => inner.current);
  return inner;
}
