/*
 * Lays two pressable halves side by side and draws their borders from the picked flags it is
 * given. It keeps no selection: a press only calls the caller's handler, and the borders change
 * when new flags come back. Border widths and colours are worked out by getHalfBorders, while the
 * shape is fixed in the styled views here.
 */
import type { ReactNode } from 'react';
import { PixelRatio, type StyleProp, type ViewStyle } from 'react-native';
import { styled } from 'styled-components/native';

import { borderRadius } from '@/core/theme';
import { StyledPressable } from '@/ui/StyledPressable';

import { getHalfBorders } from './buttonToggleBorders';

const ROW_HEIGHT = 56;
// Read once: a change of the system text size reaches the halves after a restart.
const HALF_HEIGHT = ROW_HEIGHT * PixelRatio.getFontScale();

export type ButtonToggleProps = {
  leftElement?: ReactNode;
  rightElement?: ReactNode;
  onLeftPressed?: () => void;
  onRightPressed?: () => void;
  leftPicked?: boolean;
  rightPicked?: boolean;
  style?: StyleProp<ViewStyle>;
};

const Container = styled.View`
  flex-direction: row;
  height: ${ROW_HEIGHT}px;
  border-radius: ${borderRadius.md}px;
`;

/**
 * Equal flex gives both halves the same width, whatever their content.
 */
const Half = styled(StyledPressable)`
  flex: 1;
  height: ${HALF_HEIGHT}px;
  align-items: center;
  justify-content: center;
`;

/**
 * The row does not clip its children, so each half has to round its own outer corners; the inner
 * ones stay square where the halves meet.
 */
const LeftContainer = styled(Half)`
  border-top-left-radius: ${borderRadius.md}px;
  border-bottom-left-radius: ${borderRadius.md}px;
`;

const RightContainer = styled(Half)`
  border-top-right-radius: ${borderRadius.md}px;
  border-bottom-right-radius: ${borderRadius.md}px;
`;

/** A two-sided button whose halves are pressed apart; the caller decides which are picked. */
export function ButtonToggle({
  leftElement,
  rightElement,
  onLeftPressed,
  onRightPressed,
  leftPicked = false,
  rightPicked = false,
  style,
}: ButtonToggleProps) {
  // Needed by both halves, since neither can tell from its own flag whether the edge between them
  // should turn thin. With only the left picked, it keeps a 2-point border on all four sides.
  const bothPicked = leftPicked && rightPicked;
  return (
    <Container style={style}>
      <LeftContainer onPress={onLeftPressed} style={getHalfBorders('left', leftPicked, bothPicked)}>
        {leftElement}
      </LeftContainer>
      <RightContainer
        onPress={onRightPressed}
        style={getHalfBorders('right', rightPicked, bothPicked)}
      >
        {rightElement}
      </RightContainer>
    </Container>
  );
}
