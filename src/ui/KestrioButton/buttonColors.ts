/*
 * Maps a button's variant and state to the colours it is drawn with. Secondary returns early with
 * an outline; primary falls through to a filled background picked by palette and activity.
 */
import type { DefaultTheme } from 'styled-components/native';

import { isNewThemeEnabled } from '@/core/config';
import { Colors } from '@/core/theme';

export type ButtonVariant = 'primary' | 'secondary';
export type ButtonSize = 'medium' | 'small';

export type ButtonState = {
  variant: ButtonVariant;
  /** `loading` or `disabled`. */
  inactive: boolean;
  /**
   * Narrower than `inactive`: a loading secondary button has `inactive` true and `disabled` false,
   * so its border turns GRAY_400 while its label stays GRAY_800.
   */
  disabled: boolean;
};

export type ButtonColors = {
  background: string;
  /** Absent: the variant draws no border. */
  border?: string;
  label: string;
  spinner: string;
};

/** Background follows the palette; border, label and spinner stay on the legacy tokens. */
export function getButtonColors(
  theme: DefaultTheme,
  { variant, inactive, disabled }: ButtonState,
): ButtonColors {
  if (variant === 'secondary') {
    return {
      background: isNewThemeEnabled(theme) ? 'transparent' : Colors.TRANSPARENT,
      border: inactive ? Colors.GRAY_400 : Colors.GRAY_800,
      label: disabled ? Colors.GRAY_400 : Colors.GRAY_800,
      spinner: Colors.GRAY_800,
    };
  }
  // The palette is chosen first, then the state, giving four outcomes for the one colour that
  // varies in this variant.
  const background = isNewThemeEnabled(theme)
    ? inactive
      ? theme.colors.backgroundActionDisabled
      : theme.colors.backgroundActionPrimary
    : inactive
      ? Colors.GRAY_400
      : Colors.WATERMELON_500;
  return { background, label: Colors.GRAY_100, spinner: Colors.WHITE };
}
