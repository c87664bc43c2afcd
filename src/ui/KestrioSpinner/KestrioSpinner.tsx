/*
 * Draws a 48 px image and rotates it through a shared value that an effect starts animating after
 * mount, so turning needs no re-render.
 */
import { useEffect } from 'react';
import Animated, {
  cancelAnimation,
  Easing,
  useAnimatedStyle,
  useSharedValue,
  withRepeat,
  withTiming,
} from 'react-native-reanimated';
import { styled } from 'styled-components/native';

import { kestrio_loading } from '@/images/@kestrioicons';

/** Milliseconds of one clockwise turn. */
const SPINNER_TURN_DURATION = 1200;
const SPINNER_SIZE = 48;

const Spinner = styled(Animated.Image)`
  width: ${SPINNER_SIZE}px;
  height: ${SPINNER_SIZE}px;
`;

/** The app's logo turning without end while something loads. */
export function KestrioSpinner() {
  const rotation = useSharedValue(0);

  useEffect(() => {
    // -1 repeats without end and false restarts from 0 instead of swinging back; 360deg looks like
    // 0deg, so the restart doesn't show.
    rotation.value = withRepeat(
      withTiming(360, { duration: SPINNER_TURN_DURATION, easing: Easing.linear }),
      -1,
      false,
    );
    // The endless repeat never finishes by itself, so unmounting cancels it.
    return () => cancelAnimation(rotation);
  }, [rotation]);

  const turning = useAnimatedStyle(() => ({ transform: [{ rotate: `${rotation.value}deg` }] }));

  return <Spinner source={kestrio_loading} style={turning} />;
}
