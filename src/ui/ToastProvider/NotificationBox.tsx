import { useCallback, useEffect, useRef } from 'react';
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
import styled from 'styled-components/native';

import { Colors } from '@/core/theme';
import { Inter, Rubik, RubikFontWeight } from '@/ui/typography';

import { getBackgroundColor, getTitle } from './toastLook';

export const ANIM_DURATION = 250;
export const DEFAULT_DISMISS_DURATION = 3000;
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
  border-radius: ${({ theme }) => theme.borderRadius.md}px;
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

function ToastBox({ type, title, message, dismissDuration, onDismissed }: NotificationBoxProps) {
  const { top } = useSafeAreaInsets();
  const restOffset = SPACE_BELOW_TOP_INSET + top;
  const offset = useSharedValue(0);
  const leaving = useSharedValue(false);

  // The slide-out may end after the box is gone or after a second slide-out
  // was asked for; the provider must hear of it once, and only while shown.
  const mounted = useRef(true);
  const notified = useRef(false);
  const onDismissedRef = useRef(onDismissed);
  onDismissedRef.current = onDismissed;
  const notifyDismissed = useCallback(() => {
    if (!mounted.current || notified.current) return;
    notified.current = true;
    onDismissedRef.current();
  }, []);

  const slideOut = useCallback(() => {
    'worklet';
    if (leaving.value) return;
    leaving.value = true;
    offset.value = withTiming(0, slide, () => {
      scheduleOnRN(notifyDismissed);
    });
  }, [leaving, offset, notifyDismissed]);

  // Only the first toast shown in this box sets the time it stays; a toast
  // that replaces it takes over the box and its timer.
  const initial = useRef({ restOffset, duration: dismissDuration || DEFAULT_DISMISS_DURATION });
  useEffect(() => {
    mounted.current = true;
    offset.value = withTiming(initial.current.restOffset, slide);
    const timer = setTimeout(slideOut, initial.current.duration);
    return () => {
      mounted.current = false;
      clearTimeout(timer);
    };
  }, [offset, slideOut]);

  const swipe = Gesture.Pan()
    .withTestId('toast-swipe')
    .onUpdate(({ translationY }) => {
      if (translationY < 0) offset.value = restOffset + translationY;
    })
    .onEnd(({ translationY }) => {
      if (translationY <= -restOffset / 2) slideOut();
      else offset.value = withTiming(restOffset, slide);
    });

  const slideStyle = useAnimatedStyle(() => ({
    opacity: interpolate(offset.value, [0, restOffset], [0, 1], Extrapolation.CLAMP),
    transform: [{ translateY: offset.value }],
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
