/*
 * Decides a badge's colours, padding and corner radius from its variant, its size and the theme.
 * The four colour getters go through one lookup that asks whether the new theme is on and then
 * reads the matching palette. Spacing and radius make the same check but take their values from
 * the theme's own scales.
 */
import type { DefaultTheme } from 'styled-components/native';

import { isNewThemeEnabled } from '@/core/config';
import { Colors, type SemanticColorName } from '@/core/theme';

export type BadgeVariant = 'danger' | 'warning' | 'informational-color';
export type BadgeSize = 'sm' | 'lg';

/**
 * The new palette fills these roles with semantic colour names, the legacy one with colour values.
 */
type VariantColors<T> = { border: T; background: T; icon: T; text: T };

/**
 * Names are stored instead of colours, so the shade is looked up in the theme passed at call time.
 * The Record type makes a new variant fail the type check until both palettes cover it.
 */
const newPalette: Record<BadgeVariant, VariantColors<SemanticColorName>> = {
  danger: {
    border: 'borderDanger',
    background: 'backgroundContainerDanger',
    icon: 'iconDanger',
    text: 'textDanger',
  },
  warning: {
    border: 'borderWarning',
    background: 'backgroundContainerWarning',
    icon: 'iconWarning',
    text: 'textWarning',
  },
  'informational-color': {
    border: 'borderContainer',
    background: 'backgroundContainerBase',
    icon: 'iconBase',
    text: 'textBase',
  },
};

const legacyPalette: Record<BadgeVariant, VariantColors<string>> = {
  danger: {
    border: Colors.BADGE_RED_BORDER,
    background: Colors.RED_100,
    icon: Colors.RED_500,
    text: Colors.GRAY_800,
  },
  warning: {
    border: Colors.BADGE_ORANGE_BORDER,
    background: Colors.ORANGE_100,
    icon: Colors.ORANGE_500,
    text: Colors.GRAY_800,
  },
  'informational-color': {
    border: Colors.GRAY_200,
    background: Colors.WHITE,
    icon: Colors.GRAY_600,
    text: Colors.GRAY_800,
  },
};

/**
 * For a danger border, the new theme gives theme.colors.borderDanger and the legacy one gives
 * Colors.BADGE_RED_BORDER directly.
 */
function pick(role: keyof VariantColors<unknown>, variant: BadgeVariant, theme: DefaultTheme) {
  if (isNewThemeEnabled(theme)) return theme.colors[newPalette[variant][role]];
  return legacyPalette[variant][role];
}

export const getBorderColor = (variant: BadgeVariant, theme: DefaultTheme) =>
  pick('border', variant, theme);
export const getBackgroundColor = (variant: BadgeVariant, theme: DefaultTheme) =>
  pick('background', variant, theme);
export const getIconColor = (variant: BadgeVariant, theme: DefaultTheme) =>
  pick('icon', variant, theme);
export const getTextColor = (variant: BadgeVariant, theme: DefaultTheme) =>
  pick('text', variant, theme);

/** Inner spacing: only the new palette makes the small badge square. */
export function getWrapperPadding(size: BadgeSize, theme: DefaultTheme) {
  // With xs at 4 and sm at 8, a small badge gets 4 by 4 in the new palette and 4 by 8 in the
  // legacy one.
  const { xs, sm } = theme.spacing;
  if (isNewThemeEnabled(theme) && size === 'sm') return { vertical: xs, horizontal: xs };
  return { vertical: xs, horizontal: sm };
}

/**
 * The new palette takes the smaller step of the radius scale, whatever the badge's size.
 */
export function getWrapperBorderRadius(theme: DefaultTheme): number {
  return isNewThemeEnabled(theme) ? theme.borderRadius.xs : theme.borderRadius.sm;
}
