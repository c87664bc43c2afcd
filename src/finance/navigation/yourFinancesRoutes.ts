import type { ListedTransaction, PfmBankConnection, PfmTransactionCategory } from '@/api/types';
import type { UtmParams } from '@/core/config';
import type { ActiveFilters, CategoryStats } from '@/core/store';

/** The personal-finance routes and their parameters. */
export type YourFinancesStackParamList = {
  accounts: undefined;
  /** The filters come from the filters slice, which callers set first. */
  transactions: undefined;
  /** The transaction itself comes from the edit-transaction slice, set first. */
  transactionDetail: { categories?: PfmTransactionCategory[]; bankConnectionLabel?: string };
  transactionOptimization: { url: string; utm?: UtmParams };
  statistics: undefined;
  categoryStatisticsDetail: {
    /** The pressed row; the open detail follows the statistics slice once it holds one. */
    stats: CategoryStats;
    year: number;
    /** 0 to 11. */
    month: number;
    bankConnections: PfmBankConnection[];
    categories: PfmTransactionCategory[];
  };
  totalIncomeStatisticsDetail: {
    year: number;
    /** 0 to 11. */
    month: number;
    bankConnections: PfmBankConnection[];
    categories: PfmTransactionCategory[];
  };
  transactionsFilters: {
    initialValues: ActiveFilters;
    bankConnections: PfmBankConnection[];
    categories: PfmTransactionCategory[];
  };
  transactionSearchDetail: {
    transaction: ListedTransaction;
    categories?: PfmTransactionCategory[];
    bankConnectionLabel?: string;
  };
  filterBankAccount: {
    selectedAccountId?: string;
    bankConnections: PfmBankConnection[];
    onSelectBankAccount: (accountId: string) => void;
  };
  filterCategories: {
    selectedCategoryCode?: string;
    categories: PfmTransactionCategory[];
    onSelectCategory: (categoryCode: string) => void;
  };
};
