import { useCallback, useEffect, useRef } from 'react';

/**
 * Tells whether the caller is still on screen, for an answer that arrives after it may have gone:
 * its state updates and navigation are then dropped. The function keeps its identity.
 */
export function useIsMounted(): () => boolean {
  // True from the first render: a child's effect may call back before this effect has run.
  const mounted = useRef(true);
  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);
  return useCallback(() => mounted.current, []);
}
