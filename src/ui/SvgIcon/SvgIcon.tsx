/*
 * Looks up a drawing by name and wraps it in a plain `View`, or in a debounced `Pressable` when
 * there is a press handler. Remaining view props, such as `testID`, go to whichever wrapper is
 * chosen.
 */
import { memo } from 'react';
import {
  Pressable,
  StyleSheet,
  View,
  type GestureResponderEvent,
  type Insets,
  type StyleProp,
  type ViewProps,
  type ViewStyle,
} from 'react-native';

import { ON_PRESS_DEBOUNCE_TIME } from '@/core/config';
import { useDebounce } from '@/core/utils';

import { svgIconDrawings } from './drawings';
import { IconDrawingView } from './IconDrawingView';
import type { SvgIconName } from './svgIconNames';

const DEFAULT_SVG_ICON_SIZE = 12;
const DEFAULT_SVG_ICON_COLOR = '#000';
/**
 * Extends the press area on each side: a 12 by 12 icon then responds over 44 by 44 (12 + 2 × 16).
 */
const DEFAULT_SVG_ICON_HIT_SLOP = 16;

export type SvgIconProps = Omit<ViewProps, 'style' | 'hitSlop'> & {
  name: SvgIconName;
  width?: number;
  height?: number;
  color?: string;
  style?: StyleProp<ViewStyle>;
  hitSlop?: number | Insets;
  onPress?: (event: GestureResponderEvent) => void;
};

// Icons are drawn in every row of long lists: a style made once, not one composed per icon.
const styles = StyleSheet.create({
  wrapper: { alignItems: 'center', justifyContent: 'center' },
});

function SvgIconView({
  name,
  width = DEFAULT_SVG_ICON_SIZE,
  height = DEFAULT_SVG_ICON_SIZE,
  color = DEFAULT_SVG_ICON_COLOR,
  hitSlop = DEFAULT_SVG_ICON_HIT_SLOP,
  onPress,
  style,
  ...wrapperProps
}: SvgIconProps) {
  // The caller's style comes last so that it can override the centring; without one the shared
  // style object is used and no array is created.
  const wrapperStyle = style ? [styles.wrapper, style] : styles.wrapper;
  // Called before the branch because hooks must run in the same order on each render, with or
  // without a handler.
  const press = useDebounce(onPress, ON_PRESS_DEBOUNCE_TIME, true);
  const drawing = (
    <IconDrawingView drawing={svgIconDrawings[name]} color={color} width={width} height={height} />
  );
  // `hitSlop` has no use without a handler and is not passed on here.
  if (!press) {
    return (
      <View {...wrapperProps} style={wrapperStyle}>
        {drawing}
      </View>
    );
  }
  return (
    <Pressable {...wrapperProps} style={wrapperStyle} hitSlop={hitSlop} onPress={press}>
      {drawing}
    </Pressable>
  );
}

/** A named vector icon; redraws only when one of its properties changes. */
export const SvgIcon = memo(SvgIconView);
