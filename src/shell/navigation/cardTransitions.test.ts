/*
 * Evaluates both card interpolators at fixed progress values, without rendering a card, and
 * compares the numbers with tables worked out for a 400 by 800 screen.
 */
import type { StackCardInterpolationProps } from '@react-navigation/stack';
import { Animated } from 'react-native';

import { Colors } from '@/core/theme';

import { forHorizontalModal, forTranslateYGrayModal } from './cardTransitions';

const SCREEN = { width: 400, height: 800 };

function interpolationProps(progress: number) {
  // The cast hides that most properties are absent, so an interpolator that starts reading another
  // one gets undefined here.
  return {
    current: { progress: new Animated.Value(progress) },
    inverted: new Animated.Value(1),
    layouts: { screen: SCREEN },
  } as unknown as StackCardInterpolationProps;
}

/** The current number of an animated node, as the card would be drawn. */
function valueOf(node: unknown): number {
  // __getValue is internal to Animated; it computes the interpolated number at once, with no
  // mounted view.
  return (node as { __getValue: () => number }).__getValue();
}

type Styles = Record<string, unknown>;
const transformOf = (style: unknown) =>
  ((style as Styles).transform as Styles[])[0] as Record<string, unknown>;

describe('forHorizontalModal', () => {
  // At 0.5 the card is 400 * 0.5 = 200 from its place. The rows at -0.5 and 1.5 repeat those at 0
  // and 1 because all three values are clamped.
  it.each([
    [0, 400, 0, 0],
    [0.5, 200, 0.035, 0.15],
    [1, 0, 0.07, 0.3],
    [-0.5, 400, 0, 0],
    [1.5, 0, 0.07, 0.3],
  ] as const)(
    'at progress %d shifts by %d with overlay %d and shadow %d',
    (progress, shift, overlay, shadow) => {
      const { cardStyle, overlayStyle, shadowStyle } = forHorizontalModal(
        interpolationProps(progress),
      );
      expect(valueOf(transformOf(cardStyle).translateX)).toBeCloseTo(shift);
      expect(valueOf((overlayStyle as Styles).opacity)).toBeCloseTo(overlay);
      expect(valueOf((shadowStyle as Styles).shadowOpacity)).toBeCloseTo(shadow);
    },
  );
});

describe('forTranslateYGrayModal', () => {
  // At 0.9 the shift is 800 * 0.1 = 80. Past 1 the shift is clamped at 0 but the opacity is not:
  // its last segment climbs from 0.4 to 0.5 over 0.1 of progress, so 1.1 gives 0.6.
  it.each([
    [0, 800, 0],
    [0.5, 400, 0.25],
    [0.9, 80, 0.4],
    [1, 0, 0.5],
    [1.1, 0, 0.6],
  ])('at progress %d rises to %d over a grey overlay of opacity %d', (progress, shift, overlay) => {
    const { cardStyle, overlayStyle, shadowStyle } = forTranslateYGrayModal(
      interpolationProps(progress),
    );
    expect(valueOf(transformOf(cardStyle).translateY)).toBeCloseTo(shift);
    expect((overlayStyle as Styles).backgroundColor).toBe(Colors.GRAY_800);
    expect(valueOf((overlayStyle as Styles).opacity)).toBeCloseTo(overlay);
    expect(shadowStyle).toBeUndefined();
  });
});
