import { useState, type ComponentProps, type ReactNode } from 'react';
import {
  Pressable,
  type GestureResponderEvent,
  type PressableProps,
  type StyleProp,
  type ViewStyle,
} from 'react-native';
import Animated from 'react-native-reanimated';
import { css, styled } from 'styled-components/native';

import { ON_PRESS_DEBOUNCE_TIME } from '@/core/config';
import { borderRadius } from '@/core/theme';
import { useDebounce } from '@/core/utils';

const AnimatedPressable = Animated.createAnimatedComponent(Pressable);

type AnimatedPressableProps = ComponentProps<typeof AnimatedPressable>;

export type StyledButtonProps = Omit<PressableProps, 'style' | 'onPress' | 'children'> & {
  /** A plain or an animated style: the onboarding carousel animates its button's width through it. */
  style?: AnimatedPressableProps['style'];
  onPress?: (event: GestureResponderEvent) => void;
  children?: ReactNode;
};

// The pressed state is kept by hand rather than through a style function,
// because the animated wrapper reads `style` as a plain or animated style only.
const buttonLook = css<{ $pressed: boolean }>`
  flex-direction: row;
  align-items: center;
  justify-content: center;
  border-radius: ${borderRadius.md}px;
  opacity: ${({ $pressed }) => ($pressed ? 0.8 : 1)};
`;

// Only a button given an animated style is drawn by the animated wrapper: it sets itself up on
// every view it draws, a cost the intro's two buttons paid at start for nothing.
const Button = styled(Pressable)<{ $pressed: boolean }>`
  ${buttonLook}
`;
const AnimatedButton = styled(AnimatedPressable)<{ $pressed: boolean }>`
  ${buttonLook}
`;

/** Whether a style is, or holds, one made by `useAnimatedStyle`: it carries the views it drives. */
function isAnimatedStyle(style: unknown): boolean {
  if (Array.isArray(style)) return style.some(isAnimatedStyle);
  return typeof style === 'object' && style !== null && 'viewDescriptors' in style;
}

/** The base pressable of buttons; callers set its background, border and inner spacing. */
export function StyledButton({
  onPress,
  onPressIn,
  onPressOut,
  ...buttonProps
}: StyledButtonProps) {
  const [pressed, setPressed] = useState(false);
  const press = useDebounce(onPress, ON_PRESS_DEBOUNCE_TIME, true);
  const { style, ...pressableProps } = buttonProps;
  const drawn = {
    ...pressableProps,
    $pressed: pressed,
    onPress: press,
    onPressIn: (event: GestureResponderEvent) => {
      setPressed(true);
      onPressIn?.(event);
    },
    onPressOut: (event: GestureResponderEvent) => {
      setPressed(false);
      onPressOut?.(event);
    },
  };
  return isAnimatedStyle(style) ? (
    <AnimatedButton {...drawn} style={style} />
  ) : (
    <Button {...drawn} style={style as StyleProp<ViewStyle>} />
  );
}
