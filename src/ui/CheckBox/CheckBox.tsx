/*
 * Draws a controlled check box: a press hands the opposite of the current value to the caller, and
 * the box changes only when new props come back. Those props pick the target colours, which the
 * box then moves to on the animation thread, while the check mark is mounted or removed at once.
 */
import type { ReactNode } from 'react';
import Animated, { useAnimatedStyle, withTiming } from 'react-native-reanimated';
import { styled, useTheme } from 'styled-components/native';

import { isNewThemeEnabled } from '@/core/config';
import { borderRadius, spacing } from '@/core/theme';
import { StyledPressable } from '@/ui/StyledPressable';
import { SvgIcon } from '@/ui/SvgIcon';
import { Inter } from '@/ui/typography';

import { BOX_SIZE, getBoxBackgroundColor, getBoxBorderColor, getCheckColor } from './checkBoxLook';

/** Milliseconds of the box's change of colours. */
const COLOUR_TRANSITION = { duration: 150 };
/**
 * How far presses count beyond the edges of the row, on each side.
 */
const TOUCH_AREA = 12;

export type CheckBoxProps = {
  checked?: boolean;
  error?: boolean;
  onValueChange: (checked: boolean) => void;
  /** A plain text is drawn as the label; any other content is drawn as it is. */
  children?: ReactNode;
  accessibilityLabel?: string;
  testID?: string;
};

const Wrapper = styled(StyledPressable)`
  flex-direction: row;
  align-self: flex-start;
`;

/**
 * Sets no colours here, as border and background both come from the animated style.
 */
const Box = styled(Animated.View)`
  width: ${BOX_SIZE}px;
  height: ${BOX_SIZE}px;
  margin-right: ${spacing.sm}px;
  border-radius: ${borderRadius.xs}px;
  border-width: 1px;
  align-items: center;
  justify-content: center;
`;

const CheckIcon = styled(SvgIcon)``;

const TextWrapper = styled.View`
  flex: 1;
`;

const Title = styled(Inter)`
  flex: 1;
`;

/** A check box with its label beside it; the caller owns the value. */
export function CheckBox({
  checked = false,
  error = false,
  onValueChange,
  children,
  accessibilityLabel,
  testID,
}: CheckBoxProps) {
  const theme = useTheme();
  // Each target is worked out again when the theme, the value or the error changes, and the timing
  // starts from the colour shown at that moment.
  const colours = useAnimatedStyle(() => ({
    borderColor: withTiming(getBoxBorderColor(theme, checked, error), COLOUR_TRANSITION),
    backgroundColor: withTiming(getBoxBackgroundColor(theme, checked), COLOUR_TRANSITION),
  }));

  // The label must arrive as one string. Text mixed with an expression reaches a component as an
  // array, so it would be drawn as other content, without the label's font.
  return (
    <Wrapper
      onPress={() => onValueChange(!checked)}
      hitSlop={TOUCH_AREA}
      testID={testID}
      accessibilityLabel={accessibilityLabel}
    >
      <Box style={colours}>
        {checked ? (
          <CheckIcon name="check" width={BOX_SIZE} height={BOX_SIZE} color={getCheckColor(theme)} />
        ) : null}
      </Box>
      <TextWrapper>
        {typeof children === 'string' ? (
          <Title text={children} size={isNewThemeEnabled(theme) ? 'md' : 'xs'} />
        ) : (
          children
        )}
      </TextWrapper>
    </Wrapper>
  );
}
