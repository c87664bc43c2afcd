import { useCallback, useEffect, useRef, useState, type ReactNode } from 'react';

import { translate } from '@/core/i18n';
import { useNetInfo, type NetworkAvailability } from '@/core/signals';
import { no_connectivity } from '@/images/emptySets';
import { GatePage } from '@/shell/GatePage';

/** How long the retry button spins after a press, whatever the probe answers. */
const RETRY_LOADING_MS = 1000;

export type ConnectionProviderProps = {
  children: ReactNode;
  onNetworkAvailabilityChange: (networkAvailability: NetworkAvailability) => void;
};

/**
 * Shows the no-connectivity page in place of everything below it while the
 * internet cannot be reached; what it replaces is unmounted and starts afresh
 * when the network is back.
 */
export function ConnectionProvider({
  children,
  onNetworkAvailabilityChange,
}: ConnectionProviderProps) {
  const { networkAvailability, refresh } = useNetInfo();
  const [loading, setLoading] = useState(false);
  const loadingTimer = useRef<ReturnType<typeof setTimeout>>(undefined);

  useEffect(() => {
    onNetworkAvailabilityChange(networkAvailability);
  }, [networkAvailability, onNetworkAvailabilityChange]);

  useEffect(() => () => clearTimeout(loadingTimer.current), []);

  const handleRetryPressed = useCallback(() => {
    setLoading(true);
    refresh();
    clearTimeout(loadingTimer.current);
    loadingTimer.current = setTimeout(() => setLoading(false), RETRY_LOADING_MS);
  }, [refresh]);

  if (networkAvailability !== 'UNREACHABLE') return <>{children}</>;

  return (
    <GatePage
      image={no_connectivity}
      title={translate('no_connectivity_title')}
      description={translate('no_connectivity_description')}
      buttonTitle={translate('retry')}
      loading={loading}
      onButtonPress={handleRetryPressed}
    />
  );
}
