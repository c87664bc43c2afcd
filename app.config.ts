import type { ExpoConfig } from 'expo/config';

import type { BuildExtra } from './src/core/config/buildConfig.types';

/**
 * Settings of the release build. The ids and keys of the outside services are the app's own
 * registrations with those services; they live here, never in the source under src/.
 */
const RELEASE: BuildExtra = {
  APPLE_TEAM_ID: 'K7Q2M9X4TB',
  APPLE_ONE_SIGNAL_EXTENSION_SERVICE_NAME: 'OneSignalNotificationServiceExtension',
  PACKAGE_ID: 'it.kestrio.app',
  PACKAGE_ID_DEBUG_SUFFIX: 'debug',
  PACKAGE_ID_STAGING_SUFFIX: 'staging',
  USER_AGENT_SCHEMA: 'kestrioapp',
  DEEP_LINK_SCHEMA: 'kestrio',
  APP_LINK_HOST: 'www.kestrio.it',
  APP_LINK_URL_PATH: 'open-app',
  SENTRY_ORG: 'kestrio',
  SENTRY_PROJECT: 'app-mobile',
  NAME: 'RELEASE',
  SERVER_URL: 'https://www.kestrio.it',
  API_URL: 'https://api.kestrio.it',
  GOOGLE_API_KEY: '418230957164-k3v9q2m7x1c8b5n4t6r0w2e9y7u3i1o5.apps.googleusercontent.com',
  SENTRY_KEY: 'https://6c1f0e9a2b7d4c3e8f5a1b2c3d4e5f60@o450123.ingest.sentry.io/5712348',
  SENTRY_ENV: 'production',
  KOCHAVA_ANDROID_KEY: 'kokestrio-app-android-7fq2',
  KOCHAVA_IOS_KEY: 'kokestrio-app-ios-3k8mz',
  ONESIGNAL_ID: '6f1c2e4a-8b3d-4e7f-9a0b-1c2d3e4f5a6b',
  CRISP_SDK_KEY: '3b9e7d21-5c4a-4f8e-b6d0-2a1f9c8e7b54',
  GOOGLE_OAUTH_RETURL: 'com.googleusercontent.apps.418230957164-k3v9q2m7x1c8b5n4t6r0w2e9y7u3i1o5',
  CF_BUNDLE_DISPLAY_NAME: 'Kestrio',
  TEST_BUILD: 'false',
  REACHABILITY_URL: 'https://clients3.google.com/generate_204',
};

type BuildEnv = Readonly<Record<string, string | undefined>>;

function originOverride(env: BuildEnv, variable: string, fallback: string): string {
  const value = env[variable];
  if (value === undefined || value === '') return fallback;
  // Site and API URLs are built by plain concatenation, so the origin must not end with "/".
  if (!/^https?:\/\/[^/?#\s]+$/.test(value))
    throw new Error(`${variable} must be an http(s) origin without a trailing "/": ${value}`);
  return value;
}

function urlOverride(env: BuildEnv, variable: string, fallback: string): string {
  const value = env[variable];
  if (value === undefined || value === '') return fallback;
  if (!/^https?:\/\/\S+$/.test(value))
    throw new Error(`${variable} must be an http(s) URL: ${value}`);
  return value;
}

/**
 * The manifest's `extra` for one build: the release settings, with the API, web-site and
 * connectivity-probe addresses, the flavour and the test flag taken from the build environment
 * when it sets them (the web and test builds point them at the demo server).
 */
export function buildExtra(env: BuildEnv): BuildExtra {
  const testBuild = env.KESTRIO_TEST_BUILD;
  if (testBuild !== undefined && testBuild !== '' && testBuild !== 'true' && testBuild !== 'false')
    throw new Error(`KESTRIO_TEST_BUILD must be "true" or "false": ${testBuild}`);
  return {
    ...RELEASE,
    NAME: env.KESTRIO_BUILD_NAME || RELEASE.NAME,
    SERVER_URL: originOverride(env, 'KESTRIO_SERVER_URL', RELEASE.SERVER_URL),
    API_URL: originOverride(env, 'KESTRIO_API_URL', RELEASE.API_URL),
    TEST_BUILD: testBuild || RELEASE.TEST_BUILD,
    REACHABILITY_URL: urlOverride(env, 'KESTRIO_REACHABILITY_URL', RELEASE.REACHABILITY_URL),
  };
}

/**
 * Whether this is a release build (`KESTRIO_RELEASE_BUILD=true`, set by the release pipeline):
 * then the native projects are generated only with the real Firebase project files.
 */
export function isReleaseBuild(env: BuildEnv): boolean {
  const release = env.KESTRIO_RELEASE_BUILD;
  if (release !== undefined && release !== '' && release !== 'true' && release !== 'false')
    throw new Error(`KESTRIO_RELEASE_BUILD must be "true" or "false": ${release}`);
  return release === 'true';
}

/**
 * The native set-up of the outside services. Firebase reads its project from the Google services
 * files, which the release pipeline puts under config/firebase (they are not kept in the source);
 * elsewhere placeholders stand in for them.
 */
function servicePlugins(extra: BuildExtra, env: BuildEnv): NonNullable<ExpoConfig['plugins']> {
  return [
    [
      './config/plugins/withFirebaseFiles',
      {
        release: isReleaseBuild(env),
        packageIdSuffixes: [extra.PACKAGE_ID_DEBUG_SUFFIX, extra.PACKAGE_ID_STAGING_SUFFIX],
      },
    ],
    [
      '@sentry/react-native/expo',
      { organization: extra.SENTRY_ORG, project: extra.SENTRY_PROJECT, url: 'https://sentry.io/' },
    ],
    'react-native-kochava-tracker/expo-kochava',
    ['onesignal-expo-plugin', { mode: extra.NAME === 'RELEASE' ? 'production' : 'development' }],
    './config/plugins/withPushLocationOff',
    '@react-native-firebase/app',
    '@react-native-firebase/auth',
    ['expo-build-properties', { ios: { useFrameworks: 'static' } }],
    ['react-native-crisp-chat-sdk', { websiteId: extra.CRISP_SDK_KEY }],
    // iOS hands the Google sign-in back to the app through the reversed client id.
    ['@react-native-google-signin/google-signin', { iosUrlScheme: extra.GOOGLE_OAUTH_RETURL }],
    'expo-apple-authentication',
  ];
}

/** The app's logo and the colour it stands on at start and on the launcher. */
const LOGO = './config/res/bootsplash/logo.svg';
const LOGO_BACKGROUND = '#f7f8fa';

/** The app config of a build made in the given environment. */
export function createAppConfig(env: BuildEnv): ExpoConfig {
  const extra = buildExtra(env);
  return {
    name: extra.CF_BUNDLE_DISPLAY_NAME,
    slug: 'kestrio',
    scheme: extra.DEEP_LINK_SCHEMA,
    version: '1.0.0',
    orientation: 'portrait',
    userInterfaceStyle: 'light',
    platforms: ['android', 'ios', 'web'],
    android: {
      package: extra.PACKAGE_ID,
      versionCode: 1,
      googleServicesFile: './config/firebase/google-services.json',
      // The network, biometrics (from the biometrics module) and notifications: nothing else.
      permissions: ['android.permission.POST_NOTIFICATIONS'],
      blockedPermissions: [
        // Drawing over other apps and shared storage, from the project template and the file
        // system module.
        'android.permission.SYSTEM_ALERT_WINDOW',
        'android.permission.READ_EXTERNAL_STORAGE',
        'android.permission.WRITE_EXTERNAL_STORAGE',
        // Optional for the attribution SDK, which works without it.
        'android.permission.ACCESS_WIFI_STATE',
      ],
      intentFilters: [
        {
          action: 'VIEW',
          autoVerify: true,
          data: [
            {
              scheme: 'https',
              host: extra.APP_LINK_HOST,
              pathPrefix: `/${extra.APP_LINK_URL_PATH}`,
            },
          ],
          category: ['BROWSABLE', 'DEFAULT'],
        },
      ],
    },
    ios: {
      bundleIdentifier: extra.PACKAGE_ID,
      buildNumber: '1',
      googleServicesFile: './config/firebase/GoogleService-Info.plist',
      appleTeamId: extra.APPLE_TEAM_ID,
      associatedDomains: [`applinks:${extra.APP_LINK_HOST}`],
    },
    web: {
      bundler: 'metro',
      output: 'single',
    },
    plugins: [
      'expo-secure-store',
      'expo-font',
      'expo-localization',
      'expo-local-authentication',
      // The Play Store, the mail composer, pages and phone calls are opened through links.
      './config/plugins/withLinkQueries',
      [
        './config/plugins/withBuildVariantIds',
        { debug: extra.PACKAGE_ID_DEBUG_SUFFIX, staging: extra.PACKAGE_ID_STAGING_SUFFIX },
      ],
      ...servicePlugins(extra, env),
      // The boot splash is made from the same manifest and logo that the in-app overlay draws.
      [
        'react-native-bootsplash',
        {
          logo: LOGO,
          logoWidth: 80,
          background: LOGO_BACKGROUND,
          assetsOutput: 'config/res/bootsplash',
        },
      ],
      // The launcher and notification icons are drawn from the same logo.
      ['./config/plugins/withAppIcons', { logo: LOGO, background: LOGO_BACKGROUND }],
      './config/plugins/withoutTemplateLeftovers',
    ],
    extra,
  };
}

export default function appConfig(): ExpoConfig {
  return createAppConfig(process.env);
}
