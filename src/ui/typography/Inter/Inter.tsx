/*
 * Draws text with a style composed from size, weight and colour, and passes presses through a
 * debounce hook before they reach the platform text.
 */
import type { ReactNode } from 'react';
import type { GestureResponderEvent, StyleProp, TextStyle } from 'react-native';

import { ON_PRESS_DEBOUNCE_TIME } from '@/core/config';
import { useDebounce } from '@/core/utils';

import { EmojiText, type EmojiTextProps } from '../EmojiText';
import type { FontSizeKey } from '../fontSizes';
import { InterFontWeight, type InterFontWeightValue } from '../fontWeights';
import { interTextStyle } from '../interTextStyle';
import { pickTextColor, useDefaultTextColor } from '../textStyle';

export type InterProps = Omit<EmojiTextProps, 'children' | 'onPress' | 'style'> & {
  text?: string;
  children?: ReactNode;
  size?: FontSizeKey;
  weight?: InterFontWeightValue;
  color?: string;
  style?: StyleProp<TextStyle>;
  onPress?: (event: GestureResponderEvent) => void;
};

/** Text of body copy, labels, amounts and links. */
export function Inter({
  text,
  children,
  size,
  weight = InterFontWeight.REGULAR,
  color,
  style,
  onPress,
  ...textProps
}: InterProps) {
  const defaultColor = useDefaultTextColor();
  // Called even when there is no onPress, since hooks must run in the same order on every render.
  const press = useDebounce(onPress, ON_PRESS_DEBOUNCE_TIME, true);
  const composed = interTextStyle(size, weight, pickTextColor(color, defaultColor));
  // The caller's style comes last in the array and so wins over the composed one. An empty text
  // counts as absent and gives way to children.
  return (
    <EmojiText {...textProps} style={[composed, style]} onPress={press}>
      {text ? text : children}
    </EmojiText>
  );
}
