import { useNavigation } from '@react-navigation/native';
import { useCallback, useEffect, useRef } from 'react';
import { FlatList, type FlatListProps, type ListRenderItem } from 'react-native';
import { shallowEqual, useSelector } from 'react-redux';
import { styled } from 'styled-components/native';

import type { PfmBankConnection, PfmTransactionCategory } from '@/api/types';
import { translate } from '@/core/i18n';
import {
  selectCategoryStats,
  setCategoryStats,
  useAppDispatch,
  type CategoryStats,
} from '@/core/store';
import { spacing } from '@/core/theme';
import { hasAllExpiredConnections, useLatestCallback } from '@/core/utils';
import { OUTCOME_CATEGORY_TYPE } from '@/finance/components/statisticsCodes';
import { sharePercentage } from '@/finance/screens/Statistics/statisticsRows';
import { LoadError } from '@/ui/LoadError';
import { TestId } from '@/ui/testIds';

import { CategoryExpensesMonthlyListHeader } from '../CategoryExpensesMonthlyListHeader';
import { ExpenseStatListItem } from '../ExpenseStatListItem';
import { StatisticsEmptySet } from '../StatisticsEmptySet';

import { decideListBody } from './listBody';
import { resyncCategoryStats } from './resyncCategoryStats';

export type CategoryExpensesMonthlyListProps = Omit<
  FlatListProps<CategoryStats>,
  'data' | 'renderItem' | 'ListHeaderComponent' | 'ListEmptyComponent'
> & {
  /** The month's sorted rows; absent when they cannot be computed (figures or categories missing). */
  transactionStatsCategories: CategoryStats[] | undefined;
  bankConnections: PfmBankConnection[] | undefined;
  categories: PfmTransactionCategory[] | undefined;
  /** The category list failed: the rows cannot be drawn until its retry answers. */
  categoriesFailed?: boolean;
  onRetryCategories?: () => unknown;
  year: number;
  month: number;
  /** Absent while the month's figures are unknown. */
  incomeAmount: number | undefined;
  outcomeAmount: number | undefined;
  balance: number | undefined;
};

const List = styled(FlatList<CategoryStats>)`
  flex: 1;
`;

const contentStyle = { paddingHorizontal: spacing.md, paddingBottom: spacing.xl };

const keyOfRow = (_: CategoryStats, index: number) => String(index);

/** The month's rows under their header; opens the category and income details. */
export function CategoryExpensesMonthlyList({
  transactionStatsCategories: rows,
  bankConnections,
  categories,
  categoriesFailed = false,
  onRetryCategories,
  year,
  month,
  incomeAmount,
  outcomeAmount,
  balance,
  ...listProps
}: CategoryExpensesMonthlyListProps) {
  const navigation = useNavigation();
  const dispatch = useAppDispatch();
  const listRef = useRef<FlatList<CategoryStats>>(null);
  const hasRows = (rows?.length ?? 0) > 0;

  useEffect(() => {
    listRef.current?.scrollToOffset({ offset: 0, animated: hasRows });
  }, [rows, hasRows]);

  const stored = useSelector(selectCategoryStats, shallowEqual);
  useEffect(() => {
    if (!rows || !stored) return;
    const next = resyncCategoryStats(rows, stored);
    if (next && next !== stored) dispatch(setCategoryStats(next));
  }, [rows, stored, dispatch]);

  const openCategory = useLatestCallback((index: number) => {
    const row = rows?.[index];
    if (!row) return;
    dispatch(setCategoryStats(row));
    navigation.navigate('categoryStatisticsDetail', {
      stats: row,
      year,
      month,
      bankConnections: bankConnections ?? [],
      categories: categories ?? [],
    });
  });

  const handleIncomePressed = useLatestCallback(() => {
    navigation.navigate('totalIncomeStatisticsDetail', {
      year,
      month,
      bankConnections: bankConnections ?? [],
      categories: categories ?? [],
    });
  });

  const renderItem: ListRenderItem<CategoryStats> = useCallback(
    ({ item, index }) => (
      <StatRow
        row={item}
        index={index}
        percentage={sharePercentage(rows ?? [], index)}
        onOpen={openCategory}
      />
    ),
    [rows, openCategory],
  );

  const body = decideListBody({
    figuresKnown: balance !== undefined,
    categoriesFailed,
    rowCount: rows?.length ?? 0,
    income: incomeAmount ?? 0,
    outcome: outcomeAmount ?? 0,
  });

  return (
    <List
      ref={listRef}
      {...listProps}
      data={body === 'rows' ? rows : []}
      keyExtractor={keyOfRow}
      renderItem={renderItem}
      scrollEnabled={hasRows}
      contentContainerStyle={contentStyle}
      ListHeaderComponent={
        <CategoryExpensesMonthlyListHeader
          balance={balance}
          totalIncome={incomeAmount}
          totalOutcome={outcomeAmount}
          onTotalIncomePress={handleIncomePressed}
          showAsUnavailable={hasAllExpiredConnections(bankConnections)}
        />
      }
      ListEmptyComponent={
        body === 'rowsFailed' ? (
          <LoadError onRetry={() => onRetryCategories?.()} />
        ) : body === 'emptySet' ? (
          <StatisticsEmptySet />
        ) : body === 'outcomePlaceholder' ? (
          <ExpenseStatListItem
            code={OUTCOME_CATEGORY_TYPE}
            label={translate('outcomes')}
            amount={0}
          />
        ) : null
      }
    />
  );
}

type StatRowProps = {
  row: CategoryStats;
  index: number;
  percentage: number;
  onOpen: (index: number) => void;
};

function StatRow({ row, index, percentage, onOpen }: StatRowProps) {
  const open = useCallback(() => onOpen(index), [onOpen, index]);
  return (
    <ExpenseStatListItem
      code={row.category.code}
      label={row.category.label}
      amount={row.totalExpensesAmount}
      percentage={percentage}
      onPress={open}
      testID={TestId.STATISTICS_CATEGORY_ROW}
    />
  );
}
