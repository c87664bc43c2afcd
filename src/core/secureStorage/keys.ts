// The package identifier prefixes every key, so the values of the release,
// staging and debug apps never meet on one device.
const KEY_PREFIX = 'com.kestrio.app';

export const SecureStorageKeys = {
  AUTH_TOKEN: `${KEY_PREFIX}.authtoken`,
  REFRESH_TOKEN: `${KEY_PREFIX}.refreshtoken`,
  WEBSITE_AUTH_PARAMETERS: `${KEY_PREFIX}.websiteauthparameters`,
} as const;

export type SecureStorageKey = (typeof SecureStorageKeys)[keyof typeof SecureStorageKeys];
