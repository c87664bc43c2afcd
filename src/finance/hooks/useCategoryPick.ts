import { useCallback, useState } from 'react';

import type {
  CategoryChartDatum,
  PickedCategory,
} from '@/finance/screens/CategoryStatisticsDetail/categoryChartData';

/**
 * The picked slice of a category donut, with the legend's toggle of it. A pick always carries the
 * slice's real amount: during the opening animation the drawn data are placeholders of 0 and 1,
 * which must not reach the centre as the amount spent.
 */
export function useCategoryPick(realData: readonly CategoryChartDatum[]) {
  const [pick, setRawPick] = useState<PickedCategory>();

  const setPick = useCallback(
    (next: PickedCategory | undefined) => {
      const real = next && realData.find((datum) => datum.x === next.code);
      setRawPick(next && (real ? { ...next, amount: real.y } : next));
    },
    [realData],
  );

  const toggleFromLegend = useCallback(
    (datum: CategoryChartDatum) => {
      setPick(
        pick?.code === datum.x ? undefined : { code: datum.x, label: datum.label, amount: datum.y },
      );
    },
    [pick, setPick],
  );

  return { pick, setPick, toggleFromLegend };
}
