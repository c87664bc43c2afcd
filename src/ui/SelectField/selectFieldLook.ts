/*
 * Picks the select field's border, caption and icon colours and its border width. Each colour
 * comes from the theme's own colours when the new theme is on and from the fixed legacy palette
 * otherwise, so a change of state has to be made in both branches.
 */
import type { DefaultTheme } from 'styled-components/native';

import { isNewThemeEnabled } from '@/core/config';
import { Colors } from '@/core/theme';

type SelectState = { filled: boolean; hasErrors: boolean };

/** A choice field has no focus: a chosen value wins over an error. */
export function getSelectBorderColor(theme: DefaultTheme, { filled, hasErrors }: SelectState) {
  const next = isNewThemeEnabled(theme) ? theme.colors : undefined;
  if (filled) return next ? next.borderActive : Colors.TEAL_600;
  if (hasErrors) return next ? next.borderDangerInteractive : Colors.RED_500;
  return next ? next.borderContainer : Colors.GRAY_300;
}

/**
 * Only a chosen value thickens the border; an error on an empty field changes its colour and
 * leaves the width at 1.
 */
export function getSelectBorderWidth({ filled }: SelectState): number {
  return filled ? 2 : 1;
}

export function getCaptionColor(theme: DefaultTheme, editable: boolean): string {
  if (isNewThemeEnabled(theme)) return editable ? theme.colors.textSoft : theme.colors.textDisabled;
  return editable ? Colors.GRAY_700 : Colors.GRAY_600;
}

export function getIconColor(theme: DefaultTheme): string {
  return isNewThemeEnabled(theme) ? theme.colors.iconBase : Colors.GRAY_800;
}
