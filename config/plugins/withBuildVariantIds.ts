import { withAppBuildGradle, type ConfigPlugin } from 'expo/config-plugins';

export type BuildVariantIdOptions = {
  /** Suffix of the package id of debug builds, without the dot. */
  debug: string;
  /** Suffix of the package id of staging builds, without the dot. */
  staging: string;
};

const BEGIN = '// @generated begin build-variant-ids';
const END = '// @generated end build-variant-ids';

function suffix(name: string, value: string): string {
  // Each suffix becomes one more segment of the package id.
  if (!/^[a-z][a-z0-9_]*$/.test(value))
    throw new Error(`The ${name} package id suffix must be a package name segment: "${value}"`);
  return `.${value}`;
}

/**
 * Gives the debug and staging builds package ids of their own, so that they install beside the
 * store app instead of replacing it. Staging is a release build under its own id. The block goes
 * after the template's `android` block because `initWith` copies the release build type as it is
 * configured at that point. Run again, it replaces the block it wrote.
 */
export function applyBuildVariantIds(gradle: string, ids: BuildVariantIdOptions): string {
  const block = [
    BEGIN,
    'android {',
    '    buildTypes {',
    '        debug {',
    `            applicationIdSuffix "${suffix('debug', ids.debug)}"`,
    '        }',
    '        staging {',
    '            initWith release',
    `            applicationIdSuffix "${suffix('staging', ids.staging)}"`,
    "            matchingFallbacks = ['release']",
    '        }',
    '    }',
    '}',
    END,
  ].join('\n');
  const start = gradle.indexOf(BEGIN);
  const end = gradle.indexOf(END);
  const rest =
    start === -1 || end === -1
      ? gradle.trimEnd()
      : (gradle.slice(0, start) + gradle.slice(end + END.length)).trimEnd();
  return `${rest}\n\n${block}\n`;
}

const withBuildVariantIds: ConfigPlugin<BuildVariantIdOptions> = (config, ids) =>
  withAppBuildGradle(config, (modConfig) => {
    if (modConfig.modResults.language !== 'groovy')
      throw new Error('The build variant ids are written into a Groovy app/build.gradle only.');
    modConfig.modResults.contents = applyBuildVariantIds(modConfig.modResults.contents, ids);
    return modConfig;
  });

export default withBuildVariantIds;
