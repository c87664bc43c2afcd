/** Kinds of biometric sensor a device can offer. */
export type BiometricKind = 'fingerprint' | 'face' | 'iris';

/** The strongest kind of device-owner check enrolled on the device. */
export type BiometricSecurityLevel = 'none' | 'secret' | 'weak' | 'strong';

export type BiometricPromptOptions = {
  promptMessage: string;
  cancelLabel: string;
  /** Accept only strong (class 3) biometrics, never a camera-based face unlock. */
  strongOnly: boolean;
  /** Ask for a confirming tap after a passive match such as a face. */
  requireConfirmation: boolean;
  /** Let the user fall back to the device's PIN, pattern or password. */
  allowDeviceFallback: boolean;
  /** Label of the fallback button; an empty text hides it. */
  fallbackLabel: string;
};

/** How a prompt ended when it did not throw: success, or the platform's reason why not. */
export type BiometricPromptResult = { success: true } | { success: false; error: string };
