/*
 * Removes resources from the generated Android project in three steps: style entries, colour
 * entries, then whole files under `res`. The first two edit the parsed XML that Expo hands over,
 * through pure functions that return new objects and can be called without a project. The files
 * have no parsed form to edit, so they are deleted from disk in a dangerous mod. The name lists at
 * the top drive all three steps.
 */
import fs from 'node:fs';
import path from 'node:path';

import {
  type AndroidConfig,
  withAndroidColors,
  withAndroidStyles,
  withDangerousMod,
  type ConfigPlugin,
} from 'expo/config-plugins';

type Resources = AndroidConfig.Resources.ResourceXML;

/** The template's splash screen, replaced by the boot splash, and its primary colour. */
const UNUSED_STYLES = ['Theme.App.SplashScreen'];
const UNUSED_COLORS = ['colorPrimary', 'splashscreen_background'];
/**
 * Belongs with the colour of the same name above: a theme item that still refers to a removed
 * colour stops Android's resource linking.
 */
const UNUSED_THEME_ITEMS = ['colorPrimary'];
/**
 * Paths relative to `res`; the density list expands to one logo for each folder, such as
 * `drawable-mdpi/splashscreen_logo.png`.
 */
const UNUSED_FILES = [
  'drawable/ic_launcher_background.xml',
  ...['mdpi', 'hdpi', 'xhdpi', 'xxhdpi', 'xxxhdpi'].map(
    (density) => `drawable-${density}/splashscreen_logo.png`,
  ),
];

export function withoutUnusedStyles(styles: Resources): Resources {
  // A file without styles counts as an empty list. Only `AppTheme` has its items filtered; the
  // other styles that stay are passed on untouched.
  const kept = (styles.resources.style ?? [])
    .filter((style) => !UNUSED_STYLES.includes(style.$.name))
    .map((style) =>
      style.$.name === 'AppTheme'
        ? {
            ...style,
            item: (style.item ?? []).filter((item) => !UNUSED_THEME_ITEMS.includes(item.$.name)),
          }
        : style,
    );
  return { ...styles, resources: { ...styles.resources, style: kept } };
}

export function withoutUnusedColors(colors: Resources): Resources {
  const kept = (colors.resources.color ?? []).filter(
    (color) => !UNUSED_COLORS.includes(color.$.name),
  );
  return { ...colors, resources: { ...colors.resources, color: kept } };
}

/**
 * Drops what the project template brings and nothing uses: its splash theme and drawings (the
 * boot splash draws the start screen) and the default primary colour.
 */
const withoutTemplateLeftovers: ConfigPlugin = (config) => {
  config = withAndroidStyles(config, (modConfig) => {
    modConfig.modResults = withoutUnusedStyles(modConfig.modResults);
    return modConfig;
  });
  config = withAndroidColors(config, (modConfig) => {
    modConfig.modResults = withoutUnusedColors(modConfig.modResults);
    return modConfig;
  });
  return withDangerousMod(config, [
    'android',
    async (modConfig) => {
      const res = path.join(modConfig.modRequest.platformProjectRoot, 'app/src/main/res');
      // `force` makes a file that is already gone count as removed, so the plugin can run again
      // over a project it has cleaned.
      await Promise.all(
        UNUSED_FILES.map((file) => fs.promises.rm(path.join(res, file), { force: true })),
      );
      return modConfig;
    },
  ]);
};

export default withoutTemplateLeftovers;
