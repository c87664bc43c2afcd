import { useEffect, type ReactNode } from 'react';

import type { NetworkAvailability } from '@/core/signals';

export type ConnectionProviderProps = {
  children: ReactNode;
  onNetworkAvailabilityChange: (networkAvailability: NetworkAvailability) => void;
};

/**
 * The connectivity gate. Until the probe and its page are in, it lets everything through and
 * reports the network as reachable as soon as it mounts.
 */
export function ConnectionProvider({
  children,
  onNetworkAvailabilityChange,
}: ConnectionProviderProps) {
  useEffect(() => {
    onNetworkAvailabilityChange('REACHABLE');
  }, [onNetworkAvailabilityChange]);
  return <>{children}</>;
}
