/*
 * Shows up to six recent movements with links to the full list and to each movement's detail. Two
 * queries, for transactions and categories, are combined into one result, so the section has a
 * single loading, error and data state. The body then shows an error with a retry, an empty card
 * or the rows. Opening the full list first switches off the optimisable filter in the store, so
 * that it matches what this section shows.
 */
import { useNavigation } from '@react-navigation/native';
import { useState } from 'react';
import { styled } from 'styled-components/native';

import { pfmTransactionCategoryListQuery, pfmTransactionListQuery } from '@/api';
import type { ListedTransaction } from '@/api/types';
import { getItemPosition } from '@/core/config';
import { translate } from '@/core/i18n';
import { applyFilters, useAppDispatch } from '@/core/store';
import { borderRadius, Colors, spacing } from '@/core/theme';
import { empty_movements } from '@/images/insights';
import { useCombinedQueries } from '@/api/query';
import { ActionHeader } from '@/ui/ActionHeader';
import { LeftIconCard } from '@/ui/LeftIconCard';
import { LoadError } from '@/ui/LoadError';
import { SkeletonContent } from '@/ui/SkeletonContent';
import { StyledPressable } from '@/ui/StyledPressable';
import { TestId } from '@/ui/testIds';
import { Inter, Rubik, RubikFontWeight } from '@/ui/typography';

import { useOpenTransactionDetail } from '../../hooks/useOpenTransactionDetail';
import { useQueryOnEachList } from '../../hooks/useQueryOnEachList';
import { TransactionListItem } from '../TransactionListItem';
import {
  transactionBone,
  transactionBoneMoreButton,
  transactionBoneTop,
} from '../TransactionBones';
import type { YourFinancesSectionProps } from '../YourFinancesHeader';

/**
 * Limits the rows drawn, not the answer of the query, and is tied to the number of placeholder
 * rows below.
 */
const MAX_MOVEMENTS = 6;

// The section's content takes the whole width, as its placeholder does.
const SECTION_FRAME = {};

/**
 * One top row and five more make six, the same as MAX_MOVEMENTS, so the section keeps its size
 * when full data arrives. Changing one number means changing the other. The copies come from one
 * object, so each needs its own key.
 */
const MOVEMENTS_BONES = [
  { width: 130, height: 24, borderRadius: borderRadius.md, marginBottom: spacing.md },
  transactionBoneTop,
  ...Array.from({ length: 5 }, (_, index) => ({ ...transactionBone, key: `movement-${index}` })),
  transactionBoneMoreButton,
];

/**
 * Fixed here rather than read from the store, so filters set on the full list do not change this
 * section.
 */
const TRANSACTIONS_VARIABLES = { filter: { currencyCode: 'EUR', onlyOptimizable: false } };
/**
 * One shared object, so the query gets the same reference on every render.
 */
const NO_VARIABLES = {};

const YourFinancesMovements__Container = styled.View`
  padding: ${spacing.md}px;
  padding-bottom: ${spacing.xl}px;
`;

const YourFinancesMovements__Header = styled(ActionHeader)`
  margin-bottom: ${spacing.md}px;
`;

/**
 * Has no top border and rounds only its bottom corners, because it closes the frame that the rows
 * above it begin.
 */
const YourFinancesMovements__SeeAll = styled(StyledPressable)`
  align-items: center;
  padding: ${spacing.md}px;
  background-color: ${Colors.WHITE};
  border: 1px solid ${Colors.GRAY_300};
  border-top-width: 0;
  border-bottom-left-radius: ${borderRadius.md}px;
  border-bottom-right-radius: ${borderRadius.md}px;
`;

const YourFinancesMovements__EmptyCard = styled(LeftIconCard)`
  background-color: ${Colors.WHITE};
`;

/** The first movements of all accounts, and the ways into the whole list. */
export function YourFinancesMovements({ bankConnections, loading }: YourFinancesSectionProps) {
  const navigation = useNavigation();
  const dispatch = useAppDispatch();
  // No setter is taken, so the variables keep one identity for as long as the component is
  // mounted.
  const [transactionsVariables] = useState(TRANSACTIONS_VARIABLES);
  const transactionsResult = useQueryOnEachList(
    pfmTransactionListQuery,
    transactionsVariables,
    bankConnections,
  );
  // Receives the same connections as the query above, so both are driven by the same list.
  const categoriesResult = useQueryOnEachList(
    pfmTransactionCategoryListQuery,
    NO_VARIABLES,
    bankConnections,
  );
  // A row opens its detail with the categories, so the section waits for both answers.
  const movements = useCombinedQueries(transactionsResult, categoriesResult);
  // The answers come in the order in which the results were combined. Until there is data, the
  // empty array makes both undefined, and the optional reads below pass that on.
  const [transactionsData, categoriesData] = movements.data ?? [];
  const transactions = transactionsData?.pfmTransactionList.transactions;
  const categories = categoriesData?.pfmTransactionCategoryList;

  // The filter is applied before navigating, so the list already finds it on its first render.
  // Only this key is given; other filters the user has set stay as they are.
  const openList = () => {
    dispatch(applyFilters({ onlyOptimizable: false }));
    navigation.navigate('transactions');
  };

  const openDetail = useOpenTransactionDetail();
  // Opens the detail on the next animation frame, so the press handler returns first. The
  // categories and connections are those of the render in which the row was pressed.
  const openTransaction = (transaction: ListedTransaction) => {
    requestAnimationFrame(() => openDetail(transaction, { categories, bankConnections }));
  };

  // Ten transactions give six rows, four give four, and a missing answer gives none. The last case
  // looks like an empty account, so loading and error must be ruled out before the length is
  // trusted.
  const shown = transactions?.slice(0, MAX_MOVEMENTS) ?? [];

  // The error is tested before the length, since a failed query also leaves no rows and would
  // otherwise claim that there are no movements. Row positions are computed from the rows shown,
  // not from the whole answer, and the last row gets no closing shape because the button below
  // provides it.
  return (
    <YourFinancesMovements__Container>
      <SkeletonContent
        isLoading={loading || movements.status === 'loading'}
        layout={MOVEMENTS_BONES}
        containerStyle={SECTION_FRAME}
      >
        <YourFinancesMovements__Header
          title={translate('last_movements')}
          action={translate('find_out_more')}
          actionTestID={TestId.FIND_OUT_MORE_MOVEMENTS}
          onActionPress={openList}
        />
        {movements.status === 'error' ? (
          // Without an answer the section cannot tell whether there are movements.
          <LoadError onRetry={movements.refetch} />
        ) : shown.length === 0 ? (
          <YourFinancesMovements__EmptyCard
            type="normal"
            accessibilityRole="button"
            imageSource={empty_movements}
            title={translate('no_movements_available')}
            titleNumberOfLines={2}
            text={
              <Inter size="sm" color={Colors.BLUE_600} text={translate('go_to_movements_list')} />
            }
            onPress={() => navigation.navigate('transactions')}
          />
        ) : (
          <>
            {shown.map((transaction, index) => (
              <TransactionListItem
                key={transaction.id}
                transaction={transaction}
                itemPosition={getItemPosition({
                  index,
                  totalItemLength: shown.length,
                  maxItemLength: MAX_MOVEMENTS,
                  disableLastItem: true,
                })}
                onPress={openTransaction}
                testID={TestId.YOUR_FINANCES_MOVEMENT}
              />
            ))}
            <YourFinancesMovements__SeeAll
              accessibilityRole="button"
              testID={TestId.SEE_ALL_MOVEMENTS}
              onPress={openList}
            >
              <Rubik
                size="sm"
                weight={RubikFontWeight.MEDIUM}
                text={translate('see_all_movements')}
              />
            </YourFinancesMovements__SeeAll>
          </>
        )}
      </SkeletonContent>
    </YourFinancesMovements__Container>
  );
}
