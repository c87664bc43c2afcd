/*
 * Draws a numbered instruction as a row: a circle of fixed size, then text that takes the
 * remaining width. Optional styles let a caller adjust the row, the circle, the number and the
 * text separately.
 */
import type { ReactNode } from 'react';
import { PixelRatio, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';
import { styled } from 'styled-components/native';

import { Colors, spacing } from '@/core/theme';
import { Inter, InterFontWeight } from '@/ui/typography';

// The circle grows with the system font size as it stood when the app started.
const STEP_DIAMETER = 24 * PixelRatio.getFontScale();

export type StepTextProps = {
  step: number;
  children: ReactNode;
  style?: StyleProp<ViewStyle>;
  stepContainerStyle?: StyleProp<ViewStyle>;
  stepTextStyle?: StyleProp<TextStyle>;
  textStyle?: StyleProp<TextStyle>;
};

/**
 * The gap is above each step and none is below, so stacked steps are evenly spaced and the last
 * adds no space after it.
 */
const StepText__Row = styled.View`
  flex-direction: row;
  margin: ${spacing.md}px ${spacing.md}px 0;
`;

/**
 * Width, height and radius come from one diameter, which keeps the shape round: at a font scale of
 * 1.5 it is 36 wide with a radius of 18.
 */
const StepText__Circle = styled.View`
  width: ${STEP_DIAMETER}px;
  height: ${STEP_DIAMETER}px;
  border-radius: ${STEP_DIAMETER / 2}px;
  background-color: ${Colors.TEAL_600};
  align-items: center;
  justify-content: center;
`;

/**
 * Takes the width beside the circle, so long text wraps in its own column and not under the
 * number.
 */
const StepText__Text = styled(Inter)`
  flex: 1;
  margin-left: ${spacing.md}px;
`;

/** A numbered step: the number in a teal circle, and its text beside it. */
export function StepText({
  step,
  children,
  style,
  stepContainerStyle,
  stepTextStyle,
  textStyle,
}: StepTextProps) {
  return (
    <StepText__Row style={style}>
      <StepText__Circle style={stepContainerStyle}>
        <Inter
          text={String(step)}
          size="xs"
          weight={InterFontWeight.BOLD}
          color={Colors.WHITE}
          style={stepTextStyle}
        />
      </StepText__Circle>
      <StepText__Text style={textStyle}>{children}</StepText__Text>
    </StepText__Row>
  );
}
