import type { ReactNode } from 'react';
import { PixelRatio, type StyleProp, type TextStyle } from 'react-native';
import { styled, useTheme } from 'styled-components/native';

import { Rubik } from '@/ui/typography';
import { StyledButton, type StyledButtonProps } from '@/ui/StyledButton';

import { getButtonColors, type ButtonSize, type ButtonVariant } from './buttonColors';

// Read once: a change of the system text size reaches the spinner after a restart.
const SPINNER_SIZE = 20 * PixelRatio.getFontScale();

export type KestrioButtonProps = Omit<StyledButtonProps, 'children'> & {
  title: string;
  leftElement?: ReactNode;
  loading?: boolean;
  disabled?: boolean;
  variant?: ButtonVariant;
  size?: ButtonSize;
  textStyle?: StyleProp<TextStyle>;
};

const Button = styled(StyledButton)<{ $size: ButtonSize; $background: string; $border?: string }>`
  padding: ${({ $size }) => ($size === 'small' ? '8px 16px' : '16px')};
  background-color: ${({ $background }) => $background};
  border-width: ${({ $border }) => ($border ? 1 : 0)}px;
  border-color: ${({ $border }) => $border ?? 'transparent'};
`;

const Content = styled.View<{ $loading: boolean }>`
  flex-direction: row;
  align-items: center;
  justify-content: center;
  opacity: ${({ $loading }) => ($loading ? 0 : 1)};
`;

const ButtonText = styled(Rubik)`
  text-align: center;
`;

const Spinner = styled.ActivityIndicator`
  position: absolute;
  top: 0;
  right: 0;
  bottom: 0;
  left: 0;
`;

/** The main call-to-action button. */
export function KestrioButton({
  title,
  leftElement,
  loading = false,
  disabled = false,
  variant = 'primary',
  size = 'medium',
  textStyle,
  style,
  ...buttonProps
}: KestrioButtonProps) {
  const theme = useTheme();
  const inactive = loading || disabled;
  const colors = getButtonColors(theme, { variant, inactive, disabled });
  return (
    <Button
      {...buttonProps}
      $size={size}
      $background={colors.background}
      $border={colors.border}
      style={style}
      disabled={inactive}
      accessible
      accessibilityRole="button"
      accessibilityLabel={title}
      aria-disabled={inactive}
      aria-busy={loading}
    >
      <Content $loading={loading}>
        {leftElement}
        <ButtonText
          text={title}
          size={size === 'small' ? 'sm' : 'md'}
          color={colors.label}
          style={textStyle}
          accessibilityElementsHidden
          importantForAccessibility="no-hide-descendants"
        />
      </Content>
      {loading ? <Spinner size={SPINNER_SIZE} color={colors.spinner} aria-hidden /> : null}
    </Button>
  );
}
