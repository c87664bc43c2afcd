/*
 * Wraps expo-local-authentication so that callers see the app's own words for sensors, security
 * levels and prompt results. Lookup tables translate the library's enum values, while the prompt
 * function converts options on the way in and the result on the way out. Nothing is cached: each
 * call asks the library again, and its rejections reach the caller.
 */
import * as LocalAuthentication from 'expo-local-authentication';

import type {
  BiometricKind,
  BiometricPromptOptions,
  BiometricPromptResult,
  BiometricSecurityLevel,
} from './biometrics.types';

/**
 * The Record type makes compilation fail if the library's enum has a member without an entry here.
 */
const KINDS: Readonly<Record<LocalAuthentication.AuthenticationType, BiometricKind>> = {
  [LocalAuthentication.AuthenticationType.FINGERPRINT]: 'fingerprint',
  [LocalAuthentication.AuthenticationType.FACIAL_RECOGNITION]: 'face',
  [LocalAuthentication.AuthenticationType.IRIS]: 'iris',
};

const LEVELS: Readonly<Record<LocalAuthentication.SecurityLevel, BiometricSecurityLevel>> = {
  [LocalAuthentication.SecurityLevel.NONE]: 'none',
  [LocalAuthentication.SecurityLevel.SECRET]: 'secret',
  [LocalAuthentication.SecurityLevel.BIOMETRIC_WEAK]: 'weak',
  [LocalAuthentication.SecurityLevel.BIOMETRIC_STRONG]: 'strong',
};

export function isBiometricEnrolled(): Promise<boolean> {
  return LocalAuthentication.isEnrolledAsync();
}

export async function getSupportedBiometricKinds(): Promise<BiometricKind[]> {
  const types = await LocalAuthentication.supportedAuthenticationTypesAsync();
  // A type the table lacks at run time becomes undefined and is dropped, so a fingerprint plus an
  // unknown type gives ['fingerprint'].
  return types.map((type) => KINDS[type]).filter((kind) => kind !== undefined);
}

export async function getEnrolledSecurityLevel(): Promise<BiometricSecurityLevel> {
  // A level without an entry counts as 'none', so callers never receive undefined.
  return LEVELS[await LocalAuthentication.getEnrolledLevelAsync()] ?? 'none';
}

/** Shows the system prompt; resolves when it closes, rejects on a platform error. */
export async function authenticateDeviceOwner(
  options: BiometricPromptOptions,
): Promise<BiometricPromptResult> {
  const result = await LocalAuthentication.authenticateAsync({
    promptMessage: options.promptMessage,
    cancelLabel: options.cancelLabel,
    biometricsSecurityLevel: options.strongOnly ? 'strong' : 'weak',
    requireConfirmation: options.requireConfirmation,
    disableDeviceFallback: !options.allowDeviceFallback,
    fallbackLabel: options.fallbackLabel,
  });
  return result.success ? { success: true } : { success: false, error: result.error };
}
