/*
 * Draws a two-sided switch whose choice lives in the store's active filters, while the slider's
 * place lives in a Reanimated shared value. Touches on the layer over the line drag the slider,
 * and letting go picks a side through the functions of toggleMotion. Both a release and a change
 * of the filters end in moveTo, which records the resting place, starts the animation and then
 * dispatches the filter. The refs hold the gesture and the resting place without causing renders.
 */
import { useEffect, useRef } from 'react';
import { shallowEqual, useSelector } from 'react-redux';
import {
  Pressable,
  useWindowDimensions,
  type GestureResponderEvent,
  type StyleProp,
  type ViewStyle,
} from 'react-native';
import Animated, {
  Easing,
  useAnimatedStyle,
  useSharedValue,
  withTiming,
} from 'react-native-reanimated';
import { styled } from 'styled-components/native';

import { FirebaseKeys, trackEvent } from '@/core/analytics';
import { fontScaleEnlarged, getComponentScale } from '@/core/config';
import { translate } from '@/core/i18n';
import { applyFilters, selectActiveFilters, useAppDispatch } from '@/core/store';
import { borderRadius, Colors } from '@/core/theme';
import { useLatestCallback } from '@/core/utils';
import { insight } from '@/images/@kestrioicons';
import { KestrioIcon } from '@/ui/KestrioIcon';
import { TestId } from '@/ui/testIds';
import { Inter, InterFontWeight } from '@/ui/typography';

import { draggedPosition, releasedSide, type ToggleSide } from './toggleMotion';

export type HeaderToggleProps = { containerStyle?: StyleProp<ViewStyle> };

/**
 * Read once when the module loads, so the heights below are fixed for the life of the app.
 */
const SCALE = getComponentScale();
const LINE_HEIGHT = 36 * SCALE;
const SLIDER_HEIGHT = 28 * SCALE;
const MOVE = { duration: 150, easing: Easing.inOut(Easing.quad) };

const HeaderToggle__Line = styled.View`
  height: ${LINE_HEIGHT}px;
  justify-content: center;
  padding: 0 2px;
  border-width: 1px;
  border-color: ${Colors.GRAY_300};
  border-radius: ${borderRadius.md}px;
  background-color: ${Colors.GRAY_100};
`;

const HeaderToggle__Slider = styled(Animated.View)`
  width: 50%;
  height: ${SLIDER_HEIGHT}px;
  border-width: 1px;
  border-color: ${Colors.GRAY_300};
  border-radius: ${borderRadius.md}px;
  background-color: ${Colors.WHITE};
`;

/**
 * Lies over the slider and spans the whole line, so it carries the labels and receives the touches
 * for both sides.
 */
const HeaderToggle__Layer = styled.View`
  position: absolute;
  top: 0;
  left: 0;
  right: 0;
  height: ${LINE_HEIGHT}px;
  flex-direction: row;
`;

const HeaderToggle__Half = styled(Pressable)`
  flex: 1;
  flex-direction: row;
  align-items: center;
  justify-content: center;
`;

const HeaderToggle__Icon = styled(KestrioIcon)`
  margin-left: 4px;
`;

/**
 * Measured from the left edge of the view that was touched. The halves have pointerEvents "none",
 * which makes that view the full-width layer, so x runs over the whole line and can be compared
 * with travel.
 */
const locationX = (event: GestureResponderEvent) => event.nativeEvent.locationX;

/** The two-segment slider between all movements and optimisable expenses. */
export function HeaderToggle({ containerStyle }: HeaderToggleProps) {
  const dispatch = useAppDispatch();
  const activeFilters = useSelector(selectActiveFilters, shallowEqual);
  // A filter that is not set counts as "all".
  const onlyOptimizable = activeFilters.onlyOptimizable === true;
  const { width } = useWindowDimensions();
  // The distance from the left rest to the right one, and also the x that divides the two sides. A
  // window 390 wide gives 390 / 2 - 20 = 175.
  const travel = width / 2 - 20;
  const position = useSharedValue(0);
  // Where the slider rests or is heading. The shared value lags behind an animation that has just
  // started, so reading it right after a choice would take the slider for still being where it
  // was and choose the same side a second time.
  const resting = useRef(0);
  // The x where the current touch began and the latest x seen; both are set on grant, so a tap
  // without any move still has a valid release point.
  const startX = useRef(0);
  const lastX = useRef(0);

  // Writes the filter on every call, even when the side is already chosen; only the optimisable
  // side is tracked.
  const choose = (side: ToggleSide) => {
    const optimizable = side === 'optimizable';
    dispatch(applyFilters({ onlyOptimizable: optimizable }));
    if (optimizable) trackEvent(FirebaseKeys.transactionFilterOptimizable);
  };

  const moveTo = useLatestCallback((side: ToggleSide) => {
    const target = side === 'all' ? 0 : travel;
    // Must be set before choose dispatches: the effect below compares it with the filter, and an
    // old value would make it call moveTo again for the same side.
    resting.current = target;
    // Skips the animation when the slider is already there, as after a drag to the very end, but
    // the side is still chosen.
    if (position.get() !== target) position.set(withTiming(target, MOVE));
    choose(side);
  });

  // The store may choose the side (a caller opening the list on optimisable expenses, a reset):
  // the slider follows it.
  useEffect(() => {
    // Acts only when the slider rests at the end opposite to the filter. A slider held midway by a
    // drag matches neither test, so a filter change does not pull it from under the finger.
    if (onlyOptimizable && resting.current === 0) moveTo('optimizable');
    else if (!onlyOptimizable && resting.current === travel) moveTo('all');
  }, [activeFilters, width, onlyOptimizable, travel, moveTo]);

  const onGrant = (event: GestureResponderEvent) => {
    startX.current = locationX(event);
    lastX.current = startX.current;
  };
  const onMove = (event: GestureResponderEvent) => {
    const x = locationX(event);
    lastX.current = x;
    // With travel 175 and the slider at 0, a touch that starts at 100 and moves to 160 gives 60.
    // Starting at 200 with the slider at 175 and moving to 180 gives 155. A null leaves both the
    // slider and its resting place as they were.
    const next = draggedPosition(position.get(), x, startX.current, travel);
    if (next !== null) {
      position.set(next);
      // Keeps the resting place in step with the drag, so it is no longer 0 or travel while the
      // slider is between them.
      resting.current = next;
    }
  };
  // The finger's place decides, not the slider's: with travel 175, letting go at 174 picks "all"
  // and at 175 "optimizable".
  const onRelease = () => moveTo(releasedSide(lastX.current, travel));

  // Runs on position alone, so a drag or an animation moves the slider without rendering the
  // component again.
  const sliderStyle = useAnimatedStyle(() => ({ transform: [{ translateX: position.get() }] }));

  return (
    <HeaderToggle__Line style={containerStyle}>
      <HeaderToggle__Slider style={sliderStyle} />
      <HeaderToggle__Layer
        testID={TestId.TRANSACTIONS_HEADER_TOGGLE}
        // The two halves are tabs: the one role whose "selected" the browser may announce (a
        // button may only be pressed).
        accessibilityRole="tablist"
        onStartShouldSetResponder={() => true}
        onMoveShouldSetResponder={() => true}
        onResponderGrant={onGrant}
        onResponderMove={onMove}
        onResponderRelease={onRelease}
      >
        <HeaderToggle__Half
          pointerEvents="none"
          accessibilityRole="tab"
          accessibilityLabel={translate('all')}
          aria-selected={!onlyOptimizable}
          onPress={() => moveTo('all')}
        >
          <Inter text={translate('all')} size="sm" weight={InterFontWeight.MEDIUM} />
        </HeaderToggle__Half>
        <HeaderToggle__Half
          pointerEvents="none"
          accessibilityRole="tab"
          accessibilityLabel={translate(fontScaleEnlarged ? 'expenses' : 'optimizable_expenses')}
          aria-selected={onlyOptimizable}
          onPress={() => moveTo('optimizable')}
        >
          <Inter
            text={translate(fontScaleEnlarged ? 'expenses' : 'optimizable_expenses')}
            size="sm"
            weight={InterFontWeight.MEDIUM}
          />
          <HeaderToggle__Icon source={insight} size={16} />
        </HeaderToggle__Half>
      </HeaderToggle__Layer>
    </HeaderToggle__Line>
  );
}
