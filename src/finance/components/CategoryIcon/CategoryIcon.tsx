import type { StyleProp, ViewStyle } from 'react-native';
import { styled, useTheme, type DefaultTheme } from 'styled-components/native';

import { isNewThemeEnabled, mapCategoryCodeToIcon } from '@/core/config';
import { Colors } from '@/core/theme';
import { SvgIcon } from '@/ui/SvgIcon';

const CATEGORY_ICON_CIRCLE_SIZE = 48;

export type CategoryIconProps = {
  code: string | null | undefined;
  size: number;
  disabled?: boolean;
  style?: StyleProp<ViewStyle>;
  enableCircle?: boolean;
};

function getIconColor(theme: DefaultTheme, disabled = false): string {
  if (isNewThemeEnabled(theme)) return disabled ? theme.colors.iconDisabled : theme.colors.iconBase;
  return disabled ? Colors.GRAY_600 : Colors.GRAY_800;
}

const Circle = styled.View`
  width: ${CATEGORY_ICON_CIRCLE_SIZE}px;
  height: ${CATEGORY_ICON_CIRCLE_SIZE}px;
  border-radius: ${CATEGORY_ICON_CIRCLE_SIZE / 2}px;
  align-items: center;
  justify-content: center;
  border-width: 1px;
  background-color: ${({ theme }) =>
    isNewThemeEnabled(theme) ? theme.colors.backgroundContainerBase : Colors.WHITE};
  border-color: ${({ theme }) =>
    isNewThemeEnabled(theme) ? theme.colors.borderBase : Colors.GRAY_200};
`;

/** The vector icon of a transaction category, optionally in its round holder. */
export function CategoryIcon({
  code,
  size,
  disabled = false,
  style,
  enableCircle = false,
}: CategoryIconProps) {
  const theme = useTheme();
  const icon = (
    <SvgIcon
      name={mapCategoryCodeToIcon(code)}
      width={size}
      height={size}
      color={getIconColor(theme, disabled)}
      style={enableCircle ? undefined : style}
    />
  );
  return enableCircle ? <Circle style={style}>{icon}</Circle> : icon;
}
