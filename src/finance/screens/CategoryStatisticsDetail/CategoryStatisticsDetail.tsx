/*
 * Shows one main category's month as a donut, a legend and a list of transactions, all narrowed by
 * one shared pick. The figures come from the stored record, or from the route params when there is
 * none, and the transactions come from a query filtered by category and month. The donut is first
 * drawn from placeholder data and switches to the real shares after the opening animation. A pick
 * from either the donut or the legend filters the loaded transactions locally, without a new
 * request.
 */
import { useRoute, type RouteProp } from '@react-navigation/native';
import { useEffect, useMemo, useState } from 'react';
import { shallowEqual, useSelector } from 'react-redux';
import { styled } from 'styled-components/native';

import { useRefetchOnFocus } from '@/api/query';
import { translate } from '@/core/i18n';
import { selectCategoryStats } from '@/core/store';
import { Colors, spacing } from '@/core/theme';
import {
  CategoryChart,
  INITIAL_ANIMATION_CHART_DURATION,
  sliceColors,
} from '@/finance/components/CategoryChart';
import { CategoryChartLabel } from '@/finance/components/CategoryChartLabel';
import { CategoryIcon } from '@/finance/components/CategoryIcon';
import { monthTitle } from '@/finance/components/StatisticsHeader';
import { TransactionsByCategoryCardList } from '@/finance/components/TransactionsByCategoryCardList';
import {
  getTransactionBoneList,
  headingTransactionBone,
} from '@/finance/components/TransactionBones';
import { categoryTransactionsFilter } from '@/finance/hooks/statisticsTransactionFilters';
import { useCategoryPick } from '@/finance/hooks/useCategoryPick';
import { useStatisticsTransactions } from '@/finance/hooks/useStatisticsTransactions';
import type { YourFinancesStackParamList } from '@/finance/navigation/yourFinancesRoutes';
import { AppHeader } from '@/ui/AppHeader';
import { LoadError } from '@/ui/LoadError';
import { SkeletonContent } from '@/ui/SkeletonContent';
import { TestId } from '@/ui/testIds';
import { Rubik, RubikFontWeight } from '@/ui/typography';

import {
  buildChartData,
  filterByPick,
  isOtherHidden,
  legendEntries,
  placeholderChartData,
  type CategoryChartDatum,
} from './categoryChartData';

const BACKGROUND = Colors.GRAY_100;
/**
 * One heading bone and five rows, standing in for the list title and the first transactions while
 * they load.
 */
const LIST_BONES = [headingTransactionBone, ...getTransactionBoneList({ elements: 5 })];

// The heading and its bones start at the list's edge, as the rows below them do.
const listHeading = { alignItems: 'stretch' as const };

const Container = styled.View`
  flex: 1;
  background-color: ${BACKGROUND};
`;

const ChartArea = styled.View`
  padding-top: ${spacing.lg}px;
`;

const Legend = styled.View`
  flex-direction: row;
  flex-wrap: wrap;
  justify-content: center;
  margin: ${spacing.md}px 0;
`;

const ListTitle = styled(Rubik)`
  margin-bottom: ${spacing.sm}px;
`;

/** One main category's spending in the month: its donut by sub-category and its transactions. */
export function CategoryStatisticsDetail() {
  const { params } = useRoute<RouteProp<YourFinancesStackParamList, 'categoryStatisticsDetail'>>();
  const { year, month, bankConnections, categories } = params;
  // The stored record wins over the route params, so a change in the store reaches an open screen.
  // `shallowEqual` spares a render when a new record has the same field values, but a new
  // `subcategoriesStats` array counts as a change even if its contents are equal.
  const stats = useSelector(selectCategoryStats, shallowEqual) ?? params.stats;
  const mainCode = stats.category.code;

  // The slices keep the figures the screen opened with; the centre and the list follow the record.
  const [opening] = useState(stats);
  // `opening` never changes because its setter is not kept, so this array keeps its identity and
  // the timer below is not restarted by later store updates.
  const realData = useMemo(() => buildChartData(opening), [opening]);
  // Starts with the own slice at 1 and the others at 0. With 100 on the category itself and 200 on
  // a sub-category, the values go from 1 and 0 to 100 and 200 when the timer fires.
  const [chartData, setChartData] = useState<CategoryChartDatum[]>(() =>
    placeholderChartData(opening),
  );
  // The cleanup cancels the switch if the screen is left before the animation time is over.
  useEffect(() => {
    const timer = setTimeout(() => setChartData(realData), INITIAL_ANIMATION_CHART_DURATION);
    return () => clearTimeout(timer);
  }, [realData]);

  // Given the real data rather than `chartData`, so that a pick made during the opening animation
  // carries the true amount and not the placeholder's 0 or 1.
  const { pick, setPick, toggleFromLegend } = useCategoryPick(realData);
  const otherHidden = isOtherHidden(stats);
  // Each dot shows its own slice's colour; a pick greys the others through `unlight`.
  const dotColors = sliceColors(chartData, undefined, otherHidden);

  // The filter is built anew on each render from the main code, the category list and the month,
  // so it widens to the sub-category codes once the categories are known.
  const list = useStatisticsTransactions(
    categoryTransactionsFilter(mainCode, categories, { year, month }),
  );
  const { transactions, refetch } = list;
  useRefetchOnFocus(refetch);
  // Which sub-categories count as spending is read from the current record, so the list can
  // regroup after a store update even though the slices stay as they were.
  const shownTransactions = useMemo(
    () => filterByPick(transactions, pick, stats),
    [transactions, pick, stats],
  );

  // Only the list title sits behind the skeleton, so the donut and legend stay visible while
  // transactions load or fail. Legend entries can be fewer than the slices, so a dot's colour is
  // looked up by the datum's position in `chartData`. That works because `legendEntries` returns
  // the same objects; copies would give an index of -1 and no colour.
  const header = (
    <>
      {chartData.length > 0 ? (
        <ChartArea>
          <CategoryChart
            data={chartData}
            total={stats.totalExpensesAmount}
            category={pick}
            onCategoryPicked={setPick}
            defaultCategoryHidden={otherHidden}
            backgroundColor={BACKGROUND}
          />
        </ChartArea>
      ) : null}
      <Legend>
        {legendEntries(chartData, otherHidden).map((datum) => (
          <CategoryChartLabel
            key={datum.x}
            label={datum.label}
            color={dotColors[chartData.indexOf(datum)]}
            unlight={pick !== undefined && pick.code !== datum.x}
            onPress={() => toggleFromLegend(datum)}
          />
        ))}
      </Legend>
      <SkeletonContent
        isLoading={list.status === 'loading'}
        layout={LIST_BONES}
        containerStyle={listHeading}
      >
        <ListTitle text={translate('transactions_list')} weight={RubikFontWeight.BOLD} size="md" />
      </SkeletonContent>
      {list.status === 'error' ? <LoadError onRetry={refetch} /> : null}
    </>
  );

  // The chart and legend are passed as the list's header so that they scroll together with the
  // transactions.
  return (
    <Container testID={TestId.CATEGORY_STATISTICS_DETAIL_CONTAINER}>
      <AppHeader
        title={stats.category.label}
        subtitle={translate('your_expenses_of', { month: monthTitle({ year, month }) })}
        leftContent={<CategoryIcon code={mainCode} size={24} enableCircle />}
      />
      <TransactionsByCategoryCardList
        bankConnections={bankConnections}
        categories={categories}
        transactions={shownTransactions}
        ListHeaderComponent={header}
      />
    </Container>
  );
}
