/*
 * Runs the Firebase files plugin against a temporary project folder and checks both the config it
 * returns and what it leaves on disk. Each test decides which real files exist with `provide`,
 * calls `generate`, then looks at the paths in the config, the placeholder contents or the thrown
 * error. The folder reaches the plugin through `_internal.projectRoot`; without it the plugin
 * would fall back to the working directory. A new folder for each test keeps one case's files out
 * of the next.
 */
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';

import type { ExpoConfig } from 'expo/config';

import withFirebaseFiles, { PLACEHOLDER_FOLDER } from './withFirebaseFiles';

const ANDROID_FILE = './config/firebase/google-services.json';
const IOS_FILE = './config/firebase/GoogleService-Info.plist';

let projectRoot: string;

beforeEach(() => {
  projectRoot = fs.mkdtempSync(path.join(os.tmpdir(), 'kestrio-firebase-'));
});

afterEach(() => {
  fs.rmSync(projectRoot, { recursive: true, force: true });
});

function appConfig(): ExpoConfig {
  return {
    name: 'Kestrio',
    slug: 'kestrio',
    android: { package: 'it.kestrio.app', googleServicesFile: ANDROID_FILE },
    ios: { bundleIdentifier: 'it.kestrio.app', googleServicesFile: IOS_FILE },
    _internal: { projectRoot },
  };
}

/**
 * The content is only a marker: the plugin asks whether a configured file exists and never reads
 * it.
 */
function provide(...files: string[]): void {
  for (const file of files) {
    fs.mkdirSync(path.dirname(path.join(projectRoot, file)), { recursive: true });
    fs.writeFileSync(path.join(projectRoot, file), 'the real file');
  }
}

function generate(release: boolean): ExpoConfig {
  return withFirebaseFiles(appConfig(), { release, packageIdSuffixes: ['debug', 'staging'] });
}

/**
 * An undefined path resolves to the project folder itself, and reading a folder throws, so a
 * config without a file fails the test here.
 */
function read(file: string | undefined): string {
  return fs.readFileSync(path.join(projectRoot, file ?? ''), 'utf8');
}

describe('the Firebase project files', () => {
  it.each([
    ['release', true],
    ['other', false],
  ])('a %s build uses the real files where they are', (_build, release) => {
    provide(ANDROID_FILE, IOS_FILE);
    const config = generate(release);
    expect([config.android?.googleServicesFile, config.ios?.googleServicesFile]).toEqual([
      ANDROID_FILE,
      IOS_FILE,
    ]);
    // With nothing missing the plugin returns the config before its placeholder step, so even the
    // folder must not appear.
    expect(fs.existsSync(path.join(projectRoot, PLACEHOLDER_FOLDER))).toBe(false);
  });

  it.each([
    [[], `${ANDROID_FILE} and ${IOS_FILE} are missing`],
    [[IOS_FILE], `${ANDROID_FILE} is missing`],
    [[ANDROID_FILE], `${IOS_FILE} is missing`],
  ])('a release build with only %j stops, naming what is missing', (present, message) => {
    provide(...present);
    // A string given to `toThrow` matches part of the message, so the advice that follows this
    // sentence in the real error is left open.
    expect(() => generate(true)).toThrow(
      `A release build needs the Firebase project files, and ${message}.`,
    );
  });

  it('any other build stands placeholders for the app ids in for the missing files', () => {
    provide(IOS_FILE);
    const config = generate(false);

    // Only the Android file is missing, so the iOS path must come through unchanged while the
    // Android one points at the placeholder.
    expect(config.ios?.googleServicesFile).toBe(IOS_FILE);
    const placeholder = JSON.parse(read(config.android?.googleServicesFile));
    expect(
      placeholder.client.map(
        (client: { client_info: { android_client_info: { package_name: string } } }) =>
          client.client_info.android_client_info.package_name,
      ),
    ).toEqual(['it.kestrio.app', 'it.kestrio.app.debug', 'it.kestrio.app.staging']);
  });

  it('gives the iOS placeholder the bundle id', () => {
    const config = generate(false);
    expect(config.ios?.googleServicesFile).toBe(`./${PLACEHOLDER_FOLDER}/GoogleService-Info.plist`);
    expect(read(config.ios?.googleServicesFile)).toContain(
      '<key>BUNDLE_ID</key>\n  <string>it.kestrio.app</string>',
    );
  });
});
