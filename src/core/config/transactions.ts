import type {
  PfmTransaction,
  PfmTransactionCategory,
  PfmTransactionListFilterInput,
  PfmTransactionSubcategory,
} from '@/api/types';

// Only the fields these functions read, so that callers can pass whatever their query selected.
type CategoryCode = Pick<PfmTransactionCategory, 'code'>;
type CategoryWithSubcategories = CategoryCode & {
  subcategories?: readonly Pick<PfmTransactionSubcategory, 'code'>[] | null;
};
type MaybeList<T> = readonly T[] | null | undefined;

/**
 * The codes with which the transaction filter asks for a whole main category: the code itself,
 * then the codes of its subcategories. Without a code there is nothing to ask for.
 */
export function findCodesFromMainCategoryCode(
  code: string | null | undefined,
  categories: MaybeList<CategoryWithSubcategories>,
): string[] | undefined {
  if (!code) return undefined;
  const category = categories?.find((candidate) => candidate.code === code);
  return [code, ...(category?.subcategories ?? []).map((subcategory) => subcategory.code)];
}

/** The first of the codes, in their order, that names a main category. */
export function findMainCategoryCodeFromCodes(
  codes: MaybeList<string>,
  categories: MaybeList<CategoryCode>,
): string | undefined {
  if (!codes || !categories) return undefined;
  return codes.find((code) => categories.some((category) => category.code === code));
}

const isFilledText = (value: unknown) => typeof value === 'string' && value !== '';
const isNumber = (value: unknown) => typeof value === 'number';

/**
 * Whether the user narrowed the transaction list. The currency and the optimisable-only switch are
 * set by screens, not by the user, so they never count.
 */
export function hasActiveFilters(
  filters: PfmTransactionListFilterInput | null | undefined,
): boolean {
  if (!filters) return false;
  return (
    isFilledText(filters.accountId) ||
    isNumber(filters.amountGreaterThan) ||
    isNumber(filters.amountLessThan) ||
    Array.isArray(filters.categoryCodes) ||
    isFilledText(filters.madeOnSince) ||
    isFilledText(filters.madeOnUntil) ||
    isFilledText(filters.text)
  );
}

export function isTransactionOptimizable(
  transaction:
    { optimizations?: PfmTransaction['optimizations'] | readonly unknown[] } | null | undefined,
): boolean {
  return (transaction?.optimizations?.length ?? 0) > 0;
}
