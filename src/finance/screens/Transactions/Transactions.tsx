import { useFocusEffect } from '@react-navigation/native';
import { useCallback } from 'react';
import { StyleSheet } from 'react-native';
import { shallowEqual, useSelector } from 'react-redux';
import { styled } from 'styled-components/native';

import type { ListedTransaction } from '@/api/types';
import { selectActiveFilters, setTransaction, useAppDispatch } from '@/core/store';
import { Colors, spacing } from '@/core/theme';
import { runAfterInteractions, useLatestCallback } from '@/core/utils';
import { SkeletonContent } from '@/ui/SkeletonContent';
import { TestId } from '@/ui/testIds';

import { getTransactionBoneList } from '../../components/TransactionBones';
import { TransactionsCardList } from '../../components/TransactionsCardList';
import { TransactionsHeader } from '../../components/TransactionsHeader';
import { useBankConnectionList } from '../../hooks/useBankConnectionList';
import { useOpenTransactionDetail } from '../../hooks/useOpenTransactionDetail';
import { usePagedTransactions } from '../../hooks/usePagedTransactions';
import { useTransactionCategoryList } from '../../hooks/useTransactionCategoryList';

const BONES = getTransactionBoneList({ marginTop: 16 });

const Transactions__Container = styled.View`
  flex: 1;
  background-color: ${Colors.GRAY_100};
`;

const styles = StyleSheet.create({
  body: { flex: 1, paddingHorizontal: spacing.md },
});

/** The user's movements under the active filters, month by month, page by page. */
export function Transactions() {
  const dispatch = useAppDispatch();
  const activeFilters = useSelector(selectActiveFilters, shallowEqual);
  const list = usePagedTransactions(activeFilters);
  const categories = useTransactionCategoryList();
  const connections = useBankConnectionList();
  const categoryList = categories.data?.pfmTransactionCategoryList;
  const connectionList = connections.data?.pfmBankConnectionList;

  const { refetch: refetchList } = list;
  const firstPageRunning = useLatestCallback(() => list.loading);
  useFocusEffect(
    useCallback(() => {
      const task = runAfterInteractions(() => {
        dispatch(setTransaction(undefined));
        // A first page already on its way (the screen's first run, new filters) answers for this
        // focus too: asking again would only start it over.
        if (!firstPageRunning()) void refetchList();
      });
      return () => task.cancel();
    }, [dispatch, refetchList, firstPageRunning]),
  );

  const { refetch: refetchConnections } = connections;
  const onRefresh = useCallback(
    () => Promise.allSettled([refetchList(), refetchConnections()]),
    [refetchList, refetchConnections],
  );

  const running = (query: { status: string; refetching: boolean }) =>
    query.status === 'loading' || query.refetching;
  const anyLoading = list.loading || running(categories) || running(connections);
  const { fetchNextPage } = list;
  const onEndReached = useCallback(async () => {
    if (anyLoading) return;
    await fetchNextPage();
  }, [anyLoading, fetchNextPage]);

  const openDetail = useOpenTransactionDetail();
  const onTransactionPress = useCallback(
    (transaction: ListedTransaction) =>
      openDetail(transaction, { categories: categoryList, bankConnections: connectionList }),
    [openDetail, categoryList, connectionList],
  );

  // A load that is still running with nothing shown draws the placeholder; a refresh or a focus
  // run keeps the rows that are there.
  const placeholder =
    (list.loading && !list.transactions) ||
    categories.status === 'loading' ||
    connections.status === 'loading';
  // Without the movements or the connections nothing can be said of the list: the failure is
  // shown with a retry of what failed. Without the categories the list stands, unlabelled.
  const listFailed = list.failed;
  const connectionsFailed = connections.status === 'error';
  const onRetry = useCallback(() => {
    if (listFailed) void refetchList();
    if (connectionsFailed) void refetchConnections();
  }, [listFailed, connectionsFailed, refetchList, refetchConnections]);

  return (
    <Transactions__Container testID={TestId.TRANSACTIONS_CONTAINER}>
      <TransactionsHeader bankConnections={connectionList} categories={categoryList} />
      <SkeletonContent isLoading={placeholder} layout={BONES} containerStyle={styles.body}>
        <TransactionsCardList
          transactions={list.transactions}
          bankConnections={connectionList}
          categories={categoryList}
          activeFilters={activeFilters}
          failed={listFailed || connectionsFailed}
          onRetry={onRetry}
          nextPageFailed={list.pageFailed}
          onRetryNextPage={list.retryNextPage}
          onRefresh={onRefresh}
          onEndReached={onEndReached}
          onTransactionPress={onTransactionPress}
        />
      </SkeletonContent>
    </Transactions__Container>
  );
}
