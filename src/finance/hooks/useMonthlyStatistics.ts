import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useEffect, useMemo, useRef } from 'react';
import { shallowEqual, useSelector } from 'react-redux';

import { pfmTransactionCategoryListQuery } from '@/api';
import { useDataQuery, useRefetchOnFocus } from '@/api/query';
import { selectTransaction, setCategoryStats, useAppDispatch } from '@/core/store';
import { useLatestCallback } from '@/core/utils';
import { pfmTransactionStatsMonthlyQuery } from '@/finance/api';
import type { ShownMonth } from '@/finance/components/StatisticsHeader';
import {
  computeMonthlyTotals,
  computeStatisticsRows,
} from '@/finance/screens/Statistics/statisticsRows';

import { useBankConnectionList } from './useBankConnectionList';

const EUR = 'EUR';

/**
 * The figures of the shown month, the category list and the bank connections, with the refetches
 * the statistics screen needs. The figures are only ever those of the shown month: while a month
 * loads it has none, so no month's rows stand under another month's title and a row opens its
 * detail for the month it belongs to.
 */
export function useMonthlyStatistics(shown: ShownMonth) {
  const dispatch = useAppDispatch();
  const variables = useMemo(
    () => ({ filter: { year: shown.year, month: shown.month + 1, currencyCode: EUR } }),
    [shown.year, shown.month],
  );
  const stats = useDataQuery(pfmTransactionStatsMonthlyQuery, { variables });
  const categoriesQuery = useDataQuery(pfmTransactionCategoryListQuery);
  const banks = useBankConnectionList();

  const refetchStats = useLatestCallback(() => void stats.refetch());
  const refetchBanks = useLatestCallback(() => void banks.refetch());

  useFocusEffect(
    useCallback(() => {
      dispatch(setCategoryStats(undefined));
    }, [dispatch]),
  );
  useRefetchOnFocus(() => {
    refetchStats();
    refetchBanks();
  });

  // A category list that failed is asked again with the next month, as well as by its retry.
  const retryCategories = useLatestCallback(() => {
    if (categoriesQuery.status === 'error') void categoriesQuery.refetch();
  });
  useEffect(() => {
    retryCategories();
  }, [variables, retryCategories]);

  // A category changed in a transaction detail above this screen reaches the figures.
  const transaction = useSelector(selectTransaction, shallowEqual);
  const created = useRef(false);
  useEffect(() => {
    if (!created.current) {
      created.current = true;
      return;
    }
    refetchStats();
  }, [transaction, refetchStats]);

  const figures = stats.data?.pfmTransactionStatsMonthly;
  const categories = categoriesQuery.data?.pfmTransactionCategoryList;
  const rows = useMemo(
    () =>
      figures && categories
        ? computeStatisticsRows(categories, figures.transactionCategoryStats)
        : undefined,
    [figures, categories],
  );
  const totals = useMemo(() => (figures ? computeMonthlyTotals(figures) : undefined), [figures]);

  return {
    totals,
    rows,
    categories,
    bankConnections: banks.data?.pfmBankConnectionList,
    figures: stats,
    categoryList: categoriesQuery,
    /** The shown month has no figures or categories yet. */
    loading: stats.status === 'loading' || categoriesQuery.status === 'loading',
    /** A refetch of the figures or of the connections is out. */
    refetching: stats.refetching || banks.refetching,
  };
}
