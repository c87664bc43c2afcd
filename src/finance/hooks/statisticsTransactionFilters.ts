/*
 * Builds the transaction list filters for one month, either the expenses of a category or all
 * income. Both share the same date bounds and currency, and tell expense from income by the
 * amount's sign.
 */
import type { PfmTransactionCategory, PfmTransactionListFilterInput } from '@/api/types';
import { findCodesFromMainCategoryCode } from '@/core/config';
import { endOfMonth, startOfMonth } from '@/core/utils';

type Month = { year: number; month: number };

/**
 * The month comes in counted from 0 and the date helpers take it from 1: month 1 of 2024 gives
 * 2024-02-01 to 2024-02-29.
 */
function monthBounds({ year, month }: Month) {
  return { madeOnSince: startOfMonth(year, month + 1), madeOnUntil: endOfMonth(year, month + 1) };
}

/** The month's expenses booked on a main category or any of its sub-categories. */
export function categoryTransactionsFilter(
  mainCode: string,
  categories: readonly PfmTransactionCategory[] | undefined,
  shown: Month,
): PfmTransactionListFilterInput {
  // A positive amount booked on the category, or one of exactly 0, is left out.
  return {
    categoryCodes: findCodesFromMainCategoryCode(mainCode, categories) ?? [mainCode],
    ...monthBounds(shown),
    amountLessThan: 0,
    currencyCode: 'EUR',
  };
}

/** The month's income, whatever its category. */
export function incomeTransactionsFilter(shown: Month): PfmTransactionListFilterInput {
  return { ...monthBounds(shown), amountGreaterThan: 0, currencyCode: 'EUR' };
}
