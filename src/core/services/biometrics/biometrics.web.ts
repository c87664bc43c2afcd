import { settleScriptedOutcome } from '../scriptedOutcome';
import type {
  BiometricKind,
  BiometricPromptOptions,
  BiometricPromptResult,
  BiometricSecurityLevel,
} from './biometrics.types';

// A browser has no biometric hardware. This twin starts as a device without
// sensors; browser tests give it sensors and answer its prompts through
// `window.__kestrioBiometrics`.

export type TwinDevice = {
  enrolled: boolean;
  kinds: BiometricKind[];
  level: BiometricSecurityLevel;
  /** When set, every device question fails with an error of this message. */
  failure?: string;
};

/** How the twin ends a prompt: as the platform would resolve it, or by throwing an error with this code. */
export type TwinPromptOutcome = BiometricPromptResult | { throws: string };

const NO_HARDWARE: TwinDevice = { enrolled: false, kinds: [], level: 'none' };

type PendingPrompt = { settle: (outcome: TwinPromptOutcome) => void };

function createBiometricsTwin() {
  let device: TwinDevice = NO_HARDWARE;
  let queued: TwinPromptOutcome[] = [];
  let pending: PendingPrompt | undefined;
  const prompts: BiometricPromptOptions[] = [];

  return {
    /** Every prompt shown so far, with its options. */
    prompts,
    get device(): TwinDevice {
      return device;
    },
    setDevice(changes: Partial<TwinDevice>) {
      device = { ...device, ...changes };
    },
    /** Whether a prompt is on screen and waiting for `answerPrompt`. */
    get promptShown(): boolean {
      return pending !== undefined;
    },
    /** Ends the prompt on screen, or, when none is, the next one as soon as it shows. */
    answerPrompt(outcome: TwinPromptOutcome) {
      if (pending) {
        const { settle } = pending;
        pending = undefined;
        settle(outcome);
      } else {
        queued.push(outcome);
      }
    },
    reset() {
      device = NO_HARDWARE;
      queued = [];
      pending = undefined;
      prompts.length = 0;
    },
    ask(options: BiometricPromptOptions): Promise<TwinPromptOutcome> {
      prompts.push(options);
      const next = queued.shift();
      if (next) return Promise.resolve(next);
      if (!device.enrolled) return Promise.resolve({ success: false, error: 'not_enrolled' });
      return new Promise((resolve) => {
        pending = { settle: resolve };
      });
    },
  };
}

export type BiometricsTwin = ReturnType<typeof createBiometricsTwin>;

export const biometricsTwin: BiometricsTwin = createBiometricsTwin();

declare global {
  interface Window {
    __kestrioBiometrics?: BiometricsTwin;
  }
}

if (typeof window !== 'undefined') window.__kestrioBiometrics = biometricsTwin;

function deviceAnswer<T>(answer: (current: TwinDevice) => T): Promise<T> {
  const current = biometricsTwin.device;
  if (current.failure) return Promise.reject(new Error(current.failure));
  return Promise.resolve(answer(current));
}

export function isBiometricEnrolled(): Promise<boolean> {
  return deviceAnswer((current) => current.enrolled);
}

export function getSupportedBiometricKinds(): Promise<BiometricKind[]> {
  return deviceAnswer((current) => [...current.kinds]);
}

export function getEnrolledSecurityLevel(): Promise<BiometricSecurityLevel> {
  return deviceAnswer((current) => current.level);
}

export async function authenticateDeviceOwner(
  options: BiometricPromptOptions,
): Promise<BiometricPromptResult> {
  return settleScriptedOutcome<BiometricPromptResult>(await biometricsTwin.ask(options));
}
