import * as Application from 'expo-application';
import Constants from 'expo-constants';

/** The app's readable version as the platform reports it; browsers have only the app config's. */
export function readableAppVersion(): string {
  return Application.nativeApplicationVersion ?? Constants.expoConfig?.version ?? '';
}
