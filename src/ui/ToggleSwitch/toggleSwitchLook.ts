/*
 * Supplies the sizes and colours of a switch as plain numbers and strings. Every size is a base
 * number times one scale fixed at module load, while colours are picked on each call: a new theme
 * brings its own, and any other theme gets the fixed palette.
 */
import type { DefaultTheme } from 'styled-components/native';

import { getComponentScale, isNewThemeEnabled } from '@/core/config';
import { Colors } from '@/core/theme';

// Read once: a change of the system text size reaches the switch after a restart.
const SCALE = getComponentScale();

export const TRACK_WIDTH = 80 * SCALE;
export const TRACK_HEIGHT = 40 * SCALE;
export const THUMB_SIZE = 32 * SCALE;
/**
 * A thumb of 32 set 4 from the top leaves 4 below it in the 40 track, at any scale.
 */
export const THUMB_TOP = 4 * SCALE;
export const START_THUMB_POSITION = 2 * SCALE;
export const END_THUMB_POSITION = 42 * SCALE;

export function getBackgroundColor(theme: DefaultTheme, on: boolean): string {
  if (isNewThemeEnabled(theme)) {
    return on ? theme.colors.backgroundAccent : theme.colors.backgroundContainerStrong;
  }
  return on ? Colors.TEAL_600 : Colors.GRAY_200;
}

export function getTextColor(theme: DefaultTheme, on: boolean): string {
  if (isNewThemeEnabled(theme)) return on ? theme.colors.textOnColor : theme.colors.textBase;
  return on ? Colors.WHITE : Colors.GRAY_700;
}

export function getThumbColors(theme: DefaultTheme) {
  if (isNewThemeEnabled(theme)) {
    return { border: theme.colors.borderContainer, fill: theme.colors.backgroundContainerBase };
  }
  return { border: Colors.GRAY_300, fill: Colors.WHITE };
}
