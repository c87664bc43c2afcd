import { useCallback, useEffect, useRef, useState } from 'react';

import { type NetworkAvailability, PROBE_INTERVAL_MS, probeReachability } from './reachability';
import { useAppState } from './useAppState';

/**
 * Whether the internet answers, probed at the first frame, every 10 s and on
 * each return to the foreground. One failed probe is tolerated; the second in a
 * row reports "UNREACHABLE" until a probe succeeds again.
 */
export function useNetInfo(): { networkAvailability: NetworkAvailability; refresh: () => void } {
  const [networkAvailability, setNetworkAvailability] = useState<NetworkAvailability>('REACHABLE');
  const failures = useRef(0);
  const foregroundFrame = useRef<number | undefined>(undefined);

  const refresh = useCallback(() => {
    void probeReachability().then((reachable) => {
      if (reachable) {
        failures.current = 0;
        setNetworkAvailability('REACHABLE');
      } else if (failures.current >= 1) {
        setNetworkAvailability('UNREACHABLE');
      } else {
        failures.current = 1;
      }
    });
  }, []);

  useEffect(() => {
    let interval: ReturnType<typeof setInterval> | undefined;
    const frame = requestAnimationFrame(() => {
      clearInterval(interval);
      refresh();
      interval = setInterval(refresh, PROBE_INTERVAL_MS);
    });
    return () => {
      cancelAnimationFrame(frame);
      clearInterval(interval);
      if (foregroundFrame.current !== undefined) cancelAnimationFrame(foregroundFrame.current);
    };
  }, [refresh]);

  const onForeground = useCallback(() => {
    foregroundFrame.current = requestAnimationFrame(refresh);
  }, [refresh]);
  useAppState({ onForeground });

  return { networkAvailability, refresh };
}
