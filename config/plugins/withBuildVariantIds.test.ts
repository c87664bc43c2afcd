/*
 * Checks, on Gradle text alone, how applyBuildVariantIds adds a package id suffix to the build
 * types: it keeps the template's text in front, replaces its own earlier output when applied
 * again, and throws on an invalid suffix.
 */
import { applyBuildVariantIds } from './withBuildVariantIds';

const TEMPLATE = `android {
    buildTypes {
        debug {
            signingConfig signingConfigs.debug
        }
        release {
            signingConfig signingConfigs.debug
        }
    }
}

apply plugin: 'com.google.gms.google-services'
`;

const IDS = { debug: 'debug', staging: 'staging' };

describe('the package ids of the build variants', () => {
  it('writes its block once, however often the project is generated over', () => {
    const once = applyBuildVariantIds(TEMPLATE, IDS);
    const twice = applyBuildVariantIds(once, IDS);
    expect(twice).toBe(once);
    // One suffix for each of the two build types; a block added twice would give four.
    expect(twice.match(/applicationIdSuffix/g)).toHaveLength(2);
    expect(twice.startsWith(TEMPLATE.trimEnd())).toBe(true);
  });

  it('takes a changed suffix in place of the old one', () => {
    const changed = applyBuildVariantIds(applyBuildVariantIds(TEMPLATE, IDS), {
      ...IDS,
      staging: 'beta',
    });
    expect(changed).toContain('applicationIdSuffix ".beta"');
    expect(changed).not.toContain('.staging');
  });

  // Suffixes are passed without their dot, which the written Gradle line adds.
  it.each([['.debug'], ['Debug'], [''], ['de bug']])(
    'refuses the suffix %j, which is no package name segment',
    (debug) => {
      expect(() => applyBuildVariantIds(TEMPLATE, { ...IDS, debug })).toThrow(
        'The debug package id suffix must be a package name segment',
      );
    },
  );
});
