/*
 * Draws the slider's bottom row and animates its next button between a small arrow and a wide
 * completion button. A change of slide or window width runs an effect that starts two animations
 * side by side: the width goes straight to its target, while the content fades out, is swapped and
 * fades in again. The effect compares targets rather than widths on screen, so it can be turned
 * round halfway. What a press does is decided by the parent; the row only passes it on.
 */
import { useEffect, useRef, useState } from 'react';
import { useWindowDimensions } from 'react-native';
import Animated, {
  Easing,
  FadeIn,
  FadeOut,
  useAnimatedStyle,
  useSharedValue,
  withDelay,
  withTiming,
} from 'react-native-reanimated';
import { styled, useTheme } from 'styled-components/native';
import { scheduleOnRN } from 'react-native-worklets';

import { isNewThemeEnabled } from '@/core/config';
import { translate } from '@/core/i18n';
import { Colors } from '@/core/theme';
import { arrow_right } from '@/images/buttonIcons';
import { KestrioIcon } from '@/ui/KestrioIcon';
import { StyledButton } from '@/ui/StyledButton';
import { TestId } from '@/ui/testIds';
import { Rubik } from '@/ui/typography';

import {
  BUTTON_RESIZE_DURATION,
  CONTAINER_SPACING,
  CONTENT_FADE_DURATION,
  CONTENT_HIDDEN_PAUSE,
  SLIDER_BUTTON_SIZE,
} from './constants';
import { useReducedMotionSetting } from './useReducedMotionSetting';

export type SliderButtonsProps = {
  currentIndex: number;
  slidesLength: number;
  skipLabel: string;
  completedLabel: string;
  onSkipPress: () => void;
  onNextPress: () => void;
};

type ButtonContent = 'icon' | 'text';

/**
 * Starts and ends slowly and moves fastest in the middle.
 */
const RESIZE_EASING = Easing.inOut(Easing.poly(4));

/**
 * Both children are positioned absolutely and add no height, so the row has to set its own.
 */
const Row = styled.View`
  flex-direction: row;
  align-items: center;
  justify-content: space-between;
  height: ${SLIDER_BUTTON_SIZE}px;
`;

const SkipSlot = styled(Animated.View)`
  position: absolute;
  left: 0;
`;

const SkipText = styled(Rubik)`
  line-height: ${SLIDER_BUTTON_SIZE}px;
`;

/**
 * Anchored on the right, so a growing width extends the button to the left, over the place of the
 * skip text.
 */
const NextButton = styled(StyledButton)`
  position: absolute;
  right: 0;
  height: ${SLIDER_BUTTON_SIZE}px;
`;

const ButtonText = styled(Rubik)`
  font-size: 16px;
  color: ${Colors.WHITE};
`;

/** The skip text and the next button, which widens into the completion button on the last slide. */
export function SliderButtons({
  currentIndex,
  slidesLength,
  skipLabel,
  completedLabel,
  onSkipPress,
  onNextPress,
}: SliderButtonsProps) {
  const theme = useTheme();
  const { width: windowWidth } = useWindowDimensions();
  const reducedMotion = useReducedMotionSetting();
  // Starts at arrow size even when the only slide is also the last; the effect then widens it
  // after mounting.
  const buttonWidth = useSharedValue(SLIDER_BUTTON_SIZE);
  const contentOpacity = useSharedValue(1);
  // Lags behind `isLastSlide` by the fade-out. The accessibility label does not wait for it and
  // changes with the slide.
  const [content, setContent] = useState<ButtonContent>('icon');
  // Where the width is heading. Judging by the width reached so far would leave a button that
  // was still widening when the user moved back wide, with the completion text on it.
  const targetWidth = useRef(SLIDER_BUTTON_SIZE);

  const isLastSlide = currentIndex === slidesLength - 1;
  const fullWidth = windowWidth - 2 * CONTAINER_SPACING;

  useEffect(() => {
    // On the last slide a new window width makes this false again, so the button is animated to
    // the new full width.
    const wide = targetWidth.current === fullWidth;
    let next: { content: ButtonContent; width: number } | undefined;
    if (isLastSlide && !wide) next = { content: 'text', width: fullWidth };
    else if (!isLastSlide && wide) next = { content: 'icon', width: SLIDER_BUTTON_SIZE };
    // Already heading the right way, as between two middle slides, so running animations are left
    // alone.
    if (!next) return;

    const nextContent = next.content;
    // Recorded before the animations start, so the next run of the effect sees where the button is
    // going.
    targetWidth.current = next.width;
    contentOpacity.value = withTiming(0, { duration: CONTENT_FADE_DURATION }, (finished) => {
      // A fade cut short by a newer one ends unfinished. Stopping here keeps the older run from
      // putting its content into a button that has since turned back.
      if (!finished) return;
      // The callback runs on the UI thread, and React state has to be set on the React Native
      // thread.
      scheduleOnRN(setContent, nextContent);
      // The pause keeps the content hidden while React renders the swap, so the old content does
      // not flash up as the fade-in begins.
      contentOpacity.value = withDelay(
        CONTENT_HIDDEN_PAUSE,
        withTiming(1, { duration: CONTENT_FADE_DURATION }),
      );
    });
    // Runs alongside the fade instead of after it, and a new call takes over from the width
    // reached so far.
    buttonWidth.value = withTiming(next.width, {
      duration: BUTTON_RESIZE_DURATION,
      easing: RESIZE_EASING,
    });
  }, [isLastSlide, fullWidth, buttonWidth, contentOpacity]);

  const buttonStyle = useAnimatedStyle(() => ({
    width: buttonWidth.value,
    backgroundColor: isNewThemeEnabled(theme)
      ? theme.colors.backgroundActionPrimary
      : Colors.WATERMELON_500,
  }));
  // With reduced motion the content follows the slide at once; the fades only run without it.
  const shownContent: ButtonContent = reducedMotion ? (isLastSlide ? 'text' : 'icon') : content;
  const contentStyle = useAnimatedStyle(() => ({ opacity: contentOpacity.value }));

  return (
    <Row>
      {isLastSlide ? null : (
        <SkipSlot entering={FadeIn} exiting={FadeOut}>
          <SkipText
            text={skipLabel}
            accessibilityRole="button"
            testID={TestId.SKIP}
            onPress={onSkipPress}
          />
        </SkipSlot>
      )}
      <NextButton
        style={buttonStyle}
        testID={TestId.FINISH_ONBOARDING}
        accessibilityRole="button"
        accessibilityLabel={isLastSlide ? completedLabel : translate('next_slide')}
        onPress={onNextPress}
      >
        <Animated.View style={contentStyle}>
          {shownContent === 'icon' ? (
            <KestrioIcon source={arrow_right} />
          ) : (
            <ButtonText text={completedLabel} numberOfLines={1} />
          )}
        </Animated.View>
      </NextButton>
    </Row>
  );
}
