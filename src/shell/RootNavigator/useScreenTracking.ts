import { useCallback, useRef, type RefObject } from 'react';

import type { RootNavigationHandle } from '@/shell/navigation';
import { trackScreenChange } from './trackScreenChange';

/**
 * A step to run on every navigation state change: it tracks the innermost focused route when its
 * name differs from the one tracked last, so a change of parameters alone tracks nothing.
 */
export function useScreenTracking(navigationRef: RefObject<RootNavigationHandle | null>) {
  const lastRouteName = useRef('');
  return useCallback(() => {
    const current = navigationRef.current?.getCurrentRoute()?.name;
    if (current === undefined || current === lastRouteName.current) return;
    const previous = lastRouteName.current;
    // Stored before anything is sent, so two quick changes never track the same route twice.
    lastRouteName.current = current;
    trackScreenChange(previous, current);
  }, [navigationRef]);
}
