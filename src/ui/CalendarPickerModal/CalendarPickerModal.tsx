import { useEffect, useState, type ReactNode } from 'react';
import { Modal } from 'react-native';
import Animated, {
  Easing,
  useAnimatedStyle,
  useSharedValue,
  withTiming,
} from 'react-native-reanimated';
import { scheduleOnRN } from 'react-native-worklets';
import { styled } from 'styled-components/native';

import { Colors } from '@/core/theme';
import { StyledPressable } from '@/ui/StyledPressable';

/** Milliseconds of every fade of the backdrop. */
const FADE_DURATION_MS = 250;
const DIMMED_OPACITY = 0.5;

export type CalendarPickerModalProps = {
  visible: boolean;
  /** The system back action while the modal is shown. */
  onRequestClose: () => void;
  /** A press in the modal window beside its content. */
  onBackdropPress: () => void;
  /** Placed at the bottom edge of the window. */
  children?: ReactNode;
  /** Names the window for a screen reader, as the field that opened it. */
  accessibilityLabel?: string;
};

const ModalBackdrop = styled(Animated.View)`
  position: absolute;
  top: 0;
  left: 0;
  width: 100%;
  height: 100%;
  background-color: ${Colors.GRAY_800};
`;

const ModalContentWrapper = styled.View`
  flex: 1;
  justify-content: flex-end;
`;

// The press area lies behind the content instead of around it, so a press on the content that none
// of its controls takes (the calendar's padding, its header) never reaches it and never closes the
// window, on phones and in the browser alike.
const BackdropPressable = styled(StyledPressable)`
  position: absolute;
  top: 0;
  right: 0;
  bottom: 0;
  left: 0;
`;

/** A window sliding up from the bottom over a dimmed screen, holding a picker at its foot. */
export function CalendarPickerModal({
  visible,
  onRequestClose,
  onBackdropPress,
  children,
  accessibilityLabel,
}: CalendarPickerModalProps) {
  const [backdrop, setBackdrop] = useState(false);
  const opacity = useSharedValue(0);
  if (visible && !backdrop) setBackdrop(true);

  useEffect(() => {
    opacity.value = withTiming(
      visible ? DIMMED_OPACITY : 0,
      { duration: FADE_DURATION_MS, easing: Easing.ease },
      (finished) => {
        if (finished) scheduleOnRN(setBackdrop, visible);
      },
    );
  }, [visible, opacity]);

  const dimming = useAnimatedStyle(() => ({ opacity: opacity.value }));

  return (
    <>
      {backdrop ? <ModalBackdrop style={dimming} /> : null}
      <Modal
        visible={visible}
        animationType="slide"
        transparent
        hardwareAccelerated
        statusBarTranslucent
        onRequestClose={onRequestClose}
        accessibilityLabel={accessibilityLabel}
      >
        <ModalContentWrapper>
          <BackdropPressable onPress={onBackdropPress} />
          {children}
        </ModalContentWrapper>
      </Modal>
    </>
  );
}
