/*
 * Names the secure storage entries, each prefixed with the package identifier, and limits callers
 * to those names by type.
 */
import { BuildConfig } from '@/core/config';

const KEY_PREFIX = BuildConfig.PACKAGE_ID;

export const SecureStorageKeys = {
  AUTH_TOKEN: `${KEY_PREFIX}.authtoken`,
  REFRESH_TOKEN: `${KEY_PREFIX}.refreshtoken`,
  WEBSITE_AUTH_PARAMETERS: `${KEY_PREFIX}.websiteauthparameters`,
} as const;

export type SecureStorageKey = (typeof SecureStorageKeys)[keyof typeof SecureStorageKeys];
