/*
 * Shows a card with the current month's income and expenses under a header that links to the
 * statistics screen. The month is fixed when the component mounts and becomes the query's
 * variables; the query hook also receives the bank connections passed in by the parent. The result
 * then picks one of three views: bones while the parent or the query is loading, a retry block
 * after an error, otherwise the card. The header stays above the retry block, so the statistics
 * screen can still be opened after a failure.
 */
import { useNavigation } from '@react-navigation/native';
import { useState } from 'react';
import { styled } from 'styled-components/native';

import { translate } from '@/core/i18n';
import { borderRadius, Colors, spacing } from '@/core/theme';
import { hasAllExpiredConnections } from '@/core/utils';
import { ActionHeader } from '@/ui/ActionHeader';
import { LoadError } from '@/ui/LoadError';
import { SkeletonContent } from '@/ui/SkeletonContent';
import { TestId } from '@/ui/testIds';

import { pfmTransactionStatsMonthlyQuery } from '../../api';
import { useQueryOnEachList } from '../../hooks/useQueryOnEachList';
import { IncomesOutcomesCard } from '../IncomesOutcomesCard';
import type { YourFinancesSectionProps } from '../YourFinancesHeader';

// The section's content takes the whole width, as its placeholder does.
const SECTION_FRAME = {};

/**
 * Bones for one amount: a 48-point circle (radius 24, half its side) beside a text bar. The key
 * tells the two groups apart, as they are siblings in the same row.
 */
const moneyGroup = (key: string) => ({
  key,
  flexDirection: 'row' as const,
  alignItems: 'center' as const,
  children: [
    { width: 48, height: 48, borderRadius: 24, marginRight: spacing.sm },
    { width: 85, height: 20, borderRadius: borderRadius.md },
  ],
});

const STATS_BONES = [
  { width: 110, height: 24, borderRadius: borderRadius.md, marginBottom: spacing.md },
  {
    key: 'stats-card',
    flexDirection: 'row' as const,
    justifyContent: 'space-between' as const,
    padding: spacing.md,
    borderWidth: 1,
    borderColor: Colors.GRAY_300,
    borderRadius: borderRadius.md,
    children: [moneyGroup('stats-in'), moneyGroup('stats-out')],
  },
];

const YourFinancesStats__Container = styled.View`
  padding: ${spacing.md}px;
`;

const YourFinancesStats__Header = styled(ActionHeader)`
  margin-bottom: ${spacing.md}px;
`;

/**
 * getMonth counts from 0 while the filter counts from 1, so in January 0 + 1 gives month 1, and in
 * December 11 + 1 gives 12. Year and month follow the device's local time zone.
 */
function currentMonthFilter() {
  const now = new Date();
  return { filter: { year: now.getFullYear(), month: now.getMonth() + 1, currencyCode: 'EUR' } };
}

/** This month's income and expenses. */
export function YourFinancesStats({ bankConnections, loading }: YourFinancesSectionProps) {
  const navigation = useNavigation();
  // The function is passed, not called, so it runs only on the first render and the variables stay
  // the same object afterwards. A component left mounted past midnight on the last day of a month
  // keeps asking for the old month until it mounts again.
  const [variables] = useState(currentMonthFilter);
  const stats = useQueryOnEachList(pfmTransactionStatsMonthlyQuery, variables, bankConnections);
  // Undefined until there is data, in which case the card gets undefined amounts rather than
  // zeros.
  const month = stats.data?.pfmTransactionStatsMonthly;
  const openStatistics = () => navigation.navigate('statistics');

  return (
    <YourFinancesStats__Container>
      <SkeletonContent
        isLoading={loading || stats.status === 'loading'}
        layout={STATS_BONES}
        containerStyle={SECTION_FRAME}
      >
        <YourFinancesStats__Header
          title={translate('monthly_stats')}
          action={translate('find_out_more')}
          actionTestID={TestId.FIND_OUT_MORE_STATISTICS}
          onActionPress={openStatistics}
        />
        {stats.status === 'error' ? (
          <LoadError onRetry={stats.refetch} />
        ) : (
          <IncomesOutcomesCard
            income={month?.totalIncomeAmount}
            outcome={month?.totalExpensesAmount}
            showAsUnavailable={hasAllExpiredConnections(bankConnections)}
            onPress={openStatistics}
            testID={TestId.STATISTICS_CARD}
          />
        )}
      </SkeletonContent>
    </YourFinancesStats__Container>
  );
}
