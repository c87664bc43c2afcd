/*
 * Puts a debounce and a pressed look around `Pressable`. The dimmed style comes after the
 * caller's, so while held the opacity is 0.8 even if the caller sets another one.
 */
import {
  Pressable,
  StyleSheet,
  type PressableProps,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import { ON_PRESS_DEBOUNCE_TIME } from '@/core/config';
import { useDebounce } from '@/core/utils';

export type StyledPressableProps = Omit<PressableProps, 'style'> & {
  style?: StyleProp<ViewStyle>;
};

/** The press area of cards, rows, pickers and icons: debounced, dimmed while held. */
export function StyledPressable({ onPress, style, ...pressableProps }: StyledPressableProps) {
  // `PressableProps` also allows a null `onPress`, which is passed on as undefined.
  const press = useDebounce(onPress ?? undefined, ON_PRESS_DEBOUNCE_TIME, true);
  return (
    <Pressable
      {...pressableProps}
      onPress={press}
      style={({ pressed }) => [style, pressed && styles.pressed]}
    />
  );
}

const styles = StyleSheet.create({
  pressed: { opacity: 0.8 },
});
