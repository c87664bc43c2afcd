import type { PfmBankConnection, PfmTransactionCategory } from '@/api/types';
import {
  findMainCategoryCodeFromCodes,
  hasActiveFilters,
  mapCategoryCodeToIcon,
} from '@/core/config';
import { translate } from '@/core/i18n';
import { CLEARED_FILTERS, type ActiveFilters } from '@/core/store';
import type { RadioInlineItem } from '@/ui/RadioInlineButton';
import { formatViewerDate } from '@/ui/DateViewer';

export type TypeItemId = 'amountGreaterThan' | 'amountLessThan';
export type TypeItem = RadioInlineItem & { id: TypeItemId };

/** The two transaction types, selected as the record says: incomes are amounts above 0. */
export function getDefaultRadioInlineData(filters?: ActiveFilters): TypeItem[] {
  return [
    {
      id: 'amountGreaterThan',
      label: translate('earnings'),
      selected: filters?.amountGreaterThan === 0,
    },
    { id: 'amountLessThan', label: translate('losses'), selected: filters?.amountLessThan === 0 },
  ];
}

/** The amount bounds that the selected type stands for. */
export function amountBoundsFor(items: readonly TypeItem[]): Pick<ActiveFilters, TypeItemId> {
  const selected = (id: TypeItemId) => items.some((item) => item.id === id && item.selected);
  return {
    amountGreaterThan: selected('amountGreaterThan') ? 0 : undefined,
    amountLessThan: selected('amountLessThan') ? 0 : undefined,
  };
}

/** Applying the form's record clears what it does not hold; the form carries the currency. */
export function filtersToApply(values: ActiveFilters): ActiveFilters {
  return { ...CLEARED_FILTERS, ...values };
}

/** Clear-all and the apply button's wording both turn on this. */
export function canClearFilters(changed: boolean, values: ActiveFilters): boolean {
  return changed || hasActiveFilters(values);
}

/** The account field: the account's label, and the owning connection's label as caption. */
export function accountSelection(
  accountId: string | null | undefined,
  bankConnections: readonly PfmBankConnection[] | null | undefined,
): { value?: string; caption?: string } {
  if (!accountId) return {};
  for (const connection of bankConnections ?? []) {
    const account = (connection.accounts ?? []).find((candidate) => candidate.id === accountId);
    if (account) return { value: account.label, caption: connection.label.toUpperCase() };
  }
  return {};
}

/** The category field: the chosen main category's label and the icon of the first code. */
export function categorySelection(
  categoryCodes: readonly string[] | null | undefined,
  categories: readonly PfmTransactionCategory[] | null | undefined,
): { mainCode?: string; value?: string; icon?: ReturnType<typeof mapCategoryCodeToIcon> } {
  const mainCode = findMainCategoryCodeFromCodes(categoryCodes, categories);
  const value = categories?.find((category) => category.code === mainCode)?.label;
  const icon = categoryCodes?.length ? mapCategoryCodeToIcon(categoryCodes[0]) : undefined;
  return { mainCode, value, icon };
}

/** A date side's label for screen readers: the date when set, else how to read the field. */
export function dateAccessibilityLabel(side: 'start' | 'end', date: string | null | undefined) {
  if (date)
    return `${translate(side === 'start' ? 'start_date' : 'end_date')}  ${formatViewerDate(date)}`;
  return translate(side === 'start' ? 'start_date_accessible' : 'end_date_accessible');
}

// Absent keys and keys without a value both mean "no restriction", so they compare as equal.
function withValues(filters: ActiveFilters): [string, unknown][] {
  return Object.entries(filters)
    .filter(([, value]) => value !== undefined && value !== null)
    .sort(([first], [second]) => (first < second ? -1 : first > second ? 1 : 0));
}

/** Whether two filter records restrict the list in the same way. */
export function sameFilters(first: ActiveFilters, second: ActiveFilters): boolean {
  return JSON.stringify(withValues(first)) === JSON.stringify(withValues(second));
}
