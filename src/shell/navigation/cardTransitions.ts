import type {
  StackCardInterpolatedStyle,
  StackCardInterpolationProps,
} from '@react-navigation/stack';

import { Colors } from '@/core/theme';

/**
 * Slides the card in from the right edge over a faint overlay, with a shadow.
 *
 * The stack's direction multiplier (`inverted`) is left out: the app is left-to-right only and its
 * cards slide horizontally, so it is always 1. The stack sets it again as each card mounts, and a
 * card drawn from it would be drawn a second time before the browser shows the first screen.
 */
export function forHorizontalModal({
  current,
  layouts: { screen },
}: StackCardInterpolationProps): StackCardInterpolatedStyle {
  const translateX = current.progress.interpolate({
    inputRange: [0, 1],
    outputRange: [screen.width, 0],
    extrapolate: 'clamp',
  });
  return {
    cardStyle: { transform: [{ translateX }] },
    overlayStyle: {
      opacity: current.progress.interpolate({
        inputRange: [0, 1],
        outputRange: [0, 0.07],
        extrapolate: 'clamp',
      }),
    },
    shadowStyle: {
      shadowOpacity: current.progress.interpolate({
        inputRange: [0, 1],
        outputRange: [0, 0.3],
        extrapolate: 'clamp',
      }),
    },
  };
}

/** Raises the card from the bottom while the screen below it greys out. */
export function forTranslateYGrayModal({
  current,
  layouts: { screen },
}: StackCardInterpolationProps): StackCardInterpolatedStyle {
  return {
    cardStyle: {
      transform: [
        {
          translateY: current.progress.interpolate({
            inputRange: [0, 1],
            outputRange: [screen.height, 0],
            extrapolate: 'clamp',
          }),
        },
      ],
    },
    overlayStyle: {
      backgroundColor: Colors.GRAY_800,
      opacity: current.progress.interpolate({
        inputRange: [0, 0.5, 0.9, 1],
        outputRange: [0, 0.25, 0.4, 0.5],
      }),
    },
  };
}
