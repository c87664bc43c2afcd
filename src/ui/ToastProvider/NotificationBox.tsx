/*
 * Draws one toast as a box that slides down from the top edge, waits, then slides back up while
 * fading out. One shared offset drives both position and opacity, and the entry animation, the
 * timer and the swipe all write to it. Timer and swipe both leave through slideOut, whose end
 * calls onDismissed; ToastProvider then clears the toast, which unmounts the box.
 */
import { useCallback, useEffect, useRef, useState } from 'react';
import { Gesture, GestureDetector } from 'react-native-gesture-handler';
import Animated, {
  Easing,
  Extrapolation,
  interpolate,
  useAnimatedStyle,
  useSharedValue,
  withTiming,
} from 'react-native-reanimated';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { scheduleOnRN } from 'react-native-worklets';
import { styled } from 'styled-components/native';

import { borderRadius, Colors } from '@/core/theme';
import { Inter, Rubik, RubikFontWeight } from '@/ui/typography';

import { getBackgroundColor, getTitle } from './toastLook';

export const ANIM_DURATION = 250;
const DEFAULT_DISMISS_DURATION = 3000;
/** Space kept between the resting box and the status bar or notch. */
const SPACE_BELOW_TOP_INSET = 16;

const slide = { duration: ANIM_DURATION, easing: Easing.ease };

export type NotificationBoxProps = {
  type?: string;
  title?: string;
  message?: string;
  dismissDuration?: number;
  /** Called once, when the box has slid out. */
  onDismissed: () => void;
};

const Container = styled(Animated.View)`
  position: absolute;
  top: 0;
  left: 12px;
  right: 12px;
  padding: 16px;
  border-radius: ${borderRadius.md}px;
  shadow-color: ${Colors.BLACK};
  shadow-offset: 0px 4px;
  shadow-opacity: 0.08;
  shadow-radius: 8px;
  elevation: 1;
`;

const Title = styled(Rubik)`
  margin-bottom: 4px;
`;

const Message = styled(Inter)``;

/**
 * Calls `onDismissed` once, and only while the box is shown: a slide-out can
 * end after the box has gone, or twice when a swipe cuts a running one short.
 */
function useDismissedOnce(onDismissed: () => void) {
  // Reading the newest callback from a ref keeps the returned function's identity fixed. Were it
  // to change with onDismissed, slideOut would change too and the timer effect would start over.
  const latest = useRef(onDismissed);
  const shown = useRef(false);
  useEffect(() => {
    latest.current = onDismissed;
  }, [onDismissed]);
  useEffect(() => {
    shown.current = true;
    return () => {
      shown.current = false;
    };
  }, []);
  return useCallback(() => {
    if (!shown.current) return;
    shown.current = false;
    latest.current();
  }, []);
}

function ToastBox({ type, title, message, dismissDuration, onDismissed }: NotificationBoxProps) {
  const { top } = useSafeAreaInsets();
  const restOffset = SPACE_BELOW_TOP_INSET + top;
  const offset = useSharedValue(0);
  const leaving = useSharedValue(false);
  const notifyDismissed = useDismissedOnce(onDismissed);

  const slideOut = useCallback(() => {
    'worklet';
    // The timer and a swipe can both ask to leave; the second request must not restart the
    // animation.
    if (leaving.get()) return;
    leaving.set(true);
    offset.set(
      withTiming(0, slide, () => {
        // The finished flag is not looked at, so a slide-out interrupted by a drag still reports.
        // The callback runs on the UI runtime, hence the hop back to the React Native one.
        scheduleOnRN(notifyDismissed);
      }),
    );
  }, [leaving, offset, notifyDismissed]);

  // Only the toast that opened the box sets how long it stays: one that
  // replaces it takes over the box and its timer.
  const [initialRestOffset] = useState(restOffset);
  // A duration of 0 also gives 3000, since || treats it as unset. The 250 ms slide-in counts
  // towards this time.
  const [stayFor] = useState(dismissDuration || DEFAULT_DISMISS_DURATION);
  useEffect(() => {
    offset.set(withTiming(initialRestOffset, slide));
    const timer = setTimeout(slideOut, stayFor);
    return () => clearTimeout(timer);
  }, [offset, slideOut, initialRestOffset, stayFor]);

  const swipe = Gesture.Pan()
    .withTestId('toast-swipe')
    .onUpdate(({ translationY }) => {
      if (translationY < 0) offset.set(restOffset + translationY);
    })
    .onEnd(({ translationY }) => {
      // Half the resting distance is enough: with a top inset of 44 the box rests at 60 and leaves
      // from -30 upwards.
      if (translationY <= -restOffset / 2) slideOut();
      else offset.set(withTiming(restOffset, slide));
    });

  // With a rest offset of 16, an offset of 8 gives opacity 0.5. Dragging past the top makes the
  // offset negative, and clamping holds opacity at 0.
  const slideStyle = useAnimatedStyle(() => ({
    opacity: interpolate(offset.get(), [0, restOffset], [0, 1], Extrapolation.CLAMP),
    transform: [{ translateY: offset.get() }],
  }));

  return (
    <GestureDetector gesture={swipe}>
      <Container style={[{ backgroundColor: getBackgroundColor(type) }, slideStyle]}>
        <Title
          text={title ? title : getTitle(type)}
          weight={RubikFontWeight.BOLD}
          color={Colors.WHITE}
        />
        <Message text={message} color={Colors.WHITE} />
      </Container>
    </GestureDetector>
  );
}

export { ToastBox as NotificationBox };
