import type { ReactNode } from 'react';
import { PixelRatio } from 'react-native';
import { styled } from 'styled-components/native';

import { Colors, spacing } from '@/core/theme';
import { fontSizes, Inter, InterFontWeight } from '@/ui/typography';
import { SvgIcon, type SvgIconName } from '@/ui/SvgIcon';

type InputOutcomeVariant = 'error' | 'success' | 'info';

// Read once: a change of the system text size reaches the icon after a restart.
const ICON_SIZE = fontSizes.xs.fontSize * PixelRatio.getFontScale();

const VARIANT_COLORS: Record<string, string> = {
  success: Colors.TEAL_600,
  info: Colors.GRAY_700,
};

/** The colour of a variant; anything but "success" and "info" draws as an error. */
export function colorOfVariant(variant: string): string {
  return Object.prototype.hasOwnProperty.call(VARIANT_COLORS, variant)
    ? VARIANT_COLORS[variant]
    : Colors.RED_500;
}

export type InputOutcomeProps = {
  text?: string;
  variant?: InputOutcomeVariant;
  /** Shown in place of the text while the text is empty. */
  children?: ReactNode;
  iconName?: SvgIconName;
  enableTopSpacing?: boolean;
  testID?: string;
};

const Row = styled.View<{ $topSpacing: boolean }>`
  flex-direction: row;
  align-items: center;
  align-self: flex-start;
  margin-top: ${({ $topSpacing }) => ($topSpacing ? spacing.xs : 0)}px;
`;

const Message = styled(Inter)`
  flex-shrink: 1;
  margin-left: ${spacing.xs}px;
`;

/** The one-line message under a form field: an icon and a short text in the outcome's colour. */
export function InputOutcome({
  text,
  variant = 'error',
  children,
  iconName = 'exclamationCircle',
  enableTopSpacing = true,
  testID,
}: InputOutcomeProps) {
  const color = colorOfVariant(variant);
  return (
    <Row $topSpacing={enableTopSpacing}>
      <SvgIcon name={iconName} width={ICON_SIZE} height={ICON_SIZE} color={color} />
      <Message testID={testID} size="xs" weight={InterFontWeight.MEDIUM} color={color} text={text}>
        {children}
      </Message>
    </Row>
  );
}
