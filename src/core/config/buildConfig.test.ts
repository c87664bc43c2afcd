/*
 * Checks the build settings from both ends: the BuildConfig object that the app reads, and the
 * functions in app.config that produce the settings from environment variables. The first group
 * fixes the number, order, form and fixed values of the settings and the error for a missing one.
 * The second passes small environments to buildExtra and createAppConfig directly, so process.env
 * is never touched, and compares the results with BuildConfig where the two must agree.
 */
import { buildExtra, createAppConfig } from '../../../app.config';
import { BuildConfig, readBuildConfig } from './buildConfig';
import { BUILD_CONFIG_KEYS } from './buildConfig.types';

describe('BuildConfig', () => {
  it('holds the 24 settings of the build, in order, read-only', () => {
    // Compared as arrays, so the order counts as well as the names.
    expect(Object.keys(BuildConfig)).toEqual([...BUILD_CONFIG_KEYS]);
    expect(BUILD_CONFIG_KEYS).toHaveLength(24);
    // Flags are text too: TEST_BUILD holds 'false', which is truthy, so code must compare the text
    // instead of testing the value itself.
    expect(Object.values(BuildConfig).every((value) => typeof value === 'string')).toBe(true);
    expect(Object.isFrozen(BuildConfig)).toBe(true);
  });

  it('carries the fixed values of a release build', () => {
    expect(BuildConfig).toMatchObject({
      APPLE_ONE_SIGNAL_EXTENSION_SERVICE_NAME: 'OneSignalNotificationServiceExtension',
      PACKAGE_ID_DEBUG_SUFFIX: 'debug',
      PACKAGE_ID_STAGING_SUFFIX: 'staging',
      USER_AGENT_SCHEMA: 'kestrioapp',
      DEEP_LINK_SCHEMA: 'kestrio',
      APP_LINK_URL_PATH: 'open-app',
      SENTRY_ORG: 'kestrio',
      SENTRY_PROJECT: 'app-mobile',
      NAME: 'RELEASE',
      SENTRY_ENV: 'production',
      CF_BUNDLE_DISPLAY_NAME: 'Kestrio',
      TEST_BUILD: 'false',
    });
  });

  // These settings are checked by form and not by value, so a value can be replaced without
  // touching the test as long as its shape stays the same.
  it.each([
    ['APPLE_TEAM_ID', /^[A-Z0-9]{10}$/],
    ['PACKAGE_ID', /^[a-z][a-z0-9]*(\.[a-z][a-z0-9]*)+$/],
    ['APP_LINK_HOST', /^[a-z0-9-]+(\.[a-z0-9-]+)+$/],
    ['SERVER_URL', /^https:\/\/[a-z0-9.-]+$/],
    ['API_URL', /^https:\/\/[a-z0-9.-]+$/],
    ['GOOGLE_API_KEY', /^\d{12}-[a-z0-9]{32}\.apps\.googleusercontent\.com$/],
    ['SENTRY_KEY', /^https:\/\/[0-9a-f]{32}@o\d+\.ingest\.sentry\.io\/\d{7}$/],
    ['KOCHAVA_ANDROID_KEY', /^[a-z0-9-]{26}$/],
    ['KOCHAVA_IOS_KEY', /^[a-z0-9-]{23}$/],
    ['ONESIGNAL_ID', /^[0-9a-f]{8}-[0-9a-f]{4}-[0-9a-f]{4}-[0-9a-f]{4}-[0-9a-f]{12}$/],
    ['CRISP_SDK_KEY', /^[0-9a-f]{8}-[0-9a-f]{4}-[0-9a-f]{4}-[0-9a-f]{4}-[0-9a-f]{12}$/],
  ] as const)('%s has the form its service expects', (key, form) => {
    expect(BuildConfig[key]).toMatch(form);
  });

  // The client id is 12 digits, a hyphen and 32 characters, 45 in all, followed by a 27 character
  // domain suffix, which makes 72. The return scheme puts the domain in reverse before the same 45
  // characters, again 27 + 45 = 72. The length of 73 narrows the Sentry form above, which leaves
  // the digits after the o open, to exactly six of them.
  it('gives the vendor ids their exact lengths and ties the OAuth return scheme to the client id', () => {
    expect(BuildConfig.GOOGLE_API_KEY).toHaveLength(72);
    expect(BuildConfig.SENTRY_KEY).toHaveLength(73);
    expect(BuildConfig.GOOGLE_OAUTH_RETURL).toHaveLength(72);
    expect(BuildConfig.GOOGLE_OAUTH_RETURL).toBe(
      `com.googleusercontent.apps.${BuildConfig.GOOGLE_API_KEY.slice(0, 45)}`,
    );
  });

  it('stops at load when a setting is missing', () => {
    // Takes one setting out of a full copy, so the error can only be about that one.
    const { SENTRY_KEY: _dropped, ...incomplete } = BuildConfig;
    expect(() => readBuildConfig(incomplete)).toThrow('Build setting SENTRY_KEY is missing');
    // Having no settings at all ends in the same kind of error, naming a setting, and not in a
    // failed property access.
    expect(() => readBuildConfig(undefined)).toThrow('Build setting APPLE_TEAM_ID is missing');
  });
});

describe('the build environment', () => {
  it('points the web and test builds at the demo server', () => {
    const extra = buildExtra({
      KESTRIO_API_URL: 'http://127.0.0.1:4211',
      KESTRIO_SERVER_URL: 'http://127.0.0.1:4211',
      KESTRIO_REACHABILITY_URL: 'http://127.0.0.1:4211/generate_204',
      KESTRIO_BUILD_NAME: 'STAGING',
      KESTRIO_TEST_BUILD: 'true',
    });
    expect(extra).toMatchObject({
      API_URL: 'http://127.0.0.1:4211',
      SERVER_URL: 'http://127.0.0.1:4211',
      REACHABILITY_URL: 'http://127.0.0.1:4211/generate_204',
      NAME: 'STAGING',
      TEST_BUILD: 'true',
    });
    // A setting that no variable overrides keeps its release value even in a test build.
    expect(extra.PACKAGE_ID).toBe(BuildConfig.PACKAGE_ID);
  });

  it('keeps the release values when nothing is set', () => {
    // An empty variable counts as unset; it does not blank out the setting.
    expect(buildExtra({ KESTRIO_API_URL: '' })).toEqual(buildExtra({}));
    expect(buildExtra({}).REACHABILITY_URL).toMatch(/^https:\/\/[^/]+\/generate_204$/);
  });

  // The rows cover a trailing slash, a missing scheme, a path after the host, a scheme other than
  // http or https, and a flag that is neither 'true' nor 'false'. The error has to name the
  // variable, so a failed build shows which one to correct.
  it.each([
    ['KESTRIO_API_URL', 'http://127.0.0.1:4211/'],
    ['KESTRIO_SERVER_URL', '127.0.0.1:4211'],
    ['KESTRIO_SERVER_URL', 'https://www.kestrio.it/app'],
    ['KESTRIO_REACHABILITY_URL', 'ftp://example.org/generate_204'],
    ['KESTRIO_TEST_BUILD', 'yes'],
  ])('refuses %s=%s, which would break the built URLs or flags', (variable, value) => {
    expect(() => buildExtra({ [variable]: value })).toThrow(variable);
  });

  // The scheme, package and link host must equal the settings the app reads at run time, or links
  // would be registered under one name and handled under another. The path prefix is
  // APP_LINK_URL_PATH with a slash in front.
  it('derives the native identity from the same settings', () => {
    const config = createAppConfig({});
    expect(config.scheme).toBe(BuildConfig.DEEP_LINK_SCHEMA);
    expect(config.android?.package).toBe(BuildConfig.PACKAGE_ID);
    expect(config.ios?.bundleIdentifier).toBe(BuildConfig.PACKAGE_ID);
    expect(config.android?.intentFilters?.[0]?.data).toEqual([
      { scheme: 'https', host: BuildConfig.APP_LINK_HOST, pathPrefix: '/open-app' },
    ]);
  });
});
