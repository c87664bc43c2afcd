import { useCallback, useEffect, useRef, useState } from 'react';

import { useIsMounted } from './useIsMounted';

/**
 * Runs an asynchronous task at most once at a time: a call while it runs is dropped, so two
 * quick taps send one request even when the second slips past the button's debounce. `running`
 * drives the button's spinner; it goes back to false however the task ends.
 */
export function useSingleRun(task: () => Promise<void>) {
  const [running, setRunning] = useState(false);
  const inFlight = useRef(false);
  const isMounted = useIsMounted();
  const latestTask = useRef(task);

  useEffect(() => {
    latestTask.current = task;
  });

  const run = useCallback(async () => {
    if (inFlight.current) return;
    inFlight.current = true;
    setRunning(true);
    try {
      await latestTask.current();
    } catch {
      // The GraphQL client has already shown its toast and reported the failure.
    } finally {
      inFlight.current = false;
      if (isMounted()) setRunning(false);
    }
  }, [isMounted]);

  return { run, running };
}
