import { memo } from 'react';
import {
  Pressable,
  View,
  type GestureResponderEvent,
  type Insets,
  type StyleProp,
  type ViewProps,
  type ViewStyle,
} from 'react-native';
import { styled } from 'styled-components/native';

import { ON_PRESS_DEBOUNCE_TIME } from '@/core/config';
import { useDebounce } from '@/core/utils';

import { svgIconDrawings } from './drawings';
import { IconDrawingView } from './IconDrawingView';
import type { SvgIconName } from './svgIconNames';

const DEFAULT_SVG_ICON_SIZE = 12;
const DEFAULT_SVG_ICON_COLOR = '#000';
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

const PlainWrapper = styled(View)`
  align-items: center;
  justify-content: center;
`;

const PressableWrapper = styled(Pressable)`
  align-items: center;
  justify-content: center;
`;

function SvgIconView({
  name,
  width = DEFAULT_SVG_ICON_SIZE,
  height = DEFAULT_SVG_ICON_SIZE,
  color = DEFAULT_SVG_ICON_COLOR,
  hitSlop = DEFAULT_SVG_ICON_HIT_SLOP,
  onPress,
  ...wrapperProps
}: SvgIconProps) {
  const press = useDebounce(onPress, ON_PRESS_DEBOUNCE_TIME, true);
  const drawing = (
    <IconDrawingView drawing={svgIconDrawings[name]} color={color} width={width} height={height} />
  );
  if (!press) return <PlainWrapper {...wrapperProps}>{drawing}</PlainWrapper>;
  return (
    <PressableWrapper {...wrapperProps} hitSlop={hitSlop} onPress={press}>
      {drawing}
    </PressableWrapper>
  );
}

/** A named vector icon; redraws only when one of its properties changes. */
export const SvgIcon = memo(SvgIconView);
