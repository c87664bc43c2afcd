import { useNavigation } from '@react-navigation/native';
import { FlashList, type ListRenderItemInfo } from '@shopify/flash-list';
import { useCallback, useEffect, useMemo, useRef, type ReactNode } from 'react';
import { BackHandler, StyleSheet } from 'react-native';
import { styled } from 'styled-components/native';

import type { ListedTransaction, PfmTransactionCategory } from '@/api/types';
import { getItemPosition } from '@/core/config';
import { translate } from '@/core/i18n';
import { showToast, ToastType, useAppDispatch } from '@/core/store';
import { borderRadius, Colors, spacing } from '@/core/theme';
import { useLatestCallback } from '@/core/utils';
import { LoadError } from '@/ui/LoadError';
import { TestId } from '@/ui/testIds';

import { useChangeTransactionCategory } from '../../hooks/useChangeTransactionCategory';
import { useDelayedFlag } from '../../hooks/useDelayedFlag';
import {
  TransactionCategorySheet,
  type TransactionCategorySheetHandle,
} from '../TransactionCategorySheet';
import type { TransactionDetailContextValue } from '../TransactionDetailContext';
import { TransactionListHeader } from '../TransactionListHeader';
import { TransactionListItem } from '../TransactionListItem';
import { historyPressOutcome } from './historyPress';

const LOADER_DELAY_MS = 250;

export type InnerTransactionDetailContentProps = {
  transaction: ListedTransaction;
  transactionsHistory?: ListedTransaction[];
  loadingHistory?: boolean;
  /** The history could not be loaded, so it is not known to be empty: `onRetryHistory` asks again. */
  historyFailed?: boolean;
  onRetryHistory?: () => void;
  /** The history's next page failed; its retry asks for it again through `onEndReached`. */
  historyPageFailed?: boolean;
  onEndReached?: () => void;
  onTransactionCategoryEditCompleted?: (transaction: ListedTransaction) => void;
  bankConnectionLabel?: string;
  categories?: PfmTransactionCategory[];
  modal?: boolean;
  /** The category editor, shown in the sheet that the category card opens. */
  categoryEditor?: ReactNode;
};

const NO_ROWS: ListedTransaction[] = [];

const InnerTransactionDetailContent__Body = styled.View<{ $modal: boolean }>`
  flex: 1;
  background-color: ${Colors.GRAY_100};
  border-top-left-radius: ${({ $modal }) => ($modal ? borderRadius.lg : 0)}px;
  border-top-right-radius: ${({ $modal }) => ($modal ? borderRadius.lg : 0)}px;
`;

const styles = StyleSheet.create({
  content: { padding: spacing.md },
});

/** The body of both detail screens: offers, cards, the merchant's history and the category sheet. */
export function InnerTransactionDetailContent({
  transaction,
  transactionsHistory = NO_ROWS,
  loadingHistory = false,
  historyFailed = false,
  onRetryHistory,
  historyPageFailed = false,
  onEndReached,
  onTransactionCategoryEditCompleted,
  bankConnectionLabel,
  categories,
  modal = false,
  categoryEditor = null,
}: InnerTransactionDetailContentProps) {
  const navigation = useNavigation();
  const dispatch = useAppDispatch();
  const sheet = useRef<TransactionCategorySheetHandle>(null);
  const sheetOpen = useRef(false);

  const showHistory = transactionsHistory.length >= 2;
  const loading = useDelayedFlag(loadingHistory, LOADER_DELAY_MS);
  const rows = loading || !showHistory ? NO_ROWS : transactionsHistory;

  useEffect(() => {
    const subscription = BackHandler.addEventListener('hardwareBackPress', () => {
      if (!sheetOpen.current) return false;
      sheet.current?.dismiss();
      return true;
    });
    return () => subscription.remove();
  }, []);

  const presentSheet = useCallback(() => sheet.current?.present(), []);
  const closeModal = useCallback(() => sheet.current?.close(), []);
  const onOpenChange = useCallback((open: boolean) => {
    sheetOpen.current = open;
  }, []);

  const completed = useLatestCallback((updated: ListedTransaction) =>
    onTransactionCategoryEditCompleted?.(updated),
  );
  const onCategoryConfirmed = useChangeTransactionCategory({
    transactionId: transaction.id,
    onChanged: completed,
    closeModal,
  });

  const contextValue = useMemo<TransactionDetailContextValue>(
    () => ({ transaction, categories, onCategoryConfirmed, closeModal }),
    [transaction, categories, onCategoryConfirmed, closeModal],
  );

  const pressRow = useLatestCallback((row: ListedTransaction) => {
    if (historyPressOutcome(row.id, transaction.id) === 'alreadyViewing') {
      dispatch(
        showToast({
          type: ToastType.INFO,
          title: translate('toast_detail_already_title'),
          message: translate('toast_detail_already_message'),
        }),
      );
      return;
    }
    navigation.navigate('transactionSearchDetail', {
      transaction: row,
      categories,
      bankConnectionLabel,
    });
  });

  const renderItem = ({ item, index }: ListRenderItemInfo<ListedTransaction>) => (
    <TransactionListItem
      transaction={item}
      itemPosition={getItemPosition({ index, totalItemLength: rows.length })}
      onPress={pressRow}
      testID={TestId.TRANSACTION_ITEM}
    />
  );

  const reachEnd = useLatestCallback(() => onEndReached?.());
  const retryHistory = useLatestCallback(() => onRetryHistory?.());

  const historyError = historyFailed ? (
    <LoadError onRetry={retryHistory} />
  ) : historyPageFailed && rows.length > 0 ? (
    <LoadError variant="footer" onRetry={reachEnd} />
  ) : null;

  return (
    <InnerTransactionDetailContent__Body $modal={modal}>
      <FlashList
        data={rows}
        renderItem={renderItem}
        keyExtractor={(item) => item.id}
        ListHeaderComponent={
          <TransactionListHeader
            transaction={transaction}
            showHistory={showHistory || historyFailed}
            loading={loading}
            bankConnectionLabel={bankConnectionLabel}
            onCategoryPress={presentSheet}
          />
        }
        ListFooterComponent={historyError}
        contentContainerStyle={styles.content}
        showsVerticalScrollIndicator={false}
        scrollEventThrottle={16}
        onEndReached={reachEnd}
        onEndReachedThreshold={0.3}
      />
      <TransactionCategorySheet ref={sheet} value={contextValue} onOpenChange={onOpenChange}>
        {categoryEditor}
      </TransactionCategorySheet>
    </InnerTransactionDetailContent__Body>
  );
}
