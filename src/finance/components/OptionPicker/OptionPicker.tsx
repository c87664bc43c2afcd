import { isValidElement, type ReactNode } from 'react';
import { useWindowDimensions } from 'react-native';
import { styled, useTheme, type DefaultTheme } from 'styled-components/native';

import { isNewThemeEnabled } from '@/core/config';
import { Colors } from '@/core/theme';
import { StyledPressable } from '@/ui/StyledPressable';
import { SvgIcon, type SvgIconName } from '@/ui/SvgIcon';
import { Inter, InterFontWeight } from '@/ui/typography';

/** Three tiles share a row, with room for the gaps between them. */
export function tileSide(windowWidth: number): number {
  return windowWidth / 3 - 16;
}

export type OptionPickerProps = {
  selected?: boolean;
  disabled?: boolean;
  error?: boolean;
  onPress?: () => void;
  title?: string;
  /** The name of an icon, or a ready element drawn as it is. */
  image?: SvgIconName | ReactNode;
  label?: string;
  accessibilityLabel?: string;
  testID?: string;
};

type TileState = { selected: boolean; disabled: boolean; error: boolean };

function borderColor(theme: DefaultTheme, { selected, disabled, error }: TileState): string {
  if (!isNewThemeEnabled(theme)) return selected ? Colors.TEAL_600 : Colors.GRAY_300;
  if (disabled) return theme.colors.borderDisabled;
  if (error) return theme.colors.borderDangerInteractive;
  return selected ? theme.colors.borderActive : theme.colors.borderContainer;
}

function backgroundColor(theme: DefaultTheme, disabled: boolean): string {
  if (!isNewThemeEnabled(theme)) return Colors.WHITE;
  return disabled ? theme.colors.backgroundContainerDisabled : theme.colors.backgroundContainerBase;
}

const Tile = styled(StyledPressable)<{
  $side: number;
  $border: string;
  $background: string;
  $selected: boolean;
}>`
  width: ${({ $side }) => $side}px;
  height: ${({ $side }) => $side}px;
  border-radius: ${({ theme }) => theme.borderRadius.md}px;
  border-width: ${({ $selected }) => ($selected ? 2 : 1)}px;
  border-color: ${({ $border }) => $border};
  background-color: ${({ $background }) => $background};
  align-items: center;
  justify-content: center;
  padding: 8px;
`;

const CheckBadge = styled.View<{ $color: string }>`
  position: absolute;
  top: -4px;
  right: -4px;
  width: 24px;
  height: 24px;
  border-radius: 12px;
  background-color: ${({ $color }) => $color};
  align-items: center;
  justify-content: center;
`;

const TitleText = styled(Inter)`
  align-self: stretch;
  text-align: left;
`;

const TitleLabel = styled(Inter)`
  align-self: stretch;
  text-align: left;
  margin-top: ${({ theme }) => theme.spacing.xs}px;
`;

const ImageLabel = styled(Inter)`
  text-align: center;
  margin-top: ${({ theme }) => theme.spacing.xs}px;
`;

/** A square choice tile of a three-column grid: a title, a picture, or both, each with a caption. */
export function OptionPicker({
  selected = false,
  disabled = false,
  error = false,
  onPress,
  title,
  image,
  label,
  accessibilityLabel,
  testID,
}: OptionPickerProps) {
  const theme = useTheme();
  const { width } = useWindowDimensions();
  const newTheme = isNewThemeEnabled(theme);
  const showCheck = selected && !disabled && !error;

  return (
    <Tile
      $side={tileSide(width)}
      $border={borderColor(theme, { selected, disabled, error })}
      $background={backgroundColor(theme, disabled)}
      $selected={selected}
      disabled={disabled}
      onPress={onPress}
      accessibilityRole="button"
      accessibilityLabel={accessibilityLabel ?? label ?? title}
      accessibilityState={{ selected, disabled }}
      testID={testID}
    >
      {title !== undefined ? (
        <>
          <TitleText size="lg" weight={InterFontWeight.BOLD}>
            {title}
          </TitleText>
          {label !== undefined && image === undefined ? (
            <TitleLabel size="xs" weight={InterFontWeight.MEDIUM}>
              {label}
            </TitleLabel>
          ) : null}
        </>
      ) : null}
      {image !== undefined ? (
        <>
          {typeof image === 'string' ? (
            <SvgIcon
              name={image as SvgIconName}
              width={24}
              height={24}
              color={newTheme ? theme.colors.iconBase : Colors.GRAY_800}
            />
          ) : isValidElement(image) ? (
            image
          ) : null}
          {label !== undefined ? (
            <ImageLabel size="sm" weight={InterFontWeight.SEMIBOLD} numberOfLines={2}>
              {label}
            </ImageLabel>
          ) : null}
        </>
      ) : null}
      {showCheck ? (
        <CheckBadge $color={newTheme ? theme.colors.borderActive : Colors.TEAL_600}>
          <SvgIcon
            name="check"
            width={24}
            height={24}
            color={newTheme ? theme.colors.iconOnColor : Colors.WHITE}
          />
        </CheckBadge>
      ) : null}
    </Tile>
  );
}
