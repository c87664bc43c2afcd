import { useEffect, useRef, useState } from 'react';
import { Animated, Easing } from 'react-native';

const CHART_TRANSITION_DURATION = 350;
const transitionEasing = Easing.inOut(Easing.exp);

/**
 * The values moving from what is drawn to `target` over the chart's transition. The first values
 * are drawn at once; later ones start from wherever the previous transition had got to.
 */
export function useTweenedValues(target: readonly number[]): readonly number[] {
  const [drawn, setDrawn] = useState(target);
  // What is on screen, for the next transition to start from; written wherever `drawn` is set.
  const drawnRef = useRef(target);
  const targetKey = target.join('|');

  useEffect(() => {
    const from = drawnRef.current;
    const to = target;
    if (from.join('|') === targetKey) return;
    const progress = new Animated.Value(0);
    const draw = (values: readonly number[]) => {
      drawnRef.current = values;
      setDrawn(values);
    };
    const id = progress.addListener(({ value }) => {
      draw(to.map((end, index) => (from[index] ?? 0) + (end - (from[index] ?? 0)) * value));
    });
    const animation = Animated.timing(progress, {
      toValue: 1,
      duration: CHART_TRANSITION_DURATION,
      easing: transitionEasing,
      useNativeDriver: false,
    });
    animation.start(({ finished }) => {
      if (finished) draw(to);
    });
    return () => {
      animation.stop();
      progress.removeListener(id);
    };
    // The key stands for the target's values; a new array with equal values is no change.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [targetKey]);

  return drawn;
}
