import { useCallback, useEffect, useMemo, useRef, useState } from 'react';

import { runAfterInteractions, type DeferredTask } from '@/core/utils';

import type { AuthLoadingKey } from '../types';

export type MultiLoadingState = {
  /** The action under way, if any. */
  loading?: AuthLoadingKey;
  /** An action is under way: the controls that start actions are disabled. */
  busy: boolean;
  /** Marks `key` as under way at once, in place of any other key. */
  startLoading: (key: AuthLoadingKey) => void;
  /** Clears the key once running interactions (the transition the action started) are over. */
  endLoading: () => void;
};

/** One named loading key per screen, so that a screen never runs two actions at once. */
export function useMultiLoading(): MultiLoadingState {
  const [loading, setLoading] = useState<AuthLoadingKey | undefined>(undefined);
  const pendingEnd = useRef<DeferredTask | undefined>(undefined);

  const cancelPendingEnd = useCallback(() => {
    pendingEnd.current?.cancel();
    pendingEnd.current = undefined;
  }, []);

  // A new start drops an end still waiting: the earlier action's end must not clear the new key.
  const startLoading = useCallback(
    (key: AuthLoadingKey) => {
      cancelPendingEnd();
      setLoading(key);
    },
    [cancelPendingEnd],
  );

  const endLoading = useCallback(() => {
    cancelPendingEnd();
    pendingEnd.current = runAfterInteractions(() => {
      pendingEnd.current = undefined;
      setLoading(undefined);
    });
  }, [cancelPendingEnd]);

  // An end that lands after the screen is gone does nothing.
  useEffect(() => cancelPendingEnd, [cancelPendingEnd]);

  return useMemo(
    () => ({ loading, busy: loading !== undefined, startLoading, endLoading }),
    [loading, startLoading, endLoading],
  );
}
