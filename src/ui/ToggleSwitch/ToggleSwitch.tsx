import { useEffect, useRef } from 'react';
import { Pressable } from 'react-native';
import Animated, {
  FadeIn,
  FadeOut,
  interpolateColor,
  useAnimatedStyle,
  useSharedValue,
  withSpring,
} from 'react-native-reanimated';
import { styled, useTheme } from 'styled-components/native';

import { translate } from '@/core/i18n';
import { borderRadius, spacing } from '@/core/theme';
import { Inter, InterFontWeight } from '@/ui/typography';

import {
  END_THUMB_POSITION,
  getBackgroundColor,
  getTextColor,
  getThumbColors,
  START_THUMB_POSITION,
  THUMB_SIZE,
  THUMB_TOP,
  TRACK_HEIGHT,
  TRACK_WIDTH,
} from './toggleSwitchLook';

// This version of the animation library ends a spring by its remaining energy instead of by speed
// and distance thresholds; its default ends it well under a thousandth of a point from the target.
const THUMB_SPRING = { mass: 0.2, damping: 18, stiffness: 120, overshootClamping: false };

export type ToggleSwitchProps = {
  value: boolean;
  handleOnPress: (value: boolean) => void;
};

const Container = styled(Animated.View)`
  width: ${TRACK_WIDTH}px;
  height: ${TRACK_HEIGHT}px;
  border-radius: ${borderRadius.rounded}px;
  flex-direction: row;
  align-items: center;
  justify-content: space-between;
`;

const StatusContainer = styled(Animated.View)<{ $on: boolean }>`
  flex: 1;
  align-items: center;
  margin-left: ${({ $on }) => ($on ? spacing.sm : THUMB_SIZE + spacing.sm)}px;
  margin-right: ${({ $on }) => ($on ? THUMB_SIZE + spacing.sm : spacing.sm)}px;
`;

const Status = styled(Inter)``;

const Thumb = styled(Animated.View)<{ $border: string; $fill: string }>`
  position: absolute;
  top: ${THUMB_TOP}px;
  left: ${START_THUMB_POSITION}px;
  width: ${THUMB_SIZE}px;
  height: ${THUMB_SIZE}px;
  border-radius: ${borderRadius.rounded}px;
  border: 1px solid ${({ $border }) => $border};
  background-color: ${({ $fill }) => $fill};
  z-index: 999;
`;

const target = (value: boolean) => (value ? END_THUMB_POSITION : START_THUMB_POSITION);

/** A yes/no switch; it shows the value it is given and reports every press at once. */
export function ToggleSwitch({ value, handleOnPress }: ToggleSwitchProps) {
  const theme = useTheme();
  const position = useSharedValue(target(value));
  const firstShow = useRef(true);

  useEffect(() => {
    if (firstShow.current) {
      firstShow.current = false;
      return;
    }
    position.value = withSpring(target(value), THUMB_SPRING);
  }, [value, position]);

  const offColor = getBackgroundColor(theme, false);
  const onColor = getBackgroundColor(theme, true);
  const track = useAnimatedStyle(() => ({
    backgroundColor: interpolateColor(
      position.value,
      [START_THUMB_POSITION, END_THUMB_POSITION],
      [offColor, onColor],
    ),
  }));
  const thumb = useAnimatedStyle(() => ({ transform: [{ translateX: position.value }] }));
  const { border, fill } = getThumbColors(theme);
  const label = value ? translate('yes') : translate('no');

  return (
    <Pressable
      onPress={() => handleOnPress(!value)}
      accessibilityRole="switch"
      aria-checked={value}
      accessibilityLabel={label}
    >
      <Container style={track}>
        <StatusContainer key={String(value)} $on={value} entering={FadeIn} exiting={FadeOut}>
          <Status text={label} weight={InterFontWeight.MEDIUM} color={getTextColor(theme, value)} />
        </StatusContainer>
        <Thumb $border={border} $fill={fill} style={thumb} />
      </Container>
    </Pressable>
  );
}
