import {
  GoogleSignin,
  isErrorWithCode,
  statusCodes,
} from '@react-native-google-signin/google-signin';

import type { GoogleSignInResponse, GoogleSignInSettings } from './googleSignIn.types';

export function configureGoogleSignIn(settings: GoogleSignInSettings): void {
  GoogleSignin.configure({
    webClientId: settings.webClientId,
    offlineAccess: settings.offlineAccess,
  });
}

/**
 * Whether Google Play services can run a sign-in. The library rejects, rather than answering
 * false, when they are missing or outdated; that answer is a plain "no" here.
 */
export async function hasPlayServices(): Promise<boolean> {
  try {
    return await GoogleSignin.hasPlayServices();
  } catch (error) {
    if (isErrorWithCode(error) && error.code === statusCodes.PLAY_SERVICES_NOT_AVAILABLE) {
      return false;
    }
    throw error;
  }
}

/** The interactive sign-in with the account chooser. */
export function signInWithGoogle(): Promise<GoogleSignInResponse> {
  return GoogleSignin.signIn();
}

/** Whether a sign-in failed because another one is still running. */
export function isSignInInProgressError(error: unknown): boolean {
  return isErrorWithCode(error) && error.code === statusCodes.IN_PROGRESS;
}
