/*
 * Works out the colours and border width of a text field from the theme and from its focus,
 * content, error and editable state. Each function that takes a theme asks isNewThemeEnabled
 * first, then reads either theme.colors or the fixed legacy Colors. No state is kept here, so the
 * field can call them on every render.
 */
import type { DefaultTheme } from 'styled-components/native';

import { isNewThemeEnabled } from '@/core/config';
import { Colors } from '@/core/theme';

export type FieldState = { focused: boolean; filled: boolean; hasErrors: boolean };

/** Border colour of a text field; in the legacy palette the filled state plays no part. */
export function getBorderColor(theme: DefaultTheme, { focused, filled, hasErrors }: FieldState) {
  // In this palette focus outranks an error: a focused field with errors is teal and turns red
  // once it loses focus.
  if (!isNewThemeEnabled(theme)) {
    if (focused) return Colors.TEAL_600;
    if (hasErrors) return Colors.RED_500;
    return Colors.GRAY_300;
  }
  const { colors } = theme;
  if (focused && hasErrors) return colors.borderDangerInteractive;
  if (focused || filled) return colors.borderActive;
  if (hasErrors) return colors.borderDangerInteractive;
  return colors.borderContainer;
}

export function getBorderWidth(theme: DefaultTheme, { focused, filled }: FieldState): number {
  if (!isNewThemeEnabled(theme)) return 1;
  // An empty field grows from 1 to 2 on focus, and stays at 2 after blur if it now holds a value.
  return focused || filled ? 2 : 1;
}

export function getFieldBackgroundColor(theme: DefaultTheme, editable: boolean): string {
  if (isNewThemeEnabled(theme)) {
    return editable
      ? theme.colors.backgroundContainerBase
      : theme.colors.backgroundContainerDisabled;
  }
  return editable ? Colors.WHITE : Colors.GRAY_200;
}

/** Colour of typed text, or of a chosen value. */
export function getValueColor(theme: DefaultTheme, editable: boolean): string {
  if (isNewThemeEnabled(theme)) {
    return editable ? theme.colors.textBase : theme.colors.textDisabled;
  }
  return editable ? Colors.GRAY_800 : Colors.GRAY_600;
}

export function getPlaceholderColor(theme: DefaultTheme): string {
  return isNewThemeEnabled(theme) ? theme.colors.textPlaceholder : Colors.GRAY_600;
}

/** The soft line under a field's box. */
export const FIELD_SHADOW = 'box-shadow: 0px 2px 0px rgba(225, 228, 232, 0.2);';
