import { useEffect, useState } from 'react';
import Animated, {
  cancelAnimation,
  Easing,
  useAnimatedStyle,
  useSharedValue,
  withTiming,
} from 'react-native-reanimated';
import { scheduleOnRN } from 'react-native-worklets';
import { styled } from 'styled-components/native';

import { isNewThemeEnabled } from '@/core/config';
import { Colors } from '@/core/theme';
import { KestrioSpinner } from '@/ui/KestrioSpinner';
import { TestId } from '@/ui/testIds';

/** Milliseconds of each fade. */
const LOADER_FADE_DURATION = 300;

export type FullScreenLoaderProps = {
  visible: boolean;
};

const Container = styled(Animated.View)`
  position: absolute;
  top: 0;
  right: 0;
  bottom: 0;
  left: 0;
  z-index: 1;
  align-items: center;
  justify-content: center;
  background-color: ${({ theme }) =>
    isNewThemeEnabled(theme) ? theme.colors.backgroundBase : Colors.GRAY_100};
`;

const fade = { duration: LOADER_FADE_DURATION, easing: Easing.linear };

/** An opaque cover with the spinning logo that fades in and out over a page while it loads. */
export function FullScreenLoader({ visible }: FullScreenLoaderProps) {
  const [removed, setRemoved] = useState(false);
  const opacity = useSharedValue(1);
  // Shown again after its fade-out removed it: it comes back at once and fades in from transparent.
  if (visible && removed) setRemoved(false);

  useEffect(() => {
    cancelAnimation(opacity);
    if (visible) {
      opacity.value = withTiming(1, fade);
      return;
    }
    // Only a fade-out that runs to its end removes the loader; one cut short by a new `visible`
    // leaves it in place.
    opacity.value = withTiming(0, fade, (finished) => {
      if (finished) scheduleOnRN(setRemoved, true);
    });
  }, [visible, opacity]);

  const fading = useAnimatedStyle(() => ({ opacity: opacity.value }));

  if (removed) return null;
  return (
    <Container style={fading} testID={TestId.FULL_SCREEN_LOADER}>
      <KestrioSpinner />
    </Container>
  );
}
