import { useCallback } from 'react';
import { Animated, type FlatListProps, type ListRenderItem } from 'react-native';

import type { ListedTransaction, PfmBankConnection, PfmTransactionCategory } from '@/api/types';
import { getItemPosition } from '@/core/config';
import { spacing } from '@/core/theme';
import { useLatestCallback } from '@/core/utils';
import {
  TRANSACTION_ITEM_HEIGHT,
  TransactionListItem,
  transactionName,
} from '@/finance/components/TransactionListItem';

import { useOpenTransactionDetail } from '../../hooks/useOpenTransactionDetail';

export type TransactionsByCategoryCardListProps = Omit<
  FlatListProps<ListedTransaction>,
  'data' | 'renderItem'
> & {
  bankConnections: PfmBankConnection[];
  categories: PfmTransactionCategory[];
  transactions?: ListedTransaction[];
};

const contentStyle = { paddingHorizontal: spacing.md, paddingBottom: spacing.xl };
const keyOfTransaction = (transaction: ListedTransaction) => transaction.id;
const layoutOfRow = (_: ArrayLike<ListedTransaction> | null | undefined, index: number) => ({
  length: TRANSACTION_ITEM_HEIGHT,
  offset: TRANSACTION_ITEM_HEIGHT * index,
  index,
});

/** The transactions of a statistics detail as one card of rows; a row opens its detail. */
export function TransactionsByCategoryCardList({
  bankConnections,
  categories,
  transactions = [],
  ...listProps
}: TransactionsByCategoryCardListProps) {
  const openDetail = useOpenTransactionDetail();
  // Rows are drawn once per transaction, so they call the handler of the latest render.
  const openTransaction = useLatestCallback((transaction: ListedTransaction) =>
    openDetail(transaction, { categories, bankConnections }),
  );

  const count = transactions.length;
  // Rows carry their merchant's name as test id: data, not a fixed identifier.
  const renderItem: ListRenderItem<ListedTransaction> = useCallback(
    ({ item, index }) => (
      <TransactionListItem
        transaction={item}
        itemPosition={getItemPosition({ index, totalItemLength: count })}
        onPress={openTransaction}
        testID={transactionName(item)}
      />
    ),
    [count, openTransaction],
  );

  return (
    <Animated.FlatList
      contentContainerStyle={contentStyle}
      {...listProps}
      data={transactions}
      keyExtractor={keyOfTransaction}
      getItemLayout={layoutOfRow}
      renderItem={renderItem}
    />
  );
}
