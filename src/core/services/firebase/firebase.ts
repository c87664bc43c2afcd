import { getAnalytics } from '@react-native-firebase/analytics';
import {
  getAuth,
  signInAnonymously as firebaseSignInAnonymously,
} from '@react-native-firebase/auth';

import type { AnalyticsParams } from './firebase.types';

export async function signInAnonymously(): Promise<void> {
  await firebaseSignInAnonymously(getAuth());
}

/**
 * Completes when the event is logged. The library refuses some names at once (reserved ones,
 * ones with dashes); that refusal comes back as a failed completion too, never as a throw.
 */
export function logEvent(name: string, params?: AnalyticsParams): Promise<void> {
  try {
    const analytics = getAnalytics();
    return params === undefined ? analytics.logEvent(name) : analytics.logEvent(name, params);
  } catch (error) {
    return Promise.reject(error);
  }
}

/** Completes when the screen view is logged; a refusal comes back as a failed completion. */
export function logScreenView(screenName: string, screenClass: string): Promise<void> {
  try {
    return getAnalytics().logScreenView({ screen_name: screenName, screen_class: screenClass });
  } catch (error) {
    return Promise.reject(error);
  }
}
