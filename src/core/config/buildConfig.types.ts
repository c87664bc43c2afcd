/** Every build setting, in the order the build writes them. */
export const BUILD_CONFIG_KEYS = [
  'APPLE_TEAM_ID',
  'APPLE_ONE_SIGNAL_EXTENSION_SERVICE_NAME',
  'PACKAGE_ID',
  'PACKAGE_ID_DEBUG_SUFFIX',
  'PACKAGE_ID_STAGING_SUFFIX',
  'USER_AGENT_SCHEMA',
  'DEEP_LINK_SCHEMA',
  'APP_LINK_HOST',
  'APP_LINK_URL_PATH',
  'SENTRY_ORG',
  'SENTRY_PROJECT',
  'NAME',
  'SERVER_URL',
  'API_URL',
  'GOOGLE_API_KEY',
  'SENTRY_KEY',
  'SENTRY_ENV',
  'KOCHAVA_ANDROID_KEY',
  'KOCHAVA_IOS_KEY',
  'ONESIGNAL_ID',
  'CRISP_SDK_KEY',
  'GOOGLE_OAUTH_RETURL',
  'CF_BUNDLE_DISPLAY_NAME',
  'TEST_BUILD',
] as const;

type BuildConfigKey = (typeof BUILD_CONFIG_KEYS)[number];

export type BuildConfigRecord = Readonly<Record<BuildConfigKey, string>>;

/**
 * What the build puts in the app manifest's `extra`: the build settings plus the address of the
 * connectivity probe, which the web and test builds point at the demo server.
 */
export type BuildExtra = BuildConfigRecord & { readonly REACHABILITY_URL: string };
