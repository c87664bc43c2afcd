import { createSlice, type PayloadAction } from '@reduxjs/toolkit';

import type { PfmTransactionCategory, PfmTransactionCategoryStats } from '@/api/types';
import type { RootState } from '../rootReducer';

/** The figures of one sub-category in a month. */
export type SubcategoryStats = Pick<
  PfmTransactionCategoryStats,
  'totalIncomeAmount' | 'totalExpensesAmount' | 'transactionCount'
> & { category: PfmTransactionCategory };

/**
 * A main category's figures in a month, its own plus its sub-categories'; built
 * and read by the statistics screens, kept here whole.
 */
export type CategoryStats = SubcategoryStats & { subcategoriesStats: SubcategoryStats[] };

type StatisticsState = { categoryStats?: CategoryStats };

const initialState: StatisticsState = {};

export const statisticsSlice = createSlice({
  name: 'statistics',
  initialState,
  reducers: {
    setCategoryStats(state, action: PayloadAction<CategoryStats | undefined>) {
      state.categoryStats = action.payload;
    },
  },
});

export const { setCategoryStats } = statisticsSlice.actions;

export const selectCategoryStats = (state: RootState) => state.statistics.categoryStats;
