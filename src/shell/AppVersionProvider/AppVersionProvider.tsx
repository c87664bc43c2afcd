import { useEffect, type ReactNode } from 'react';

export type AppVersionStatus = 'UP_TO_DATE' | 'OUTDATED';

export type AppVersionProviderProps = {
  children: ReactNode;
  onVersionCheckCompleted: (status: AppVersionStatus) => void;
};

/**
 * The forced-update gate. Until the version check is in, every version counts as up to date: it
 * reports so once, as it mounts, and lets everything through.
 */
export function AppVersionProvider({ children, onVersionCheckCompleted }: AppVersionProviderProps) {
  useEffect(() => {
    onVersionCheckCompleted('UP_TO_DATE');
  }, [onVersionCheckCompleted]);
  return <>{children}</>;
}
