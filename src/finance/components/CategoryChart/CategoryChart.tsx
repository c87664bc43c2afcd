import { useEffect, useRef, useState } from 'react';
import {
  Pressable,
  StyleSheet,
  View,
  type GestureResponderEvent,
  type LayoutChangeEvent,
} from 'react-native';
import { PieChart } from 'react-native-gifted-charts';
import { styled } from 'styled-components/native';

import { FirebaseKeys, trackEvent } from '@/core/analytics';
import { translate } from '@/core/i18n';
import { currencyFormat } from '@/core/utils';
import type {
  CategoryChartDatum,
  PickedCategory,
} from '@/finance/screens/CategoryStatisticsDetail/categoryChartData';
import { TestId } from '@/ui/testIds';
import { Inter, InterFontWeight } from '@/ui/typography';

import { sliceColors } from './colorScales';
import {
  CHART_SIZE,
  PICKED_EXTRA_RADIUS,
  RING_INNER_RADIUS,
  RING_OUTER_RADIUS,
  sliceAtPoint,
} from './donutGeometry';
import { useTweenedValues } from './useTweenedValues';

/** Wait before the donut receives its real data, so that it grows out of a full ring. */
export const INITIAL_ANIMATION_CHART_DURATION = 1000;
/** A pick made on the chart lands once the press has had time to show. */
export const SLICE_PICK_DELAY = 350;
// The gap between slices while one is picked is drawn as a stroke in the colour behind the chart.
const SLICE_GAP = 3;

export type CategoryChartProps = {
  data: readonly CategoryChartDatum[];
  /** The category's expenses, a negative amount. */
  total: number;
  category: PickedCategory | undefined;
  onCategoryPicked: (pick: PickedCategory | undefined) => void;
  defaultCategoryHidden: boolean;
  /** The colour behind the chart, which fills its hole and its gaps. */
  backgroundColor: string;
};

const Frame = styled.View`
  width: 100%;
  align-items: center;
`;

// Drawn over the chart rather than by it: the library draws its centre twice while a slice stands out.
const Centre = styled.View`
  position: absolute;
  top: 0;
  left: 0;
  right: 0;
  bottom: 0;
  align-items: center;
  justify-content: center;
`;

const CentreLabel = styled(Inter)`
  max-width: 120px;
  text-align: center;
`;

// The picked slice, drawn over the ring as one wedge from the hole to the square's edge; the rest
// of its turn is left clear, so the slice keeps its place.
const PickedLayer = styled.View`
  position: absolute;
  top: 0;
  left: 0;
`;

type Slice = { value: number; color: string; strokeWidth?: number };

function pickedSlice(
  values: readonly number[],
  pickedIndex: number,
  color: string | undefined,
): Slice[] | undefined {
  const value = values[pickedIndex] ?? 0;
  if (pickedIndex < 0 || value <= 0 || !color) return undefined;
  const positive = (share: number) => Math.max(share, 0);
  const before = values.slice(0, pickedIndex).reduce((sum, share) => sum + positive(share), 0);
  const after = values.slice(pickedIndex + 1).reduce((sum, share) => sum + positive(share), 0);
  const clear = (share: number): Slice[] =>
    share > 0 ? [{ value: share, color: 'transparent', strokeWidth: 0 }] : [];
  return [...clear(before), { value, color }, ...clear(after)];
}

type CentreTexts = { label: string; amount: string };

function centreOf(category: PickedCategory | undefined, total: number): CentreTexts {
  return category
    ? { label: category.label.toUpperCase(), amount: currencyFormat(-category.amount) }
    : {
        label: translate('category_chart_total_expense').toUpperCase(),
        amount: currencyFormat(total),
      };
}

type PressPoint = { locationX?: number; locationY?: number; offsetX?: number; offsetY?: number };

function pointOf(event: GestureResponderEvent, scale: number) {
  // A phone's press carries its point as locationX/Y; the browser's click as offsetX/Y, both
  // from the pressed square's corner.
  const { locationX, locationY, offsetX, offsetY } = event.nativeEvent as PressPoint;
  return { x: (locationX ?? offsetX ?? NaN) / scale, y: (locationY ?? offsetY ?? NaN) / scale };
}

/** The category's donut by sub-category, with the picked slice standing out and named inside. */
export function CategoryChart({
  data,
  total,
  category,
  onCategoryPicked,
  defaultCategoryHidden,
  backgroundColor,
}: CategoryChartProps) {
  const [width, setWidth] = useState(CHART_SIZE);
  const size = Math.min(width, CHART_SIZE);
  const scale = size / CHART_SIZE;
  const values = useTweenedValues(data.map((datum) => datum.y));
  const colors = sliceColors(data, category?.code, defaultCategoryHidden);
  const pickedIndex = data.findIndex((datum) => datum.x === category?.code);
  const filled = data.filter((datum) => datum.y > 0).length;

  const pickTimer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  useEffect(() => () => clearTimeout(pickTimer.current), []);

  const onPress = (event: GestureResponderEvent) => {
    const hit = sliceAtPoint(pointOf(event, scale), values, pickedIndex);
    clearTimeout(pickTimer.current);
    if (hit === undefined) {
      if (category) onCategoryPicked(undefined);
      return;
    }
    const datum = data[hit];
    const wasPicked = datum.x === category?.code;
    pickTimer.current = setTimeout(() => {
      if (wasPicked) {
        onCategoryPicked(undefined);
        return;
      }
      onCategoryPicked({ code: datum.x, label: datum.label, amount: datum.y });
      trackEvent(FirebaseKeys.statsMonthlyFilterSubcategory);
    }, SLICE_PICK_DELAY);
  };

  // The chart library cannot draw a slice without value, nor a lone slice as a full ring, so only
  // slices with value go to it; their colours stay those of their place in the data.
  const gap = category && filled >= 2 ? SLICE_GAP : 0;
  const ring = data.flatMap((datum, index) => {
    const value = values[index] ?? 0;
    if (value <= 0) return [];
    // The picked slice leaves the ring: it is drawn whole, standing out, by the layer above.
    return index === pickedIndex
      ? [{ value, color: 'transparent', strokeWidth: 0 }]
      : [{ value, color: colors[index] }];
  });
  const picked = pickedSlice(values, pickedIndex, colors[pickedIndex]);
  // Both layers share the hole and the gaps, drawn in the colour behind the chart.
  const look = {
    donut: true,
    innerRadius: RING_INNER_RADIUS,
    innerCircleColor: backgroundColor,
    strokeColor: backgroundColor,
    strokeWidth: gap,
  };
  const centre = centreOf(category, total);

  return (
    <Frame onLayout={({ nativeEvent }: LayoutChangeEvent) => setWidth(nativeEvent.layout.width)}>
      <View style={{ width: size, height: size }}>
        <View
          pointerEvents="none"
          style={{
            width: CHART_SIZE,
            height: CHART_SIZE,
            marginLeft: (size - CHART_SIZE) / 2,
            marginTop: (size - CHART_SIZE) / 2,
            transform: [{ scale }],
          }}
        >
          {ring.length > 0 ? (
            <PieChart
              {...look}
              data={ring}
              radius={RING_OUTER_RADIUS}
              extraRadius={PICKED_EXTRA_RADIUS}
            />
          ) : null}
          {picked ? (
            <PickedLayer>
              <PieChart {...look} data={picked} radius={CHART_SIZE / 2} extraRadius={0} />
            </PickedLayer>
          ) : null}
          <Centre testID={TestId.CATEGORY_CHART_CENTER}>
            <CentreLabel text={centre.label} size="xs" numberOfLines={2} />
            <Inter text={centre.amount} weight={InterFontWeight.SEMIBOLD} size="lg" />
          </Centre>
        </View>
        {/* Laid over the drawing, not around it: the chart library wraps its drawing in a
            pressable of its own, which would take the press first in the browser. */}
        <Pressable
          onPress={onPress}
          style={StyleSheet.absoluteFill}
          accessibilityRole="image"
          accessibilityLabel={`${centre.label} ${centre.amount}`}
          testID={TestId.CATEGORY_CHART}
        />
      </View>
    </Frame>
  );
}
