import { makeTwinIdentityToken } from '../identityTokenTwin';
import { createCallRecorder } from '../recorder';
import { settleScriptedOutcome, type TwinFailure } from '../scriptedOutcome';
import type { AppleCredential, AppleCredentialState } from './appleAuth.types';

// A browser offers no sign-in with Apple, so this twin starts unavailable, like an Android phone.
// Tests make it available and script its answers through `window.__kestrioAppleAuth` (browser) or
// `appleAuthTwin` (Jest); unscripted sign-ins answer with one demo credential.

/** How the twin ends the next sign-in: with a credential, or by failing with this code. */
export type TwinAppleSignInOutcome = AppleCredential | TwinFailure;

export const TWIN_APPLE_CREDENTIAL: AppleCredential = {
  user: 'demo-apple-user',
  state: null,
  fullName: {
    namePrefix: null,
    givenName: 'Giulia',
    middleName: null,
    familyName: 'Rossi',
    nameSuffix: null,
    nickname: null,
  },
  email: null,
  identityToken: makeTwinIdentityToken({
    sub: 'demo-apple-user',
    email: 'giulia.rossi@privaterelay.appleid.com',
  }),
  authorizationCode: null,
};

function createAppleAuthTwin() {
  const calls = createCallRecorder();
  let available = false;
  let credentialState: AppleCredentialState = 'authorized';
  let queued: TwinAppleSignInOutcome[] = [];
  return {
    calls,
    get available() {
      return available;
    },
    setAvailable(value: boolean) {
      available = value;
    },
    get credentialState() {
      return credentialState;
    },
    setCredentialState(state: AppleCredentialState) {
      credentialState = state;
    },
    /** Queues the outcome of a coming sign-in; outcomes are used in order. */
    nextSignIn(outcome: TwinAppleSignInOutcome) {
      queued.push(outcome);
    },
    takeOutcome(): TwinAppleSignInOutcome {
      return queued.shift() ?? TWIN_APPLE_CREDENTIAL;
    },
    reset() {
      calls.clear();
      available = false;
      credentialState = 'authorized';
      queued = [];
    },
  };
}

export type AppleAuthTwin = ReturnType<typeof createAppleAuthTwin>;

export const appleAuthTwin: AppleAuthTwin = createAppleAuthTwin();

declare global {
  interface Window {
    __kestrioAppleAuth?: AppleAuthTwin;
  }
}

if (typeof window !== 'undefined') window.__kestrioAppleAuth = appleAuthTwin;

export function isAppleSignInAvailable(): Promise<boolean> {
  return appleAuthTwin.calls.recordAsync('isAvailable', appleAuthTwin.available);
}

export async function signInWithApple(): Promise<AppleCredential> {
  await appleAuthTwin.calls.recordAsync('signIn', undefined);
  return settleScriptedOutcome<AppleCredential>(
    appleAuthTwin.takeOutcome(),
    'Apple sign-in failed',
  );
}

export function getCredentialState(user: string): Promise<AppleCredentialState> {
  return appleAuthTwin.calls.recordAsync('getCredentialState', appleAuthTwin.credentialState, user);
}
