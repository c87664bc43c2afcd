import type { NetworkAvailability } from '@/core/signals';
import type { AppVersionStatus } from '@/shell/AppVersionProvider';

/** What the connectivity gate last reported, or "CHECKING" before its first report. */
export type NetworkCheckState = 'CHECKING' | NetworkAvailability;

/** What the version gate last reported, or "CHECKING" before its answer. */
export type VersionCheckState = 'CHECKING' | AppVersionStatus;

export type GateReports = {
  hideContent: boolean;
  networkCheckState: NetworkCheckState;
  versionCheckState: VersionCheckState;
  biometricCheckCompleted: boolean;
  navigationReady: boolean;
};

/**
 * Whether the splash overlay must cover the app. The rows are tried in order and the first match
 * wins: the connectivity and forced-update pages are never covered (unless the privacy cover is
 * up), so their rows come before the wait for the biometric check and the navigator.
 */
export function isSplashRequired({
  hideContent,
  networkCheckState,
  versionCheckState,
  biometricCheckCompleted,
  navigationReady,
}: GateReports): boolean {
  if (hideContent) return true;
  if (networkCheckState === 'CHECKING') return true;
  if (networkCheckState === 'UNREACHABLE') return false;
  if (versionCheckState === 'CHECKING') return true;
  if (versionCheckState === 'OUTDATED') return false;
  if (biometricCheckCompleted && navigationReady) return false;
  return true;
}
