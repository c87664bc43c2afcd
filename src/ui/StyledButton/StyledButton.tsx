import { useState, type ComponentProps, type ReactNode } from 'react';
import { Pressable, type GestureResponderEvent, type PressableProps } from 'react-native';
import Animated from 'react-native-reanimated';
import { styled } from 'styled-components/native';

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
const Button = styled(AnimatedPressable)<{ $pressed: boolean }>`
  flex-direction: row;
  align-items: center;
  justify-content: center;
  border-radius: ${borderRadius.md}px;
  opacity: ${({ $pressed }) => ($pressed ? 0.8 : 1)};
`;

/** The base pressable of buttons; callers set its background, border and inner spacing. */
export function StyledButton({
  onPress,
  onPressIn,
  onPressOut,
  ...buttonProps
}: StyledButtonProps) {
  const [pressed, setPressed] = useState(false);
  const press = useDebounce(onPress, ON_PRESS_DEBOUNCE_TIME, true);
  return (
    <Button
      {...buttonProps}
      $pressed={pressed}
      onPress={press}
      onPressIn={(event: GestureResponderEvent) => {
        setPressed(true);
        onPressIn?.(event);
      }}
      onPressOut={(event: GestureResponderEvent) => {
        setPressed(false);
        onPressOut?.(event);
      }}
    />
  );
}
