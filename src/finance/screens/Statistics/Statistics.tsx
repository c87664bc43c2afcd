import { useState } from 'react';
import { styled } from 'styled-components/native';

import { Colors } from '@/core/theme';
import { CategoryExpensesMonthlyList } from '@/finance/components/CategoryExpensesMonthlyList';
import { StatisticsHeader, type ShownMonth } from '@/finance/components/StatisticsHeader';
import { useMonthlyStatistics } from '@/finance/hooks/useMonthlyStatistics';
import { SkeletonContent } from '@/ui/SkeletonContent';
import { TestId } from '@/ui/testIds';

import { STATISTICS_BONES } from './statisticsBones';

const Container = styled.View`
  flex: 1;
  background-color: ${Colors.GRAY_100};
`;

const listArea = { flex: 1 };

function currentMonth(): ShownMonth {
  const now = new Date();
  return { year: now.getFullYear(), month: now.getMonth() };
}

/** One month of the user's money: balance, totals and spending by main category. */
export function Statistics() {
  const [shown, setShown] = useState(currentMonth);
  const { totals, rows, categories, bankConnections, refetching } = useMonthlyStatistics(shown);

  return (
    <Container testID={TestId.STATISTICS_CONTAINER}>
      <StatisticsHeader
        year={shown.year}
        month={shown.month}
        onMonthChanged={(year, month) => setShown({ year, month })}
        loading={refetching}
      />
      <SkeletonContent isLoading={refetching} layout={STATISTICS_BONES} containerStyle={listArea}>
        <CategoryExpensesMonthlyList
          transactionStatsCategories={rows}
          bankConnections={bankConnections}
          categories={categories}
          year={shown.year}
          month={shown.month}
          incomeAmount={totals?.income}
          outcomeAmount={totals?.outcome}
          balance={totals?.balance}
        />
      </SkeletonContent>
    </Container>
  );
}
