/*
 * Checks how the phone module translates between the app's biometric terms and
 * expo-local-authentication. The library's answers come either from a device set through the
 * mock's helpers or from a result scripted for a single call, and the tests compare what the
 * module returns or passes on. The mocked device is shared between tests, so it is reset before
 * each one.
 */
import * as LocalAuthentication from 'expo-local-authentication';

import {
  AuthenticationType,
  resetLocalAuthentication,
  SecurityLevel,
  setBiometricDevice,
} from '@test/mocks/localAuthentication';
import type * as PhoneBiometrics from './biometrics';
import type { BiometricPromptOptions } from './biometrics.types';

// The app runs on the twin under Jest; this suite checks the phone module itself.
const { authenticateDeviceOwner, getEnrolledSecurityLevel, getSupportedBiometricKinds } =
  jest.requireActual<typeof PhoneBiometrics>('./biometrics');

const OPTIONS: BiometricPromptOptions = {
  promptMessage: 'Accedi',
  cancelLabel: 'Annulla',
  strongOnly: true,
  requireConfirmation: false,
  allowDeviceFallback: false,
  fallbackLabel: '',
};

describe('biometrics on phones', () => {
  beforeEach(resetLocalAuthentication);

  it('names the sensor kinds and security levels the platform reports', async () => {
    // IRIS comes before FACIAL_RECOGNITION and the expected array keeps that order, so a mapping
    // that sorted its kinds would fail here.
    setBiometricDevice({
      types: [AuthenticationType.IRIS, AuthenticationType.FACIAL_RECOGNITION],
      level: SecurityLevel.BIOMETRIC_WEAK,
    });
    await expect(getSupportedBiometricKinds()).resolves.toEqual(['iris', 'face']);
    await expect(getEnrolledSecurityLevel()).resolves.toBe('weak');
  });

  it('prompts with strong biometrics only, no confirmation and no device fallback', async () => {
    jest.mocked(LocalAuthentication.authenticateAsync).mockResolvedValueOnce({ success: true });

    await expect(authenticateDeviceOwner(OPTIONS)).resolves.toEqual({ success: true });
    // allowDeviceFallback false must arrive as disableDeviceFallback true; without that negation
    // the prompt would offer the device's PIN.
    expect(LocalAuthentication.authenticateAsync).toHaveBeenCalledWith({
      promptMessage: 'Accedi',
      cancelLabel: 'Annulla',
      biometricsSecurityLevel: 'strong',
      requireConfirmation: false,
      disableDeviceFallback: true,
      fallbackLabel: '',
    });
  });

  it('passes on why a prompt did not succeed', async () => {
    jest
      .mocked(LocalAuthentication.authenticateAsync)
      .mockResolvedValueOnce({ success: false, error: 'user_cancel', warning: 'ignored' });

    // toEqual rejects an extra defined property, so the library's warning has to be dropped from
    // the result.
    await expect(authenticateDeviceOwner(OPTIONS)).resolves.toEqual({
      success: false,
      error: 'user_cancel',
    });
  });
});
