/*
 * Shows one month's income. The route's year and month become a filter, the statistics hook loads
 * the transactions for it, and the card list draws them under a heading that gives way to bones
 * while loading and gains a retry on failure. The connections and categories from the route go to
 * the list only and play no part in the query. The screen also watches the transaction held in the
 * store, and a new one there makes it load again.
 */
import { useRoute, type RouteProp } from '@react-navigation/native';
import { useEffect, useRef } from 'react';
import { shallowEqual, useSelector } from 'react-redux';
import { styled } from 'styled-components/native';

import { translate } from '@/core/i18n';
import { selectTransaction } from '@/core/store';
import { Colors } from '@/core/theme';
import { CategoryIcon } from '@/finance/components/CategoryIcon';
import { TOTAL_INCOME_CATEGORY_TYPE } from '@/finance/components/statisticsCodes';
import { monthTitle } from '@/finance/components/StatisticsHeader';
import { TransactionsByCategoryCardList } from '@/finance/components/TransactionsByCategoryCardList';
import {
  getTransactionBoneList,
  headingTransactionBone,
} from '@/finance/components/TransactionBones';
import { incomeTransactionsFilter } from '@/finance/hooks/statisticsTransactionFilters';
import { useStatisticsTransactions } from '@/finance/hooks/useStatisticsTransactions';
import type { YourFinancesStackParamList } from '@/finance/navigation/yourFinancesRoutes';
import { AppHeader } from '@/ui/AppHeader';
import { LoadError } from '@/ui/LoadError';
import { SkeletonContent } from '@/ui/SkeletonContent';
import { TestId } from '@/ui/testIds';
import { Rubik, RubikFontWeight } from '@/ui/typography';

/**
 * Built once for the module, so `layout` keeps the same reference on every render.
 */
const LIST_BONES = [headingTransactionBone, ...getTransactionBoneList()];

// The heading and its bones start at the list's edge, as the rows below them do.
const listHeading = { alignItems: 'stretch' as const };

const Container = styled.View`
  flex: 1;
  background-color: ${Colors.GRAY_100};
`;

const ListTitle = styled(Rubik)`
  margin: 16px 0 8px;
`;

/** The month's income transactions. */
export function TotalIncomeStatisticsDetail() {
  const { params } =
    useRoute<RouteProp<YourFinancesStackParamList, 'totalIncomeStatisticsDetail'>>();
  const { year, month, bankConnections, categories } = params;
  // `month` counts from zero: year 2025 with month 11 covers 1 to 31 December 2025. No category is
  // passed in, so income of any category is listed.
  const income = useStatisticsTransactions(incomeTransactionsFilter({ year, month }));
  const { refetch } = income;

  // Asked when the screen opens, and again whenever a transaction is opened or re-categorised
  // above it, so the list follows a change made in the transaction detail.
  const transaction = useSelector(selectTransaction, shallowEqual);
  // Tells the effect's first run, which comes with the mount, from later ones. The hook has
  // already asked by then, so without this flag a transaction left in the store would cause a
  // second request on opening.
  const created = useRef(false);
  useEffect(() => {
    if (!created.current) {
      created.current = true;
      return;
    }
    // Clearing the selection also runs the effect, but with `undefined`, and asks nothing. As
    // `refetch` is a dependency, a new identity for it would ask again while a transaction is
    // held.
    if (transaction) void refetch();
  }, [refetch, transaction]);

  // The skeleton wraps the list heading alone, so the header stays in view during a load. The
  // error is its sibling inside the list's header, and its retry is the same `refetch` the effect
  // uses.
  return (
    <Container testID={TestId.TOTAL_INCOME_STATISTICS_DETAIL_CONTAINER}>
      <AppHeader
        title={translate('earnings')}
        subtitle={translate('your_earnings_of', { month: monthTitle({ year, month }) })}
        leftContent={<CategoryIcon code={TOTAL_INCOME_CATEGORY_TYPE} size={24} enableCircle />}
      />
      <TransactionsByCategoryCardList
        bankConnections={bankConnections}
        categories={categories}
        transactions={income.transactions}
        ListHeaderComponent={
          <>
            <SkeletonContent
              isLoading={income.status === 'loading'}
              layout={LIST_BONES}
              containerStyle={listHeading}
            >
              <ListTitle text={translate('transactions_list')} weight={RubikFontWeight.BOLD} />
            </SkeletonContent>
            {income.status === 'error' ? <LoadError onRetry={refetch} /> : null}
          </>
        }
      />
    </Container>
  );
}
