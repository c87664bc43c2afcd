import { NetworkStatus } from '@apollo/client';
import { useQuery } from '@apollo/client/react';
import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { shallowEqual, useSelector } from 'react-redux';

import { pfmBankConnectionListQuery, pfmTransactionCategoryListQuery } from '@/api';
import { selectTransaction, setCategoryStats, useAppDispatch } from '@/core/store';
import { useLatestCallback } from '@/core/utils';
import { pfmTransactionStatsMonthlyQuery } from '@/finance/api';
import type { ShownMonth } from '@/finance/components/StatisticsHeader';
import {
  computeMonthlyTotals,
  computeStatisticsRows,
  type MonthlyFigures,
} from '@/finance/screens/Statistics/statisticsRows';

const EUR = 'EUR';
const ignoreFailure = () => undefined;

type Answered = { answer: unknown; key: string; figures: MonthlyFigures };

const monthKey = ({ year, month }: ShownMonth) => `${year}-${month}`;

/**
 * The figures of the shown month, the category list and the bank connections, with the refetches
 * the statistics screen needs. The figures are those of the last answer for this month; while
 * another month loads, the previous month's stay. A failed answer never turns into zeros: without
 * an answer for the shown month the figures are absent, and the screen shows them as unavailable.
 */
export function useMonthlyStatistics(shown: ShownMonth) {
  const dispatch = useAppDispatch();
  const key = monthKey(shown);
  const stats = useQuery(pfmTransactionStatsMonthlyQuery, {
    variables: { filter: { year: shown.year, month: shown.month + 1, currencyCode: EUR } },
    notifyOnNetworkStatusChange: true,
  });
  const categoriesQuery = useQuery(pfmTransactionCategoryListQuery);
  const banks = useQuery(pfmBankConnectionListQuery, {
    variables: { filter: { currencyCode: EUR } },
    notifyOnNetworkStatusChange: true,
  });

  // Each answer is kept with the month it was asked for, not the month shown when it arrives.
  const [answered, setAnswered] = useState<Answered>();
  const answer = stats.networkStatus === NetworkStatus.ready ? stats.data : undefined;
  if (answer && answered?.answer !== answer) {
    const asked = stats.variables.filter;
    setAnswered({
      answer,
      key: monthKey({ year: asked.year, month: asked.month - 1 }),
      figures: answer.pfmTransactionStatsMonthly,
    });
  }

  const refetchStats = useLatestCallback(() => {
    stats.refetch().catch(ignoreFailure);
  });
  const refetchBanks = useLatestCallback(() => {
    banks.refetch().catch(ignoreFailure);
  });

  useFocusEffect(
    useCallback(() => {
      dispatch(setCategoryStats(undefined));
      refetchStats();
      refetchBanks();
    }, [dispatch, refetchStats, refetchBanks]),
  );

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

  const figures =
    answered && (answered.key === key || stats.loading) ? answered.figures : undefined;
  const categories = (categoriesQuery.data ?? categoriesQuery.previousData)
    ?.pfmTransactionCategoryList;
  const bankConnections = (banks.data ?? banks.previousData)?.pfmBankConnectionList;

  const rows = useMemo(
    () =>
      figures && categories
        ? computeStatisticsRows(categories, figures.transactionCategoryStats)
        : undefined,
    [figures, categories],
  );
  const totals = useMemo(() => (figures ? computeMonthlyTotals(figures) : undefined), [figures]);

  const refetching =
    stats.networkStatus === NetworkStatus.refetch ||
    banks.networkStatus === NetworkStatus.refetch ||
    (stats.loading && !figures);

  return { totals, rows, categories, bankConnections, refetching };
}
