/*
 * Shows the transaction held in the store with the movements of the same merchant. The merchant id
 * is copied into `historyFor` once the opening interactions are over, and that state drives the
 * paged query. Later focuses run the query again, and an edited transaction is written back to the
 * store, from which the screen redraws.
 */
import { useRoute, type RouteProp } from '@react-navigation/native';
import { useCallback, useEffect, useMemo, useState } from 'react';
import { shallowEqual, useSelector } from 'react-redux';
import { styled } from 'styled-components/native';

import { useRefetchOnFocus } from '@/api/query';
import type { ListedTransaction } from '@/api/types';
import { selectTransaction, setTransaction, useAppDispatch } from '@/core/store';
import { Colors } from '@/core/theme';
import { runAfterInteractions } from '@/core/utils';
import { TestId } from '@/ui/testIds';

import { InnerTransactionDetailContent } from '../../components/InnerTransactionDetailContent';
import { TransactionCategoryNavigator } from '../../components/TransactionCategoryNavigator';
import { TransactionDetailHeader } from '../../components/TransactionDetailHeader';
import { usePagedTransactions } from '../../hooks/usePagedTransactions';
import type { YourFinancesStackParamList } from '../../navigation/yourFinancesRoutes';

const TransactionDetail__Container = styled.View`
  flex: 1;
  background-color: ${Colors.GRAY_100};
`;

/** The transaction held by the edit-transaction slice, with its merchant's other movements. */
export function TransactionDetail() {
  const dispatch = useAppDispatch();
  const { params } = useRoute<RouteProp<YourFinancesStackParamList, 'transactionDetail'>>();
  const transaction = useSelector(selectTransaction, shallowEqual);
  const merchantId = transaction?.merchant?.id;

  // The history is asked for only once the screen has come in, and never without a merchant.
  const [historyFor, setHistoryFor] = useState<string | undefined>(undefined);
  // Keeps the same filter object between renders until the merchant changes.
  const filter = useMemo(() => ({ merchantId: historyFor }), [historyFor]);
  // Skipping while `historyFor` is unset keeps a filter with an undefined merchant from being
  // sent.
  const history = usePagedTransactions(filter, { skip: !historyFor });
  const { refetch } = history;

  // Cancelling on cleanup stops a pending task from setting the old id after the merchant has
  // changed or the screen has gone. The effect depends on the id and not on the transaction, so an
  // edit that keeps the merchant does not start it again.
  useEffect(() => {
    if (!merchantId) return;
    const task = runAfterInteractions(() => setHistoryFor(merchantId));
    return () => task.cancel();
  }, [merchantId]);

  // Every later focus asks again from the first page, once the screen has come back in.
  useRefetchOnFocus(
    () => {
      // On the first focus `historyFor` is still unset, so `enabled` is false and the query's own
      // first run does the asking.
      runAfterInteractions(() => void refetch());
    },
    { enabled: !!merchantId && historyFor === merchantId },
  );

  const onEdited = useCallback(
    (updated: ListedTransaction) => dispatch(setTransaction(updated)),
    [dispatch],
  );

  // Takes no argument, so whatever a press handler passes never reaches `refetch`.
  const retryHistory = useCallback(() => void refetch(), [refetch]);

  // Must stay below the hooks, whose order may not change between renders. The transaction does go
  // away while the app runs: the movements list clears it on focus.
  if (!transaction) return null;
  // After a change of merchant the query still holds the previous one's rows until `historyFor`
  // catches up. With `historyFor` at `m_1` and the transaction at `m_2`, nothing is passed on, and
  // a failure is held back by the same test below.
  const shownHistory = historyFor === merchantId ? history.transactions : undefined;

  return (
    <TransactionDetail__Container testID={TestId.TRANSACTION_DETAIL_CONTAINER}>
      <TransactionDetailHeader
        transaction={transaction}
        testID={TestId.TRANSACTION_DETAIL_HEADER}
      />
      <InnerTransactionDetailContent
        transaction={transaction}
        transactionsHistory={shownHistory}
        loadingHistory={history.loading}
        historyFailed={history.failed && historyFor === merchantId}
        onRetryHistory={retryHistory}
        historyPageFailed={history.pageFailed}
        onEndReached={history.fetchNextPage}
        onTransactionCategoryEditCompleted={onEdited}
        bankConnectionLabel={params?.bankConnectionLabel}
        categories={params?.categories}
        categoryEditor={<TransactionCategoryNavigator />}
      />
    </TransactionDetail__Container>
  );
}
