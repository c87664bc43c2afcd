/*
 * Shows one month of statistics and lets the user move between months. The shown month is the
 * screen's own state: the header changes it, and useMonthlyStatistics supplies the figures, rows
 * and categories for it. Failed figures replace the whole list with a retry, while a failed
 * category list is passed down, so the totals can stay visible. While loading or refetching, the
 * skeleton takes the list's place.
 */
import { useState } from 'react';
import { styled } from 'styled-components/native';

import { Colors, spacing } from '@/core/theme';
import { CategoryExpensesMonthlyList } from '@/finance/components/CategoryExpensesMonthlyList';
import { StatisticsHeader, type ShownMonth } from '@/finance/components/StatisticsHeader';
import { useMonthlyStatistics } from '@/finance/hooks/useMonthlyStatistics';
import { LoadError } from '@/ui/LoadError';
import { SkeletonContent } from '@/ui/SkeletonContent';
import { TestId } from '@/ui/testIds';

import { STATISTICS_BONES } from './statisticsBones';

const Container = styled.View`
  flex: 1;
  background-color: ${Colors.GRAY_100};
`;

const listArea = { flex: 1 };

const Statistics__LoadError = styled(LoadError)`
  margin: ${spacing.md}px;
`;

/**
 * The month is 0-based, as Date gives it: March 2026 is year 2026, month 2.
 */
function currentMonth(): ShownMonth {
  const now = new Date();
  return { year: now.getFullYear(), month: now.getMonth() };
}

/** One month of the user's money: balance, totals and spending by main category. */
export function Statistics() {
  // Passing the function itself makes React call it for the first render only, so a later render
  // does not jump back to today.
  const [shown, setShown] = useState(currentMonth);
  const { totals, rows, categories, bankConnections, figures, categoryList, loading, refetching } =
    useMonthlyStatistics(shown);

  return (
    <Container testID={TestId.STATISTICS_CONTAINER}>
      <StatisticsHeader
        year={shown.year}
        month={shown.month}
        onMonthChanged={(year, month) => setShown({ year, month })}
        loading={refetching}
      />
      {figures.status === 'error' ? (
        // The month selector stays usable: another month, or this one again, may answer.
        <Statistics__LoadError onRetry={figures.refetch} />
      ) : (
        <SkeletonContent
          isLoading={loading || refetching}
          layout={STATISTICS_BONES}
          containerStyle={listArea}
        >
          <CategoryExpensesMonthlyList
            transactionStatsCategories={rows}
            bankConnections={bankConnections}
            categories={categories}
            categoriesFailed={categoryList.status === 'error'}
            onRetryCategories={categoryList.refetch}
            year={shown.year}
            month={shown.month}
            incomeAmount={totals?.income}
            outcomeAmount={totals?.outcome}
            balance={totals?.balance}
          />
        </SkeletonContent>
      )}
    </Container>
  );
}
