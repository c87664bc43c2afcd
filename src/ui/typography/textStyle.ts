import type { StyleProp, TextStyle } from 'react-native';
import { useTheme } from 'styled-components/native';

import { isNewThemeEnabled } from '@/core/config';
import { Colors } from '@/core/theme';

import type { FontSizeEntry } from './fontSizes';
import type { FontFamilyStyle, FontWeightStyle } from './fontWeights';

/** The colour of a text that names none: it follows the active palette on every draw. */
export function useDefaultTextColor(): string {
  const theme = useTheme();
  return isNewThemeEnabled(theme) ? theme.colors.textBase : Colors.GRAY_800;
}

/** An empty colour counts as none. */
export function pickTextColor(color: string | undefined, fallback: string): string {
  return color ? color : fallback;
}

type TextStyleParts = {
  base: FontWeightStyle;
  weight: FontWeightStyle;
  size: FontSizeEntry | undefined;
  color: string;
  family: FontFamilyStyle;
};

/** The element's own style: each part overrides the fields it sets. The caller's style goes after it. */
export function composeTextStyle({
  base,
  weight,
  size,
  color,
  family,
}: TextStyleParts): StyleProp<TextStyle> {
  return [base, weight, size, { color }, family];
}
