/*
 * Draws a row of dots whose colour, opacity and size depend on how close the pager's offset is to
 * each dot's page. ScalingDots takes the window width as the width of a page and creates one
 * AnimatedDot per step. Each dot reads the shared offset inside its own animated style, so
 * dragging restyles the dots without rendering the row again. The pager must therefore move by
 * exactly one window width per page.
 */
import { useWindowDimensions } from 'react-native';
import Animated, {
  Extrapolation,
  interpolate,
  interpolateColor,
  useAnimatedStyle,
  type SharedValue,
} from 'react-native-reanimated';
import { styled } from 'styled-components/native';

import { borderRadius } from '@/core/theme';

const DEFAULT_ACTIVE_SCALE = 1.4;

export type DotProps = {
  inactiveOpacity: number;
  inactiveColor: string;
  activeColor: string;
  /**
   * Scale of the dot for the current page; 1.4 when left out. Resting dots have scale 1.
   */
  activeScale?: number;
};

export type ScalingDotsProps = {
  steps: number;
  /** The pager's horizontal content offset, written on the animation thread. */
  scrollOffset: SharedValue<number>;
  dotProps: DotProps;
};

const Container = styled.View`
  flex-direction: row;
  align-self: center;
  align-items: center;
  justify-content: center;
`;

const Dot = styled(Animated.View)`
  width: 10px;
  height: 10px;
  border-radius: ${borderRadius.rounded}px;
  margin: 0 5px;
`;

type AnimatedDotProps = {
  index: number;
  pageWidth: number;
  scrollOffset: SharedValue<number>;
  dotProps: DotProps;
};

function AnimatedDot({ index, pageWidth, scrollOffset, dotProps }: AnimatedDotProps) {
  const {
    inactiveOpacity,
    inactiveColor,
    activeColor,
    activeScale = DEFAULT_ACTIVE_SCALE,
  } = dotProps;
  const style = useAnimatedStyle(() => {
    // The offsets of the previous, own and next page: for index 1 and a width of 400 these are 0,
    // 400 and 800. The dot is fully active at 400 and at rest at both ends.
    const pages = [(index - 1) * pageWidth, index * pageWidth, (index + 1) * pageWidth];
    const offset = scrollOffset.value;
    // Without the clamp the values would run on past the neighbouring pages: at offset 1200 the
    // dot of index 1 would shrink to a scale of 0.6.
    return {
      backgroundColor: interpolateColor(offset, pages, [inactiveColor, activeColor, inactiveColor]),
      opacity: interpolate(
        offset,
        pages,
        [inactiveOpacity, 1, inactiveOpacity],
        Extrapolation.CLAMP,
      ),
      transform: [{ scale: interpolate(offset, pages, [1, activeScale, 1], Extrapolation.CLAMP) }],
    };
  });
  return <Dot style={style} />;
}

function createDots(
  steps: number,
  pageWidth: number,
  scrollOffset: SharedValue<number>,
  dotProps: DotProps,
) {
  return Array.from({ length: Math.max(0, steps) }, (_, index) => (
    <AnimatedDot
      key={`dot-${index}`}
      index={index}
      pageWidth={pageWidth}
      scrollOffset={scrollOffset}
      dotProps={dotProps}
    />
  ));
}

/** The page dots under a pager; they follow the finger as the pager is dragged. */
export function ScalingDots({ steps, scrollOffset, dotProps }: ScalingDotsProps) {
  const { width } = useWindowDimensions();
  return (
    <Container accessible={false}>{createDots(steps, width, scrollOffset, dotProps)}</Container>
  );
}
