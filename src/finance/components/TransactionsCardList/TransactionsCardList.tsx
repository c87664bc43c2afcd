/*
 * Draws the user's transactions as one scrolling list grouped by month, or an empty state in its
 * place. The transactions become flat lines with known offsets and heights, kept in state so that
 * a further page is placed onto them, and the list reads those positions instead of measuring.
 * Handlers are wrapped so that memoised rows keep the same function while still reaching the
 * latest props. The hooks all run before the early return for the empty view, and must stay above
 * it.
 */
import { memo, useMemo, useState } from 'react';
import {
  FlatList,
  PixelRatio,
  RefreshControl,
  ScrollView,
  StyleSheet,
  View,
  type ListRenderItemInfo,
} from 'react-native';

import type { ListedTransaction, PfmBankConnection, PfmTransactionCategory } from '@/api/types';
import type { ListItemPosition } from '@/core/config';
import type { ActiveFilters } from '@/core/store';
import { Colors, spacing } from '@/core/theme';
import { useLatestCallback } from '@/core/utils';
import { LoadError } from '@/ui/LoadError';
import { TestId } from '@/ui/testIds';
import { Rubik, RubikFontWeight } from '@/ui/typography';

import { AccountsEmptySet } from '../AccountsEmptySet';
import { TRANSACTION_ITEM_HEIGHT, TransactionListItem } from '../TransactionListItem';
import { TransactionsEmptySet } from '../TransactionsEmptySet';
import {
  CHIP_STRIP_HEIGHT,
  filterChips,
  TransactionsFiltersChips,
} from '../TransactionsFiltersChips';
import { TransactionsFiltersEmptySet } from '../TransactionsFiltersEmptySet';
import { TransactionsOptimizedEmptySet } from '../TransactionsOptimizedEmptySet';
import { transactionsEmptyState, type TransactionsEmptyState } from './emptyState';
import { placeEntries, type PlacedEntry } from './transactionSections';

export type TransactionsCardListProps = {
  /**
   * Identity matters here: a new array is what triggers placing, so adding to the same array in
   * place would leave the list as it was. Earlier transactions should stay the same objects, or
   * the lines are built again from the start.
   */
  transactions?: ListedTransaction[];
  /**
   * Undefined means the connections have not come; an empty array means there is no bank, and then
   * the empty view replaces the list even if there are transactions.
   */
  bankConnections?: PfmBankConnection[];
  categories?: PfmTransactionCategory[];
  activeFilters: ActiveFilters;
  /** A load failed and left nothing to show. */
  failed?: boolean;
  /** Asks again for what failed. */
  onRetry?: () => void;
  /** The last next page asked for failed: the list ends on a retry, not as if it were whole. */
  nextPageFailed?: boolean;
  /**
   * A rejection is swallowed by the list, so a further failure has to come back through
   * nextPageFailed.
   */
  onRetryNextPage?: () => Promise<unknown>;
  /**
   * The refresh spinner stays until this promise settles.
   */
  onRefresh: () => Promise<unknown>;
  onEndReached: () => Promise<unknown>;
  onTransactionPress: (transaction: ListedTransaction) => void;
};

type Entry = PlacedEntry<ListedTransaction>;

// A month's heading: its line of text with 16 above and 8 below, in a box of that height so that
// every line of the list is placed without being measured.
const MONTH_LABEL_LINE = 20 * Math.max(1, PixelRatio.getFontScale());
/**
 * At font scale 1 this is 16 + 20 + 8 = 44; at 1.5 the text line grows to 30 and the heading to
 * 54. Scales below 1 keep the line at 20. The 16 and 8 must match the paddings of monthHeading
 * below.
 */
const MONTH_HEADING_HEIGHT = 16 + MONTH_LABEL_LINE + 8;
/**
 * Every page is placed with these same heights, because the offsets of earlier lines are kept when
 * a page is added.
 */
const HEIGHTS = { header: MONTH_HEADING_HEIGHT, row: TRANSACTION_ITEM_HEIGHT };
// A window of five screens (two above and two below the one in view) keeps the rows mounted few
// during a fast scroll.
const WINDOW_SIZE = 5;

/**
 * The vertical padding of content is counted in getItemLayout, so changing one without the other
 * shifts every computed position.
 */
const styles = StyleSheet.create({
  content: { paddingVertical: spacing.md },
  empty: { flexGrow: 1, paddingVertical: spacing.md },
  sides: { paddingHorizontal: spacing.md },
  failure: { marginTop: spacing.md },
  footer: { marginTop: spacing.md },
  monthHeading: { height: MONTH_HEADING_HEIGHT, paddingTop: 16, paddingBottom: 8 },
});

/**
 * One shared array keeps its identity between renders. A fresh empty array on each render would
 * never equal the placed source, and setting state during render would then loop.
 */
const NO_TRANSACTIONS: ListedTransaction[] = [];
const keyOf = (entry: Entry) => entry.key;
const noRetry = () => undefined;
/**
 * Returns a promise because retryNextPage chains a catch onto the result.
 */
const noPageRetry = () => Promise.resolve();

function EmptyState({ state, onRetry }: { state: TransactionsEmptyState; onRetry: () => void }) {
  switch (state) {
    case 'unavailable':
      return <LoadError onRetry={onRetry} style={styles.failure} />;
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

/**
 * Drawn again only when the transaction, its position object or the handler changes identity. When
 * a page is added, earlier lines are kept as they are, so only the row that stops closing its
 * month gets a new position.
 */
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
  onRetry = noRetry,
  nextPageFailed = false,
  onRetryNextPage = noPageRetry,
  onRefresh,
  onEndReached,
  onTransactionPress,
}: TransactionsCardListProps) {
  const [refreshing, setRefreshing] = useState(false);
  // The lines built so far: a further page is placed onto them rather than all built again.
  const shown = transactions ?? NO_TRANSACTIONS;
  const [placed, setPlaced] = useState(() => placeEntries(null, shown, HEIGHTS));
  let current = placed;
  // State is set during render so that React renders again at once, before stale lines reach the
  // screen. The new value has shown as its source, so the next pass finds them equal and stops.
  if (placed.source !== shown) {
    current = placeEntries(placed, shown, HEIGHTS);
    setPlaced(current);
  }
  const { entries } = current;
  // The chips scroll as the list's header, so their height pushes every line down. With no chips
  // to draw, the strip takes no height.
  const chipsHeight = useMemo(
    () =>
      filterChips(activeFilters, bankConnections, categories).length > 0 ? CHIP_STRIP_HEIGHT : 0,
    [activeFilters, bankConnections, categories],
  );
  const getItemLayout = useLatestCallback(
    (data: ArrayLike<Entry> | null | undefined, index: number) => {
      const entry = data?.[index];
      // Entry offsets count from the first line, so the top padding and the chips are added here.
      // After a first month of three rows, the next heading lies three row heights below that
      // starting point. An index past the end gets length 0.
      return {
        length: entry?.length ?? 0,
        offset: spacing.md + chipsHeight + (entry?.offset ?? 0),
        index,
      };
    },
  );
  const pressRow = useLatestCallback(onTransactionPress);
  // The list ignores what this returns, so the catch keeps a failed page from becoming an
  // unhandled rejection.
  const reachEnd = useLatestCallback(() => {
    onEndReached().catch(() => undefined);
  });
  const retryNextPage = useLatestCallback(() => {
    onRetryNextPage().catch(() => undefined);
  });
  // The catch comes before the finally, so a failed refresh also ends the spinner and leaves no
  // rejection behind.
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

  // Connections that have not come do not count as no bank here, so transactions already loaded
  // are still listed meanwhile.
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
        <EmptyState
          state={transactionsEmptyState({ bankConnections, activeFilters, failed })}
          onRetry={onRetry}
        />
      </ScrollView>
    );
  }

  // This function is new on each render, so the list may call it again for lines already drawn;
  // the memo on Row stops the work there.
  const renderItem = ({ item }: ListRenderItemInfo<Entry>) =>
    item.kind === 'header' ? (
      <View style={styles.monthHeading}>
        <Rubik
          text={item.label}
          size="sm"
          weight={RubikFontWeight.BOLD}
          numberOfLines={1}
          accessibilityLabel={item.label}
          accessibilityRole="header"
        />
      </View>
    ) : (
      <Row transaction={item.transaction} position={item.position} onPress={pressRow} />
    );

  return (
    <FlatList
      testID={TestId.TRANSACTIONS_LIST}
      data={entries}
      renderItem={renderItem}
      keyExtractor={keyOf}
      getItemLayout={getItemLayout}
      initialNumToRender={20}
      windowSize={WINDOW_SIZE}
      ListHeaderComponent={chips}
      ListFooterComponent={
        nextPageFailed ? (
          <LoadError variant="footer" onRetry={retryNextPage} style={styles.footer} />
        ) : null
      }
      contentContainerStyle={styles.content}
      showsVerticalScrollIndicator={false}
      scrollEventThrottle={16}
      onEndReached={reachEnd}
      onEndReachedThreshold={0.2}
      refreshControl={refreshControl}
    />
  );
}

/**
 * Skips a render when every prop is identical, which helps only if the parent keeps its filters
 * and handlers stable.
 */
export const TransactionsCardList = memo(TransactionsCardListView);
