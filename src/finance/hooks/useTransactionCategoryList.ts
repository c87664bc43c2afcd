import { pfmTransactionCategoryListQuery } from '@/api';
import { useDataQuery } from '@/api/query';

/** The transaction categories with their sub-categories. */
export function useTransactionCategoryList() {
  return useDataQuery(pfmTransactionCategoryListQuery);
}
