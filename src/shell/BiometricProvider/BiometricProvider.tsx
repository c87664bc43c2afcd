import { useEffect, type ReactNode } from 'react';

export type BiometricProviderProps = {
  children: ReactNode;
  onBiometricCheckCompleted: () => void;
};

/**
 * The biometric lock. Until the lock is in, nobody is locked out: the start-up check completes
 * once, as it mounts, and everything goes through.
 */
export function BiometricProvider({ children, onBiometricCheckCompleted }: BiometricProviderProps) {
  useEffect(() => {
    onBiometricCheckCompleted();
  }, [onBiometricCheckCompleted]);
  return <>{children}</>;
}
