import * as Application from 'expo-application';
import Constants from 'expo-constants';

export type AppVersionStatus = 'UP_TO_DATE' | 'OUTDATED';

/**
 * The version name the platform reports, which the server compares with the oldest it accepts.
 * Browsers have none: the web build goes by the version of its app config, as it does everywhere
 * else, so that it is never taken for a version older than any the server accepts.
 */
export function appVersionName(): string {
  return Application.nativeApplicationVersion || Constants.expoConfig?.version || '0.0.0';
}

export type VersionCheckAnswer = {
  buildName: string;
  /** `mustUpgrade` of the answer; absent when the answer carried no verdict. */
  mustUpgrade: boolean | null | undefined;
  failed: boolean;
};

/** Only release builds are ever held back, and a check that could not be made lets the app through. */
export function versionCheckVerdict({
  buildName,
  mustUpgrade,
  failed,
}: VersionCheckAnswer): AppVersionStatus {
  return buildName === 'RELEASE' && !failed && mustUpgrade === true ? 'OUTDATED' : 'UP_TO_DATE';
}
