import fs from 'node:fs';
import path from 'node:path';

import type { ConfigPlugin, ExportedConfig } from 'expo/config-plugins';

export type FirebaseFilesOptions = {
  /** A release build: the real project files are required. */
  release: boolean;
  /** Suffixes of the package id of the other build variants ("debug", "staging"). */
  packageIdSuffixes: readonly string[];
};

/** Where the placeholders are written, beside Expo's other generated state (not committed). */
export const PLACEHOLDER_FOLDER = '.expo/firebase-placeholder';

const PROJECT_NUMBER = '000000000000';
const PROJECT_ID = 'kestrio-placeholder';
// Shaped like a real key (39 characters from "AIza"), so the Gradle step and the SDK accept it.
const API_KEY = `AIza${'0'.repeat(35)}`;

function appId(platform: 'android' | 'ios', index: number): string {
  return `1:${PROJECT_NUMBER}:${platform}:${index.toString(16).padStart(16, '0')}`;
}

/**
 * A google-services.json with one client for each package id. The Gradle step of the Google
 * services looks up the client of the variant it builds by its package id, suffix included, and
 * stops when there is none.
 */
export function placeholderGoogleServices(packageIds: readonly string[]): string {
  const file = {
    project_info: {
      project_number: PROJECT_NUMBER,
      project_id: PROJECT_ID,
      storage_bucket: `${PROJECT_ID}.appspot.com`,
    },
    client: packageIds.map((packageId, index) => ({
      client_info: {
        mobilesdk_app_id: appId('android', index + 1),
        android_client_info: { package_name: packageId },
      },
      oauth_client: [],
      api_key: [{ current_key: API_KEY }],
      services: { appinvite_service: { other_platform_oauth_client: [] } },
    })),
    configuration_version: '1',
  };
  return `${JSON.stringify(file, null, 2)}\n`;
}

/** A GoogleService-Info.plist for the bundle id. */
export function placeholderGoogleServiceInfo(bundleId: string): string {
  const entries: [string, string][] = [
    ['API_KEY', API_KEY],
    ['GCM_SENDER_ID', PROJECT_NUMBER],
    ['PLIST_VERSION', '1'],
    ['BUNDLE_ID', bundleId],
    ['PROJECT_ID', PROJECT_ID],
    ['STORAGE_BUCKET', `${PROJECT_ID}.appspot.com`],
    ['GOOGLE_APP_ID', appId('ios', 1)],
  ];
  return [
    '<?xml version="1.0" encoding="UTF-8"?>',
    '<!DOCTYPE plist PUBLIC "-//Apple//DTD PLIST 1.0//EN" "http://www.apple.com/DTDs/PropertyList-1.0.dtd">',
    '<plist version="1.0">',
    '<dict>',
    ...entries.map(([key, value]) => `  <key>${key}</key>\n  <string>${value}</string>`),
    '</dict>',
    '</plist>',
    '',
  ].join('\n');
}

function writeIfChanged(file: string, contents: string): void {
  if (fs.existsSync(file) && fs.readFileSync(file, 'utf8') === contents) return;
  fs.mkdirSync(path.dirname(file), { recursive: true });
  fs.writeFileSync(file, contents);
}

type ServicesFile = {
  configured: string | undefined;
  placeholder: string;
  contents: () => string;
  use: (config: ExportedConfig, file: string) => ExportedConfig;
};

/**
 * The Firebase project files are the release pipeline's, never in the source. Without them the
 * native projects could not be generated at all, so anywhere else a missing file is replaced by a
 * placeholder for the app's own ids: the project builds and runs, and Firebase reaches no project.
 * A release build without the real files stops here, naming them.
 */
const withFirebaseFiles: ConfigPlugin<FirebaseFilesOptions> = (config, options) => {
  const projectRoot = config._internal?.projectRoot ?? process.cwd();
  const packageId = config.android?.package;
  const bundleId = config.ios?.bundleIdentifier;
  const files: ServicesFile[] = [
    {
      configured: config.android?.googleServicesFile,
      placeholder: `./${PLACEHOLDER_FOLDER}/google-services.json`,
      contents: () =>
        placeholderGoogleServices(
          packageId
            ? [packageId, ...options.packageIdSuffixes.map((suffix) => `${packageId}.${suffix}`)]
            : [],
        ),
      use: (next, file) => ({ ...next, android: { ...next.android, googleServicesFile: file } }),
    },
    {
      configured: config.ios?.googleServicesFile,
      placeholder: `./${PLACEHOLDER_FOLDER}/GoogleService-Info.plist`,
      contents: () => placeholderGoogleServiceInfo(bundleId ?? ''),
      use: (next, file) => ({ ...next, ios: { ...next.ios, googleServicesFile: file } }),
    },
  ];
  const missing = files.filter(
    (file) =>
      file.configured !== undefined && !fs.existsSync(path.resolve(projectRoot, file.configured)),
  );
  if (missing.length === 0) return config;
  if (options.release) {
    const names = missing.map((file) => file.configured).join(' and ');
    throw new Error(
      `A release build needs the Firebase project files, and ${names} ${missing.length > 1 ? 'are' : 'is'} missing. ` +
        'Put the files of the Firebase project there before generating the native projects.',
    );
  }
  return missing.reduce((next, file) => {
    writeIfChanged(path.resolve(projectRoot, file.placeholder), file.contents());
    return file.use(next, file.placeholder);
  }, config);
};

export default withFirebaseFiles;
