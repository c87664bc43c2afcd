/*
 * Pins the design tokens as data: the spacing and radius scales, the legacy colours, the colour
 * scales and the semantic colours drawn from them. Counts, formats and some exact values are
 * checked, so an added or dropped entry fails here even where the types accept it. It also fixes
 * how the two themes are told apart.
 */
import { isNewThemeEnabled } from '@/core/config';
import { Colors } from './legacyColors';
import { newTheme, theme } from './index';
import { scales } from './scales';
import { colors } from './semanticColors';
import { borderRadius, spacing } from './tokens';

describe('design tokens', () => {
  it('have the spacing and radius scales', () => {
    expect(spacing).toEqual({
      xs: 4,
      sm: 8,
      md: 16,
      lg: 24,
      xl: 32,
      xxl: 48,
      xxxl: 64,
      xxxxl: 128,
    });
    expect(borderRadius).toEqual({ none: 0, xs: 4, sm: 8, md: 16, lg: 24, rounded: 9999 });
  });

  it('tell the two themes apart by colors alone', () => {
    expect(Object.keys(theme)).toEqual(['spacing', 'borderRadius']);
    expect(Object.keys(newTheme)).toEqual(['spacing', 'borderRadius', 'colors']);
    // `toBe` checks identity: both themes hold the same token objects, so switching palettes
    // cannot alter spacing or radii.
    expect(newTheme.spacing).toBe(theme.spacing);
    expect(newTheme.borderRadius).toBe(theme.borderRadius);
    expect(isNewThemeEnabled(theme)).toBe(false);
    expect(isNewThemeEnabled(newTheme)).toBe(true);
  });

  it('have 50 legacy colours in the forms of the styling layer', () => {
    expect(Object.keys(Colors)).toHaveLength(50);
    // Six-digit hex in either case, `transparent` and `rgba` with four numbers pass; short hex or
    // a name such as `red` does not.
    for (const value of Object.values(Colors))
      expect(value).toMatch(/^(#[0-9A-Fa-f]{6}|transparent|rgba\(\d+, ?\d+, ?\d+, ?[\d.]+\))$/);
  });

  it('keep legacy names distinct where their values coincide', () => {
    expect(Colors.ORANGE_200).toBe('#FAD7AF');
    expect(Colors.BADGE_ORANGE_BORDER).toBe('#FAD7AF');
    expect(Colors.BADGE_ICON_WRAPPER_ORANGE).toBe('#FAD7AF');
    expect(Colors.BADGE_RED_BORDER).toBe(Colors.BADGE_ICON_WRAPPER_RED);
  });

  it('have ten twelve-step scales plus white, in lower-case hex', () => {
    const names = Object.keys(scales);
    // Ten scales of 12 steps plus one white make 121, so an entry outside them breaks the count.
    expect(names).toHaveLength(121);
    // Order matters as well: each scale's names must be declared from step 1 to step 12.
    for (const scale of [
      'TEAL',
      'BLUE',
      'RED',
      'GREEN',
      'PINK',
      'PURPLE',
      'ORANGE',
      'AMBER',
      'MAUVE',
      'CRANBERRY',
    ])
      expect(names.filter((name) => name.startsWith(`${scale}_`))).toEqual(
        Array.from({ length: 12 }, (_, step) => `${scale}_${step + 1}`),
      );
    expect(scales.WHITE_1).toBe('#ffffff');
    for (const value of Object.values(scales)) expect(value).toMatch(/^#[0-9a-f]{6}$/);
  });

  it('draw every semantic token from a scale entry', () => {
    expect(Object.keys(colors)).toHaveLength(73);
    const entries = new Set<string>(Object.values(scales));
    // Compares values, not names: a token passes when its hex equals that of some scale entry.
    for (const value of Object.values(colors)) expect(entries.has(value)).toBe(true);
  });

  it.each([
    ['textPlaceholder', 'textDisabled', '#8e8c99'],
    ['textOnColor', 'iconOnColor', '#ffffff'],
    ['borderActive', 'borderFocus', '#0d9b8a'],
    ['backgroundActionPrimary', 'backgroundContainerBrand', '#da2d72'],
  ] as const)('give %s and %s, which share an entry, the same colour', (a, b, value) => {
    // Both are held to the literal, so a pair that moved together to another colour would still
    // fail.
    expect(colors[a]).toBe(value);
    expect(colors[b]).toBe(value);
  });
});
