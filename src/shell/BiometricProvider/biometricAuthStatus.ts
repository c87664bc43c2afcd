/** How the last biometric prompt of the lock went. */
export const BiometricAuthStatus = {
  SUCCESS: 0,
  ASKING: 1,
  FAILURE: 2,
  USER_CANCEL: 3,
} as const;
// The table and the union of its values share the name.
// eslint-disable-next-line @typescript-eslint/no-redeclare
export type BiometricAuthStatus = (typeof BiometricAuthStatus)[keyof typeof BiometricAuthStatus];
