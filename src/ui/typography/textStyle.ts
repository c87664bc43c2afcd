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

type TextStyleParts<S> = {
  base: FontWeightStyle;
  weight: FontWeightStyle;
  size: FontSizeEntry | undefined;
  color: string;
  family: FontFamilyStyle;
  style: S | undefined;
};

/** Each part overrides the fields it sets; the caller's style comes last and wins. */
export function composeTextStyle<S>({
  base,
  weight,
  size,
  color,
  family,
  style,
}: TextStyleParts<S>) {
  return [base, weight, size, { color }, family, style] as (StyleProp<TextStyle> | S)[];
}
