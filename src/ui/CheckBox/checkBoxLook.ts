import type { DefaultTheme } from 'styled-components/native';

import { getComponentScale, isNewThemeEnabled } from '@/core/config';
import { Colors } from '@/core/theme';

// Read once: a change of the system text size reaches the box after a restart.
export const BOX_SIZE = 24 * getComponentScale();

/** Runs on the animation thread too, so it reads nothing but its arguments. */
export function getBoxBorderColor(theme: DefaultTheme, checked: boolean, error: boolean): string {
  'worklet';
  const next = isNewThemeEnabled(theme) ? theme.colors : undefined;
  if (error) return next ? next.borderDanger : Colors.RED_500;
  if (checked) return next ? next.borderActive : Colors.TRANSPARENT;
  return next ? next.borderContainer : Colors.GRAY_300;
}

/** Runs on the animation thread too, so it reads nothing but its arguments. */
export function getBoxBackgroundColor(theme: DefaultTheme, checked: boolean): string {
  'worklet';
  if (isNewThemeEnabled(theme)) {
    return checked ? theme.colors.backgroundAccent : theme.colors.backgroundContainerBase;
  }
  return checked ? Colors.TEAL_500 : Colors.WHITE;
}

export function getCheckColor(theme: DefaultTheme): string {
  return isNewThemeEnabled(theme) ? theme.colors.iconOnColor : Colors.WHITE;
}
