/*
 * Runs Expo's prebuild for Android once on a temporary copy of the project, loads what it writes
 * into one object and checks that object against a table of expected values. The beforeAll hook
 * fills the shared `project` before the first case runs, and the cases only read it. The temporary
 * folder is gone by then, so whatever a case needs, pixels included, has to be loaded by
 * generateAndroidProject. The helpers between the two turn XML, Gradle text and images into plain
 * values that compare by structure.
 */
import { execFile } from 'node:child_process';
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import { promisify } from 'node:util';

import { AndroidConfig } from 'expo/config-plugins';
import sharp from 'sharp';

type Manifest = AndroidConfig.Manifest.AndroidManifest;
type Resources = AndroidConfig.Resources.ResourceXML;

const ROOT = path.resolve(__dirname, '..');
/** What the app config reads: the rest of the source plays no part in the native projects. */
const PROJECT_FILES = [
  'app.config.ts',
  'package.json',
  'index.ts',
  'src/core/config/buildConfig.types.ts',
  'config/plugins',
  'config/res',
];
const DENSITIES = ['mdpi', 'hdpi', 'xhdpi', 'xxhdpi', 'xxxhdpi'] as const;
/**
 * Pixels per dp: a 48 dp icon is 72 px wide at hdpi. The icon plugin has its own table of scales,
 * so a wrong scale there fails the size cases here.
 */
const SCALE = { mdpi: 1, hdpi: 1.5, xhdpi: 2, xxhdpi: 3, xxxhdpi: 4 } as const;

type AndroidProject = {
  manifest: Manifest;
  gradle: string;
  gradleProperties: string;
  styles: Resources;
  colors: Resources;
  strings: Resources;
  /**
   * Only the path that a case reads is typed; the JSON is parsed without any check of its shape.
   */
  googleServices: { client: { client_info: { android_client_info: { package_name: string } } }[] };
  /** The layers of each adaptive launcher icon, by file name. */
  adaptiveIcons: Record<string, Record<string, string>>;
  /** Paths of the files under res/. */
  resources: string[];
  /** The PNGs under res/, by path. */
  images: Record<string, Image>;
};

/**
 * Prebuild with --clean rebuilds the android folder, so it works on a copy and leaves the real
 * project alone. The caller owns the folder and has to delete it.
 */
function scratchCopy(): string {
  const folder = fs.mkdtempSync(path.join(os.tmpdir(), 'kestrio-prebuild-'));
  // Anything new that the app config imports from the project must be listed in PROJECT_FILES, or
  // it will be absent from the copy and prebuild will fail.
  for (const file of PROJECT_FILES)
    fs.cpSync(path.join(ROOT, file), path.join(folder, file), { recursive: true });
  // The link lets the app config and its plugins resolve their packages in the copy without an
  // install.
  fs.symlinkSync(path.join(ROOT, 'node_modules'), path.join(folder, 'node_modules'), 'dir');
  return folder;
}

/** The environment of a developer's machine: no build settings, nothing fetched. */
function prebuildEnvironment(): NodeJS.ProcessEnv {
  const env: NodeJS.ProcessEnv = {
    ...process.env,
    EXPO_OFFLINE: '1',
    EXPO_NO_TELEMETRY: '1',
    CI: '1',
  };
  // A setting left in the shell would otherwise reach the app config. Only the copied environment
  // is changed, not that of the test process.
  for (const name of Object.keys(env)) if (name.startsWith('KESTRIO_')) delete env[name];
  return env;
}

/**
 * Lists the files at any depth as paths relative to `folder`, such as values/styles.xml. `under`
 * carries the path walked so far through the recursion, and the outermost call sorts the whole
 * list.
 */
function files(folder: string, under = ''): string[] {
  return fs
    .readdirSync(path.join(folder, under), { withFileTypes: true })
    .flatMap((entry) =>
      entry.isDirectory()
        ? files(folder, path.join(under, entry.name))
        : [path.join(under, entry.name)],
    )
    .sort();
}

function adaptiveLayers(file: string): Record<string, string> {
  const layers = fs.readFileSync(file, 'utf8').matchAll(/<(\w+) android:drawable="([^"]+)"/g);
  return Object.fromEntries([...layers].map(([, layer, drawable]) => [layer, drawable]));
}

type Image = { width: number; height: number; data: Buffer };

async function readImages(res: string, pngs: string[]): Promise<Record<string, Image>> {
  const images = await Promise.all(
    pngs.map(async (file) => {
      // The pixel helpers below step through the data four bytes at a time, so a PNG without an
      // alpha channel is given an opaque one.
      const { data, info } = await sharp(path.join(res, file))
        .ensureAlpha()
        .raw()
        .toBuffer({ resolveWithObject: true });
      return [file, { width: info.width, height: info.height, data }] as const;
    }),
  );
  return Object.fromEntries(images);
}

/** The colour at a point given as fractions of the width and height: "#rrggbb" or "transparent". */
function colourAt(image: Image, x: number, y: number): string {
  // Rows lie one after another, four bytes a pixel. In a 192 px square, the point 0.12, 0.5 is
  // column 23 of row 96, so its bytes start at (96 * 192 + 23) * 4 = 73820. Both fractions must
  // stay below 1, or the index runs into the next row or past the end.
  const index = (Math.floor(y * image.height) * image.width + Math.floor(x * image.width)) * 4;
  const [r, g, b, a] = image.data.subarray(index, index + 4);
  // The colour bytes of a fully transparent pixel mean nothing, so they are not reported. A partly
  // transparent pixel gives its colour without its opacity.
  if (a === 0) return 'transparent';
  return `#${[r, g, b].map((channel) => channel.toString(16).padStart(2, '0')).join('')}`;
}

/** The width of the columns in which anything is drawn. */
function drawingWidth(image: Image): number {
  const columns = new Set<number>();
  // Starts at the first pixel's alpha byte and moves from one alpha byte to the next. In an image
  // 4 px wide, index 23 is pixel 5, which is column 1. The set counts a column once however many
  // rows are drawn in it, and an empty column inside the drawing is not counted.
  for (let index = 3; index < image.data.length; index += 4)
    if (image.data[index] > 0) columns.add(((index - 3) / 4) % image.width);
  return columns.size;
}

/** Whether the image shows something, and all of it in white. */
function whiteOnly(image: Image): boolean {
  let visible = 0;
  for (let index = 0; index < image.data.length; index += 4) {
    if (image.data[index + 3] === 0) continue;
    visible += 1;
    // The lowest channel decides, so a tint in a single channel is enough to fail, while values
    // from 250 to 255 pass as white.
    if (Math.min(image.data[index], image.data[index + 1], image.data[index + 2]) < 250)
      return false;
  }
  // An image with nothing visible would pass the loop without a single test, so it is refused
  // here.
  return visible > 0;
}

async function generateAndroidProject(): Promise<AndroidProject> {
  const folder = scratchCopy();
  try {
    // The CLI is started from the real node_modules, but the working directory makes the copy its
    // project. A failing exit code or a run over 120 seconds rejects, and the cases then fail with
    // that error.
    await promisify(execFile)(
      process.execPath,
      [
        path.join(ROOT, 'node_modules/expo/bin/cli'),
        'prebuild',
        '--platform',
        'android',
        '--no-install',
        '--clean',
      ],
      { cwd: folder, env: prebuildEnvironment(), timeout: 120_000 },
    );
    const android = path.join(folder, 'android');
    const res = path.join(android, 'app/src/main/res');
    const resources = files(res);
    const resource = (file: string) =>
      AndroidConfig.Resources.readResourcesXMLAsync({ path: path.join(res, file) });
    // The reads are awaited inside the try block, because the finally block deletes the files as
    // soon as it is left.
    return {
      manifest: await AndroidConfig.Manifest.readAndroidManifestAsync(
        path.join(android, 'app/src/main/AndroidManifest.xml'),
      ),
      gradle: fs.readFileSync(path.join(android, 'app/build.gradle'), 'utf8'),
      gradleProperties: fs.readFileSync(path.join(android, 'gradle.properties'), 'utf8'),
      styles: await resource('values/styles.xml'),
      colors: await resource('values/colors.xml'),
      strings: await resource('values/strings.xml'),
      googleServices: JSON.parse(
        fs.readFileSync(path.join(android, 'app/google-services.json'), 'utf8'),
      ),
      resources,
      adaptiveIcons: Object.fromEntries(
        resources
          .filter((file) => file.startsWith('mipmap-anydpi-v26/'))
          .map((file) => [path.basename(file), adaptiveLayers(path.join(res, file))]),
      ),
      images: await readImages(
        res,
        resources.filter((file) => file.endsWith('.png')),
      ),
    };
  } finally {
    // Runs after a failed prebuild too. The node_modules link is removed as a link, so the
    // packages it points to stay.
    fs.rmSync(folder, { recursive: true, force: true });
  }
}

/**
 * An entry marked tools:node="remove" tells the manifest merger to drop a permission that a
 * library asks for. `removed` chooses between those entries and the ones really asked for. Names
 * outside android.permission keep their full form.
 */
function permissions(project: AndroidProject, removed: boolean): string[] {
  return (project.manifest.manifest['uses-permission'] ?? [])
    .filter((permission) => (permission.$['tools:node'] === 'remove') === removed)
    .map((permission) => permission.$['android:name'].replace('android.permission.', ''))
    .sort();
}

function mainActivity(project: AndroidProject) {
  return AndroidConfig.Manifest.getMainActivityOrThrow(project.manifest);
}

/** The intent filters of the main activity that open links, in a comparable form. */
function linkFilters(project: AndroidProject) {
  // Filters without data, such as the one that starts the app from the launcher, drop out. A
  // missing autoVerify counts as false. Categories are sorted because their order has no meaning,
  // while the filters stay in manifest order.
  return (mainActivity(project)['intent-filter'] ?? [])
    .filter((filter) => filter.data)
    .map((filter) => ({
      autoVerify: filter.$?.['android:autoVerify'] === 'true',
      actions: (filter.action ?? []).map((action) => action.$['android:name']),
      categories: (filter.category ?? []).map((category) => category.$['android:name']).sort(),
      data: (filter.data ?? []).map((data) => data.$),
    }));
}

function querySchemes(project: AndroidProject): (string | undefined)[] {
  return (project.manifest.manifest.queries ?? [])
    .flatMap((query) => query.intent ?? [])
    .flatMap((intent) => intent.data ?? [])
    .map((data) => data.$?.['android:scheme'])
    .sort();
}

/** The package id suffix of each build type that has one. */
function packageIdSuffixes(gradle: string): Record<string, string> {
  // The pattern crosses no brace, so the name captured is that of the innermost block around the
  // suffix, and a block without a suffix is skipped.
  const types = [...gradle.matchAll(/(\w+) \{[^{}]*?applicationIdSuffix "([^"]+)"[^{}]*\}/g)];
  return Object.fromEntries(types.map(([, buildType, suffix]) => [buildType, suffix]));
}

function buildType(gradle: string, name: string): string[] {
  // Takes the first block of that name, provided it has no nested braces. If there is none the
  // result is an empty list, which shows up as a difference and not as an exception. The name goes
  // into the pattern unescaped, so it must be a plain word.
  const body = new RegExp(`\\b${name} \\{([^{}]*)\\}`).exec(gradle)?.[1] ?? '';
  return body
    .split('\n')
    .map((line) => line.trim())
    .filter(Boolean);
}

/**
 * An element without text becomes an empty string, and the last of several with the same name
 * wins.
 */
function values(resources: Resources, kind: 'color' | 'string'): Record<string, string> {
  return Object.fromEntries(
    (resources.resources[kind] ?? []).map((item) => [item.$.name, item._ ?? '']),
  );
}

/**
 * Gives undefined when no style has that name.
 */
function style(project: AndroidProject, name: string) {
  const found = (project.styles.resources.style ?? []).find((item) => item.$.name === name);
  return (
    found && {
      parent: found.$.parent,
      items: Object.fromEntries((found.item ?? []).map((item) => [item.$.name, item._])),
    }
  );
}

function perDensity(project: AndroidProject, file: (density: string) => string) {
  return Object.fromEntries(
    DENSITIES.map((density) => {
      // A missing image leaves undefined for its density, so the failure shows which one is
      // absent.
      const image = project.images[file(density)];
      return [density, image && [image.width, image.height]];
    }),
  );
}

/**
 * Builds the shape that perDensity returns, for square images: sizes(24) holds [36, 36] for hdpi
 * and [96, 96] for xxxhdpi.
 */
function sizes(dp: number) {
  return Object.fromEntries(
    DENSITIES.map((density) => [density, [dp * SCALE[density], dp * SCALE[density]]]),
  );
}

/**
 * Both colours are in lower case, as colourAt writes them, because they are compared as strings.
 */
const PINK = '#ff5e7b';
const BACKGROUND = '#f7f8fa';

let project: AndroidProject;

beforeAll(async () => {
  project = await generateAndroidProject();
}, 120_000);

describe('the Android project generated from the app config', () => {
  // The table is built while the tests are collected, before beforeAll has run and while `project`
  // is still undefined. Each row therefore holds a function that is given the project later, not a
  // value.
  it.each<[string, (project: AndroidProject) => unknown, unknown]>([
    ['application id', (p) => /applicationId '([^']+)'/.exec(p.gradle)?.[1], 'it.kestrio.app'],
    [
      'package id suffixes',
      (p) => packageIdSuffixes(p.gradle),
      { debug: '.debug', staging: '.staging' },
    ],
    [
      'staging build type',
      (p) => buildType(p.gradle, 'staging'),
      ['initWith release', 'applicationIdSuffix ".staging"', "matchingFallbacks = ['release']"],
    ],
    [
      'version',
      (p) => [/versionCode (\d+)/.exec(p.gradle)?.[1], /versionName "([^"]+)"/.exec(p.gradle)?.[1]],
      ['1', '1.0.0'],
    ],
    [
      'link filters of the main activity',
      linkFilters,
      [
        {
          autoVerify: false,
          actions: ['android.intent.action.VIEW'],
          categories: ['android.intent.category.BROWSABLE', 'android.intent.category.DEFAULT'],
          data: [{ 'android:scheme': 'kestrio' }],
        },
        {
          autoVerify: true,
          actions: ['android.intent.action.VIEW'],
          categories: ['android.intent.category.BROWSABLE', 'android.intent.category.DEFAULT'],
          data: [
            {
              'android:scheme': 'https',
              'android:host': 'www.kestrio.it',
              'android:pathPrefix': '/open-app',
            },
          ],
        },
      ],
    ],
    ['link queries', querySchemes, ['http', 'https', 'mailto', 'market', 'tel']],
    [
      'permissions asked',
      (p) => permissions(p, false),
      ['INTERNET', 'POST_NOTIFICATIONS', 'USE_BIOMETRIC', 'USE_FINGERPRINT', 'VIBRATE'],
    ],
    [
      'permissions removed from what the libraries ask',
      (p) => permissions(p, true),
      [
        'ACCESS_WIFI_STATE',
        'READ_EXTERNAL_STORAGE',
        'SYSTEM_ALERT_WINDOW',
        'WRITE_EXTERNAL_STORAGE',
      ],
    ],
    [
      "push SDK's location module",
      (p) => /^onesignal\.disableLocation=(.*)$/m.exec(p.gradleProperties)?.[1],
      'true',
    ],
    ['start theme', (p) => mainActivity(p).$['android:theme'], '@style/BootTheme'],
    [
      'boot splash theme',
      (p) => style(p, 'BootTheme'),
      {
        parent: 'Theme.BootSplash',
        items: {
          postBootSplashTheme: '@style/AppTheme',
          bootSplashBackground: '@color/bootsplash_background',
          bootSplashLogo: '@drawable/bootsplash_logo',
        },
      },
    ],
    [
      'styles',
      (p) => (p.styles.resources.style ?? []).map((item) => item.$.name),
      ['AppTheme', 'BootTheme'],
    ],
    [
      'app theme items',
      (p) => Object.keys(style(p, 'AppTheme')?.items ?? {}),
      ['android:editTextBackground', 'android:statusBarColor', 'android:navigationBarColor'],
    ],
    [
      'colours',
      (p) => values(p.colors, 'color'),
      { iconBackground: BACKGROUND, bootsplash_background: BACKGROUND },
    ],
    [
      'interface style',
      (p) => values(p.strings, 'string').expo_system_ui_user_interface_style,
      'light',
    ],
    [
      // The logo, 80 dp wide with its badge at 90 % of that, on the 288 dp canvas of the splash
      // screen icon.
      'boot splash logo',
      (p) =>
        Object.fromEntries(
          DENSITIES.map((d) => {
            // At xhdpi this expects a canvas 576 px wide with 144 px of drawn columns.
            const image = p.images[`drawable-${d}/bootsplash_logo.png`];
            return [d, image && [image.width, drawingWidth(image)]];
          }),
        ),
      Object.fromEntries(DENSITIES.map((d) => [d, [288 * SCALE[d], 72 * SCALE[d]]])),
    ],
    [
      'launcher icon in the manifest',
      (p) => {
        const application = AndroidConfig.Manifest.getMainApplicationOrThrow(p.manifest).$;
        return [application['android:icon'], application['android:roundIcon']];
      },
      ['@mipmap/ic_launcher', '@mipmap/ic_launcher_round'],
    ],
    [
      'launcher icons',
      (p) => ({
        square: perDensity(p, (d) => `mipmap-${d}/ic_launcher.png`),
        round: perDensity(p, (d) => `mipmap-${d}/ic_launcher_round.png`),
        foreground: perDensity(p, (d) => `mipmap-${d}/ic_launcher_foreground.png`),
      }),
      { square: sizes(48), round: sizes(48), foreground: sizes(108) },
    ],
    [
      'adaptive launcher icon layers',
      (p) => p.adaptiveIcons,
      {
        'ic_launcher.xml': {
          background: '@color/iconBackground',
          foreground: '@mipmap/ic_launcher_foreground',
        },
        'ic_launcher_round.xml': {
          background: '@color/iconBackground',
          foreground: '@mipmap/ic_launcher_foreground',
        },
      },
    ],
    [
      'launcher icons drawn from the logo',
      (p) => ({
        square: colourAt(p.images['mipmap-xxxhdpi/ic_launcher.png'], 0.12, 0.5),
        roundBadge: colourAt(p.images['mipmap-xxxhdpi/ic_launcher_round.png'], 0.27, 0.5),
        roundDisc: colourAt(p.images['mipmap-xxxhdpi/ic_launcher_round.png'], 0.5, 0.05),
        roundCorner: colourAt(p.images['mipmap-xxxhdpi/ic_launcher_round.png'], 0.02, 0.02),
        foregroundBadge: colourAt(p.images['mipmap-xxxhdpi/ic_launcher_foreground.png'], 0.3, 0.5),
        foregroundEdge: colourAt(p.images['mipmap-xxxhdpi/ic_launcher_foreground.png'], 0.1, 0.5),
      }),
      {
        square: PINK,
        roundBadge: PINK,
        roundDisc: BACKGROUND,
        roundCorner: 'transparent',
        foregroundBadge: PINK,
        foregroundEdge: 'transparent',
      },
    ],
    [
      'notification icon',
      (p) => perDensity(p, (d) => `drawable-${d}/ic_stat_onesignal_default.png`),
      sizes(24),
    ],
    [
      // Android draws a status-bar icon from its opacity alone: the mark must stand on nothing.
      "notification icon: the logo's mark alone, in white",
      (p) =>
        DENSITIES.map((d) => {
          // The points are fractions, so they fall on the same part of the mark in each size: 0.2,
          // 0.5 is column 4 of row 12 at 24 px and column 19 of row 48 at 96 px.
          const image = p.images[`drawable-${d}/ic_stat_onesignal_default.png`];
          return {
            whiteOnly: whiteOnly(image),
            stroke: colourAt(image, 0.2, 0.5),
            insideTheMark: colourAt(image, 0.4, 0.8),
          };
        }),
      DENSITIES.map(() => ({ whiteOnly: true, stroke: '#ffffff', insideTheMark: 'transparent' })),
    ],
    [
      'template resources left',
      (p) =>
        p.resources.filter((file) => /splashscreen_logo|ic_launcher_background|\.webp$/.test(file)),
      [],
    ],
    [
      'package ids of the Firebase placeholder',
      (p) =>
        p.googleServices.client.map(
          (client) => client.client_info.android_client_info.package_name,
        ),
      ['it.kestrio.app', 'it.kestrio.app.debug', 'it.kestrio.app.staging'],
    ],
  ])('%s', (_what, read, expected) => {
    expect(read(project)).toEqual(expected);
  });
});
