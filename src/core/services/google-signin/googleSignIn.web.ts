import { makeTwinIdentityToken } from '../identityTokenTwin';
import { createCallRecorder } from '../recorder';
import { settleScriptedOutcome } from '../scriptedOutcome';
import type {
  GoogleSignInResponse,
  GoogleSignInSettings,
  GoogleUserInfo,
} from './googleSignIn.types';

// A browser has no Google account chooser. This twin answers every sign-in with one demo account,
// unless a test has queued another outcome through `window.__kestrioGoogleSignIn` (browser tests)
// or `googleSignInTwin` (Jest).

/** How the twin ends the next sign-in: as the service would answer, or by failing with this code. */
export type TwinGoogleSignInOutcome = GoogleSignInResponse | { throws: string; message?: string };

export const TWIN_IN_PROGRESS_CODE = 'IN_PROGRESS';

export const TWIN_GOOGLE_ACCOUNT: GoogleUserInfo = {
  user: {
    id: 'demo-google-account',
    name: 'Giulia Rossi',
    email: 'giulia.rossi.google@kestrio.it',
    photo: null,
    givenName: 'Giulia',
    familyName: 'Rossi',
  },
  scopes: ['openid', 'email', 'profile'],
  idToken: makeTwinIdentityToken({
    sub: 'demo-google-account',
    email: 'giulia.rossi.google@kestrio.it',
    given_name: 'Giulia',
    family_name: 'Rossi',
  }),
  serverAuthCode: null,
};

function createGoogleSignInTwin() {
  const calls = createCallRecorder();
  let playServices = true;
  let queued: TwinGoogleSignInOutcome[] = [];
  return {
    calls,
    /** Whether the next questions find Google Play services on the device. */
    setPlayServices(available: boolean) {
      playServices = available;
    },
    get playServices() {
      return playServices;
    },
    /** Queues the outcome of a coming sign-in; outcomes are used in order. */
    nextSignIn(outcome: TwinGoogleSignInOutcome) {
      queued.push(outcome);
    },
    takeOutcome(): TwinGoogleSignInOutcome {
      return queued.shift() ?? { type: 'success', data: TWIN_GOOGLE_ACCOUNT };
    },
    reset() {
      calls.clear();
      playServices = true;
      queued = [];
    },
  };
}

export type GoogleSignInTwin = ReturnType<typeof createGoogleSignInTwin>;

export const googleSignInTwin: GoogleSignInTwin = createGoogleSignInTwin();

declare global {
  interface Window {
    __kestrioGoogleSignIn?: GoogleSignInTwin;
  }
}

if (typeof window !== 'undefined') window.__kestrioGoogleSignIn = googleSignInTwin;

export function configureGoogleSignIn(settings: GoogleSignInSettings): void {
  googleSignInTwin.calls.record('configure', settings);
}

export function hasPlayServices(): Promise<boolean> {
  return googleSignInTwin.calls.recordAsync('hasPlayServices', googleSignInTwin.playServices);
}

export async function signInWithGoogle(): Promise<GoogleSignInResponse> {
  await googleSignInTwin.calls.recordAsync('signIn', undefined);
  return settleScriptedOutcome<GoogleSignInResponse>(googleSignInTwin.takeOutcome());
}

export function isSignInInProgressError(error: unknown): boolean {
  return (
    typeof error === 'object' &&
    error !== null &&
    (error as { code?: unknown }).code === TWIN_IN_PROGRESS_CODE
  );
}
