/*
 * Exercises the browser twin as a scripted device: setDevice decides what it reports, and
 * answerPrompt ends its prompts. An answer given while a prompt is open settles that prompt, and
 * one given earlier waits in a queue for the next. The twin is one shared object, so device, queue
 * and recorded prompts are reset before each test.
 */
import {
  authenticateDeviceOwner,
  biometricsTwin,
  getEnrolledSecurityLevel,
  getSupportedBiometricKinds,
  isBiometricEnrolled,
} from './biometrics.web';
import type { BiometricPromptOptions } from './biometrics.types';

const OPTIONS: BiometricPromptOptions = {
  promptMessage: 'Accedi',
  cancelLabel: 'Annulla',
  strongOnly: true,
  requireConfirmation: false,
  allowDeviceFallback: false,
  fallbackLabel: '',
};

describe('the browser’s biometrics twin', () => {
  beforeEach(() => biometricsTwin.reset());

  it('starts as a device without biometric hardware, whose prompts fail at once', async () => {
    await expect(isBiometricEnrolled()).resolves.toBe(false);
    await expect(getSupportedBiometricKinds()).resolves.toEqual([]);
    await expect(getEnrolledSecurityLevel()).resolves.toBe('none');
    await expect(authenticateDeviceOwner(OPTIONS)).resolves.toEqual({
      success: false,
      error: 'not_enrolled',
    });
    // A prompt is recorded before its outcome is chosen, so even one that fails at once appears
    // here.
    expect(biometricsTwin.prompts).toEqual([OPTIONS]);
  });

  it('keeps a prompt on an enrolled device open until it is answered', async () => {
    biometricsTwin.setDevice({ enrolled: true, kinds: ['fingerprint'], level: 'strong' });
    let settled: unknown;
    void authenticateDeviceOwner(OPTIONS).then((result) => (settled = result));
    await Promise.resolve();
    expect(biometricsTwin.promptShown).toBe(true);
    expect(settled).toBeUndefined();

    biometricsTwin.answerPrompt({ success: true });
    // The answer first resumes authenticateDeviceOwner and then runs the then callback, which
    // takes more than one microtask turn.
    await Promise.resolve();
    await Promise.resolve();
    expect(settled).toEqual({ success: true });
    expect(biometricsTwin.promptShown).toBe(false);
  });

  it('answers the next prompt as scripted, errors included', async () => {
    // No prompt is open, so this outcome is queued. The queue is read before enrolment is checked,
    // which is why the device without sensors gives this error and not 'not_enrolled'.
    biometricsTwin.answerPrompt({ throws: 'Operation canceled by the system' });
    await expect(authenticateDeviceOwner(OPTIONS)).rejects.toMatchObject({
      code: 'Operation canceled by the system',
    });
  });

  it('fails every device question while told to', async () => {
    biometricsTwin.setDevice({ failure: 'no service' });
    await expect(isBiometricEnrolled()).rejects.toThrow('no service');
  });

  it('can be driven from the page', () => {
    expect(window.__kestrioBiometrics).toBe(biometricsTwin);
  });
});
