import { useCallback, useEffect, useMemo, useRef, useState } from 'react';

import { runAfterInteractions, type DeferredTask } from '@/core/utils';

export type LoadingState = {
  loading: boolean;
  /** Sets `loading` at once. */
  startLoading: () => void;
  /** Clears `loading` once running interactions, such as a closing transition, have finished. */
  endLoading: () => void;
};

/** A loading flag for a screen's buttons whose end waits for the screen's transitions. */
export function useLoading(): LoadingState {
  const [loading, setLoading] = useState(false);
  const pendingEnd = useRef<DeferredTask | undefined>(undefined);

  const cancelPendingEnd = useCallback(() => {
    pendingEnd.current?.cancel();
    pendingEnd.current = undefined;
  }, []);

  // A new start drops an end still waiting for a transition: the earlier work's end must not clear
  // the flag while the new work runs.
  const startLoading = useCallback(() => {
    cancelPendingEnd();
    setLoading(true);
  }, [cancelPendingEnd]);

  const endLoading = useCallback(() => {
    cancelPendingEnd();
    pendingEnd.current = runAfterInteractions(() => {
      pendingEnd.current = undefined;
      setLoading(false);
    });
  }, [cancelPendingEnd]);

  useEffect(() => cancelPendingEnd, [cancelPendingEnd]);

  return useMemo(
    () => ({ loading, startLoading, endLoading }),
    [loading, startLoading, endLoading],
  );
}
