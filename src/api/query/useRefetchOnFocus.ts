import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useRef } from 'react';

import { useLatestCallback } from '@/core/utils';

export type RefetchOnFocusOptions = {
  /** While false, a new focus asks nothing (for example before the screen has anything to ask). */
  enabled?: boolean;
};

/**
 * Asks again each time the screen gains focus after its first: on the first focus the query is
 * already on its way.
 */
export function useRefetchOnFocus(
  refetch: () => unknown,
  { enabled = true }: RefetchOnFocusOptions = {},
) {
  // Read at focus time, so that turning it on does not count as a focus.
  const run = useLatestCallback(() => {
    if (enabled) refetch();
  });
  const focusedBefore = useRef(false);
  useFocusEffect(
    useCallback(() => {
      if (!focusedBefore.current) {
        focusedBefore.current = true;
        return;
      }
      run();
    }, [run]),
  );
}
