import { useQuery } from '@apollo/client/react';
import { useFocusEffect } from '@react-navigation/native';
import { useCallback } from 'react';
import { StyleSheet } from 'react-native';
import { shallowEqual, useSelector } from 'react-redux';
import { styled } from 'styled-components/native';

import { pfmBankConnectionListQuery, pfmTransactionCategoryListQuery } from '@/api';
import type { ListedTransaction } from '@/api/types';
import { selectActiveFilters, setTransaction, useAppDispatch } from '@/core/store';
import { Colors, spacing } from '@/core/theme';
import { runAfterInteractions } from '@/core/utils';
import { SkeletonContent } from '@/ui/SkeletonContent';
import { TestId } from '@/ui/testIds';

import { getTransactionBoneList } from '../../components/TransactionBones';
import { TransactionsCardList } from '../../components/TransactionsCardList';
import { TransactionsHeader } from '../../components/TransactionsHeader';
import { useOpenTransactionDetail } from '../../hooks/useOpenTransactionDetail';
import { usePagedTransactions } from '../../hooks/usePagedTransactions';

const CONNECTIONS_VARIABLES = { filter: { currencyCode: 'EUR' } };
const BONES = getTransactionBoneList({ marginTop: 16 });

const Transactions__Container = styled.View`
  flex: 1;
  background-color: ${Colors.GRAY_100};
`;

const styles = StyleSheet.create({
  body: { flex: 1, paddingHorizontal: spacing.md },
});

function ignoreFailure() {
  // The client reports failures itself; the screen keeps what it shows.
}

/** The user's movements under the active filters, month by month, page by page. */
export function Transactions() {
  const dispatch = useAppDispatch();
  const activeFilters = useSelector(selectActiveFilters, shallowEqual);
  const list = usePagedTransactions(activeFilters);
  const categories = useQuery(pfmTransactionCategoryListQuery);
  const connections = useQuery(pfmBankConnectionListQuery, { variables: CONNECTIONS_VARIABLES });
  const categoryList = categories.data?.pfmTransactionCategoryList;
  const connectionList = connections.data?.pfmBankConnectionList;

  const { refetch: refetchList } = list;
  useFocusEffect(
    useCallback(() => {
      const task = runAfterInteractions(() => {
        dispatch(setTransaction(undefined));
        refetchList().catch(ignoreFailure);
      });
      return () => task.cancel();
    }, [dispatch, refetchList]),
  );

  const { refetch: refetchConnections } = connections;
  const onRefresh = useCallback(
    () => Promise.allSettled([refetchList(), refetchConnections()]),
    [refetchList, refetchConnections],
  );

  const anyLoading = list.loading || categories.loading || connections.loading;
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
    (categories.loading && !categoryList) ||
    (connections.loading && !connectionList);
  const failed = list.failed || (!!connections.error && !connectionList);

  return (
    <Transactions__Container testID={TestId.TRANSACTIONS_CONTAINER}>
      <TransactionsHeader bankConnections={connectionList} categories={categoryList} />
      <SkeletonContent isLoading={placeholder} layout={BONES} containerStyle={styles.body}>
        <TransactionsCardList
          transactions={list.transactions}
          bankConnections={connectionList}
          categories={categoryList}
          activeFilters={activeFilters}
          failed={failed}
          onRefresh={onRefresh}
          onEndReached={onEndReached}
          onTransactionPress={onTransactionPress}
        />
      </SkeletonContent>
    </Transactions__Container>
  );
}
