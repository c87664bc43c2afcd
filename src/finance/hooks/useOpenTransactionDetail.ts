import { useNavigation } from '@react-navigation/native';
import { useCallback } from 'react';

import type { ListedTransaction, PfmBankConnection, PfmTransactionCategory } from '@/api/types';
import { setTransaction, useAppDispatch } from '@/core/store';
import { findBankConnectionLabel } from '@/core/utils';

export type TransactionDetailSideData = {
  /** The whole category list; absent while it has not arrived. */
  categories: PfmTransactionCategory[] | undefined;
  /** The connections whose accounts may hold the transaction's account. */
  bankConnections: readonly PfmBankConnection[] | null | undefined;
};

/**
 * How every list opens a transaction: the record goes into the store first, because the detail
 * reads it there; the route carries only the categories and the label of the bank holding it.
 */
export function useOpenTransactionDetail() {
  const navigation = useNavigation();
  const dispatch = useAppDispatch();
  return useCallback(
    (
      transaction: ListedTransaction,
      { categories, bankConnections }: TransactionDetailSideData,
    ) => {
      dispatch(setTransaction(transaction));
      navigation.navigate('transactionDetail', {
        categories,
        bankConnectionLabel: findBankConnectionLabel(bankConnections, transaction.account?.id),
      });
    },
    [dispatch, navigation],
  );
}
