/*
 * Draws a status label as a bordered row holding an optional icon and a text in capitals. Variant
 * and size are passed down to the wrapper, icon and text, while the look functions turn them and
 * the current theme into colours, padding and radius. Icon sides are worked out once at load from
 * the font sizes and the component scale.
 */
import type { StyleProp, ViewStyle } from 'react-native';
import { styled, useTheme } from 'styled-components/native';

import { getComponentScale } from '@/core/config';
import { SvgIcon, type SvgIconName } from '@/ui/SvgIcon';
import { fontSizes, Inter, InterFontWeight } from '@/ui/typography';

import {
  getBackgroundColor,
  getBorderColor,
  getIconColor,
  getTextColor,
  getWrapperBorderRadius,
  getWrapperPadding,
  type BadgeSize,
  type BadgeVariant,
} from './badgeLook';

// Read once: a change of the system text size reaches the icon after a restart.
const COMPONENT_SCALE = getComponentScale();

/**
 * Sides follow the type scale: with a font size of 12 and a scale of 1.5, the small icon would be
 * 18 wide and high.
 */
const ICON_SIZE: Record<BadgeSize, number> = {
  sm: fontSizes.xs.fontSize * COMPONENT_SCALE,
  lg: fontSizes.md.fontSize * COMPONENT_SCALE,
};

const TEXT_SIZE = { sm: 'xxs', lg: 'xs' } as const;

export type BadgeProps = {
  label: string;
  variant?: BadgeVariant;
  size?: BadgeSize;
  icon?: SvgIconName;
  style?: StyleProp<ViewStyle>;
};

/**
 * The dollar prefix keeps these props for styling, so styled-components does not forward them to
 * the native View.
 */
type WrapperProps = { $variant: BadgeVariant; $size: BadgeSize };

/**
 * Aligning to the start keeps the badge as wide as its content in a column parent that would
 * otherwise stretch it.
 */
const BadgeWrapper = styled.View<WrapperProps>`
  flex-direction: row;
  align-items: center;
  align-self: flex-start;
  border: 1px solid ${({ theme, $variant }) => getBorderColor($variant, theme)};
  background-color: ${({ theme, $variant }) => getBackgroundColor($variant, theme)};
  border-radius: ${({ theme }) => getWrapperBorderRadius(theme)}px;
  padding: ${({ theme, $size }) => {
    const { vertical, horizontal } = getWrapperPadding($size, theme);
    return `${vertical}px ${horizontal}px`;
  }};
`;

const Icon = styled(SvgIcon)`
  margin-right: 4px;
`;

const BadgeText = styled(Inter)`
  text-transform: uppercase;
`;

/** A small bordered label in capitals that marks a status or a category. */
export function Badge({
  label,
  variant = 'informational-color',
  size = 'lg',
  icon,
  style,
}: BadgeProps) {
  // The wrapper receives the theme from styled-components, but the icon and text take their colour
  // as a prop, so it is read here too.
  const theme = useTheme();
  return (
    <BadgeWrapper $variant={variant} $size={size} style={style}>
      {icon ? (
        <Icon
          name={icon}
          width={ICON_SIZE[size]}
          height={ICON_SIZE[size]}
          color={getIconColor(variant, theme)}
        />
      ) : null}
      <BadgeText
        text={label}
        size={TEXT_SIZE[size]}
        weight={InterFontWeight.REGULAR}
        color={getTextColor(variant, theme)}
        numberOfLines={2}
      />
    </BadgeWrapper>
  );
}
