import { useCallback, useEffect, useMemo, useRef, useState } from 'react';

import { runAfterInteractions, type DeferredTask } from '@/core/utils';

export type LoadingState = {
  loading: boolean;
  /** Sets `loading` at once. */
  startLoading: () => void;
  /** Clears `loading` once running interactions, such as a closing transition, have finished. */
  endLoading: () => void;
};

export type KeyedLoadingState<Key extends string> = {
  /** The action under way, if any. */
  loading?: Key;
  /** An action is under way: the controls that start actions are disabled. */
  busy: boolean;
  /** Marks `key` as under way at once, in place of any other key. */
  startLoading: (key: Key) => void;
  /** Clears the key once running interactions (the transition the action started) are over. */
  endLoading: () => void;
};

/**
 * One named action under way per screen, so that a screen never runs two at once, and whose end
 * waits for the screen's transitions.
 */
export function useKeyedLoading<Key extends string>(): KeyedLoadingState<Key> {
  const [loading, setLoading] = useState<Key | undefined>(undefined);
  const pendingEnd = useRef<DeferredTask | undefined>(undefined);

  const cancelPendingEnd = useCallback(() => {
    pendingEnd.current?.cancel();
    pendingEnd.current = undefined;
  }, []);

  // A new start drops an end still waiting for a transition: the earlier work's end must not clear
  // what the new work set.
  const startLoading = useCallback(
    (key: Key) => {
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

/** A loading flag for a screen's buttons whose end waits for the screen's transitions. */
export function useLoading(): LoadingState {
  const { busy, startLoading: startKey, endLoading } = useKeyedLoading<'loading'>();
  const startLoading = useCallback(() => startKey('loading'), [startKey]);
  return useMemo(
    () => ({ loading: busy, startLoading, endLoading }),
    [busy, startLoading, endLoading],
  );
}
