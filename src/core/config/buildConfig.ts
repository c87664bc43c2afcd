import Constants from 'expo-constants';

import { BUILD_CONFIG_KEYS, type BuildConfigRecord } from './buildConfig.types';

/**
 * Picks the build settings out of the manifest's `extra`. A missing setting is a broken build, so it
 * stops the app at load rather than surfacing later as an "undefined" URL or key.
 */
export function readBuildConfig(extra: unknown): BuildConfigRecord {
  const source = (typeof extra === 'object' && extra !== null ? extra : {}) as Record<
    string,
    unknown
  >;
  const record: Partial<Record<(typeof BUILD_CONFIG_KEYS)[number], string>> = {};
  for (const key of BUILD_CONFIG_KEYS) {
    const value = source[key];
    if (typeof value !== 'string') throw new Error(`Build setting ${key} is missing`);
    record[key] = value;
  }
  return Object.freeze(record as BuildConfigRecord);
}

/** The settings fixed when the app was built; nothing here changes at run time. */
export const BuildConfig: BuildConfigRecord = readBuildConfig(Constants.expoConfig?.extra);
