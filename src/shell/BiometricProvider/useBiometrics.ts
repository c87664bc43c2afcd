import { useEffect, useState } from 'react';
import { useSelector } from 'react-redux';

import { selectBiometricsActive, selectBiometricsAsked, selectLastAskedTime } from '@/core/store';
import {
  getEnrolledSecurityLevel,
  getSupportedBiometricKinds,
  isBiometricEnrolled,
  type BiometricKind,
} from '@/core/services/biometrics';
import { captureException } from '@/core/services/sentry';

export type BiometricsState = {
  /** The device check has ended, whatever it found. */
  biometricsReady: boolean;
  biometricsAsked: boolean;
  biometricsLastAskedTime?: string;
  biometricsActive: boolean;
  /** The sensors on offer; empty unless strong biometrics are enrolled. */
  biometricTypes: BiometricKind[];
};

const NO_BIOMETRICS: BiometricKind[] = [];

/** The kinds of strong biometrics the device offers right now, or none. */
async function readStrongBiometricKinds(): Promise<BiometricKind[]> {
  const [enrolled, kinds, level] = await Promise.all([
    isBiometricEnrolled(),
    getSupportedBiometricKinds(),
    getEnrolledSecurityLevel(),
  ]);
  return enrolled && level === 'strong' && kinds.length > 0 ? kinds : NO_BIOMETRICS;
}

/**
 * What the device offers for biometric unlock, checked once when the caller
 * mounts, and what the user chose about it.
 */
export function useBiometrics(): BiometricsState {
  const biometricsAsked = useSelector(selectBiometricsAsked);
  const biometricsActive = useSelector(selectBiometricsActive);
  const biometricsLastAskedTime = useSelector(selectLastAskedTime);
  const [biometricsReady, setBiometricsReady] = useState(false);
  const [biometricTypes, setBiometricTypes] = useState<BiometricKind[]>(NO_BIOMETRICS);

  useEffect(() => {
    let mounted = true;
    readStrongBiometricKinds()
      .then((kinds) => {
        if (mounted) setBiometricTypes(kinds);
      })
      .catch((error: unknown) => {
        captureException(error, { fingerprint: ['biometrics-error'] });
      })
      .finally(() => {
        if (mounted) setBiometricsReady(true);
      });
    return () => {
      mounted = false;
    };
  }, []);

  return {
    biometricsReady,
    biometricsAsked,
    biometricsLastAskedTime,
    biometricsActive,
    biometricTypes,
  };
}
