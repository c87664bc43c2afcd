/*
 * Draws text on an animated element, with a style composed from the weight, size and colour props
 * and presses sent through a debounce hook.
 */
import type { ComponentProps, ReactNode } from 'react';
import type { GestureResponderEvent } from 'react-native';
import Animated from 'react-native-reanimated';

import { ON_PRESS_DEBOUNCE_TIME } from '@/core/config';
import { useDebounce } from '@/core/utils';

import { lookUpFontSize, rubikFontSizes, type FontSizeKey } from '../fontSizes';
import {
  retrieveRubikFontFamily,
  retrieveRubikFontWeight,
  rubikWeights,
  RubikFontWeight,
  type RubikFontWeightValue,
} from '../fontWeights';
import { composeTextStyle, pickTextColor, useDefaultTextColor } from '../textStyle';

type AnimatedTextProps = ComponentProps<typeof Animated.Text>;

/**
 * Unlike in InterProps, style is not omitted, so its type stays that of Animated.Text and animated
 * styles are accepted.
 */
export type RubikProps = Omit<AnimatedTextProps, 'children' | 'onPress'> & {
  text?: string;
  children?: ReactNode;
  size?: FontSizeKey;
  weight?: RubikFontWeightValue;
  color?: string;
  onPress?: (event: GestureResponderEvent) => void;
};

/** Text of titles, headings and button labels. */
export function Rubik({
  text,
  children,
  size,
  weight = RubikFontWeight.MEDIUM,
  color,
  style,
  onPress,
  ...textProps
}: RubikProps) {
  const defaultColor = useDefaultTextColor();
  const press = useDebounce(onPress, ON_PRESS_DEBOUNCE_TIME, true);
  // The weight is looked up twice, once for the font weight and once for the family. Both lookups
  // need the same value, or the two would describe different faces.
  const composed = composeTextStyle({
    base: rubikWeights.medium,
    weight: retrieveRubikFontWeight(weight),
    size: lookUpFontSize(rubikFontSizes, size),
    color: pickTextColor(color, defaultColor),
    family: retrieveRubikFontFamily(weight),
  });
  // A style from the caller overrides the composed fields, colour included.
  return (
    <Animated.Text {...textProps} style={[composed, style]} onPress={press}>
      {text ? text : children}
    </Animated.Text>
  );
}
