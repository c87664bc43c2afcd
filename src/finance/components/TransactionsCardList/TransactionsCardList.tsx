import { FlashList, type ListRenderItemInfo } from '@shopify/flash-list';
import { memo, useMemo, useState } from 'react';
import { RefreshControl, ScrollView, StyleSheet } from 'react-native';
import { styled } from 'styled-components/native';

import type { ListedTransaction, PfmBankConnection, PfmTransactionCategory } from '@/api/types';
import type { ListItemPosition } from '@/core/config';
import type { ActiveFilters } from '@/core/store';
import { Colors, spacing } from '@/core/theme';
import { useLatestCallback } from '@/core/utils';
import { SkeletonContent } from '@/ui/SkeletonContent';
import { TestId } from '@/ui/testIds';
import { Rubik, RubikFontWeight } from '@/ui/typography';

import { AccountsEmptySet } from '../AccountsEmptySet';
import { getTransactionBoneList } from '../TransactionBones';
import { TransactionListItem } from '../TransactionListItem';
import { TransactionsEmptySet } from '../TransactionsEmptySet';
import { TransactionsFiltersChips } from '../TransactionsFiltersChips';
import { TransactionsFiltersEmptySet } from '../TransactionsFiltersEmptySet';
import { TransactionsOptimizedEmptySet } from '../TransactionsOptimizedEmptySet';
import { transactionsEmptyState, type TransactionsEmptyState } from './emptyState';
import {
  buildTransactionSections,
  flattenSections,
  type TransactionListEntry,
} from './transactionSections';

export type TransactionsCardListProps = {
  transactions?: ListedTransaction[];
  bankConnections?: PfmBankConnection[];
  categories?: PfmTransactionCategory[];
  activeFilters: ActiveFilters;
  /** A load failed and left nothing to show. */
  failed?: boolean;
  onRefresh: () => Promise<unknown>;
  onEndReached: () => Promise<unknown>;
  onTransactionPress: (transaction: ListedTransaction) => void;
};

type Entry = TransactionListEntry<ListedTransaction>;

const TransactionsCardList__MonthLabel = styled(Rubik)`
  margin: 16px 0 8px;
`;

const styles = StyleSheet.create({
  content: { paddingVertical: spacing.md },
  empty: { flexGrow: 1, paddingVertical: spacing.md },
  sides: { paddingHorizontal: spacing.md },
});

const UNAVAILABLE_BONES = getTransactionBoneList();

function EmptyState({ state }: { state: TransactionsEmptyState }) {
  switch (state) {
    case 'unavailable':
      return <SkeletonContent isLoading layout={UNAVAILABLE_BONES} />;
    case 'noBank':
      return <AccountsEmptySet tabPresentation="transactions" style={styles.sides} />;
    case 'optimized':
      return <TransactionsOptimizedEmptySet />;
    case 'filters':
      return <TransactionsFiltersEmptySet style={styles.sides} />;
    case 'plain':
      return <TransactionsEmptySet />;
  }
}

const Row = memo(function Row({
  transaction,
  position,
  onPress,
}: {
  transaction: ListedTransaction;
  position: ListItemPosition;
  onPress: (transaction: ListedTransaction) => void;
}) {
  return (
    <TransactionListItem
      transaction={transaction}
      itemPosition={position}
      onPress={onPress}
      testID={TestId.TRANSACTION_ITEM}
    />
  );
});

/** The movements grouped by month, with the chips above them and the next page near the end. */
function TransactionsCardListView({
  transactions,
  bankConnections,
  categories,
  activeFilters,
  failed = false,
  onRefresh,
  onEndReached,
  onTransactionPress,
}: TransactionsCardListProps) {
  const [refreshing, setRefreshing] = useState(false);
  const entries = useMemo(
    () => flattenSections(buildTransactionSections(transactions ?? [])),
    [transactions],
  );
  const pressRow = useLatestCallback(onTransactionPress);
  const reachEnd = useLatestCallback(() => {
    onEndReached().catch(() => undefined);
  });
  const refresh = useLatestCallback(() => {
    setRefreshing(true);
    onRefresh()
      .catch(() => undefined)
      .finally(() => setRefreshing(false));
  });

  const chips = (
    <TransactionsFiltersChips
      activeFilters={activeFilters}
      bankConnections={bankConnections}
      categories={categories}
    />
  );
  const refreshControl = (
    <RefreshControl
      refreshing={refreshing}
      onRefresh={refresh}
      colors={[Colors.TEAL_600]}
      tintColor={Colors.TEAL_600}
    />
  );

  const noBank = bankConnections !== undefined && bankConnections.length === 0;
  if (entries.length === 0 || noBank) {
    return (
      <ScrollView
        testID={TestId.TRANSACTIONS_LIST}
        scrollEnabled={false}
        contentContainerStyle={styles.empty}
        showsVerticalScrollIndicator={false}
        refreshControl={refreshControl}
      >
        {chips}
        <EmptyState state={transactionsEmptyState({ bankConnections, activeFilters, failed })} />
      </ScrollView>
    );
  }

  const renderItem = ({ item }: ListRenderItemInfo<Entry>) =>
    item.kind === 'header' ? (
      <TransactionsCardList__MonthLabel
        text={item.label}
        size="sm"
        weight={RubikFontWeight.BOLD}
        accessibilityLabel={item.label}
        accessibilityRole="header"
      />
    ) : (
      <Row transaction={item.transaction} position={item.position} onPress={pressRow} />
    );

  return (
    <FlashList
      testID={TestId.TRANSACTIONS_LIST}
      data={entries}
      renderItem={renderItem}
      keyExtractor={(item) => item.key}
      getItemType={(item) => item.kind}
      ListHeaderComponent={chips}
      contentContainerStyle={styles.content}
      showsVerticalScrollIndicator={false}
      scrollEventThrottle={16}
      onEndReached={reachEnd}
      onEndReachedThreshold={0.2}
      refreshControl={refreshControl}
    />
  );
}

export const TransactionsCardList = memo(TransactionsCardListView);
