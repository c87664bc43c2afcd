/*
 * Turns the active filters into an ordered list of chip descriptions, each with a label and the
 * change that removes it. Fixed names come from translations, while category and account names are
 * looked up in the lists passed in. A lookup that fails affects only the label, never whether the
 * chip exists. The order of the checks is the order on screen.
 */
import type { PfmBankConnection, PfmTransactionCategory } from '@/api/types';
import { findMainCategoryCodeFromCodes } from '@/core/config';
import { translate } from '@/core/i18n';
import type { ActiveFilters } from '@/core/store';
import { shortDateWithYear } from '@/core/utils';

/**
 * At most six of these occur together, because 'from', 'until' and 'range' exclude one another. No
 * kind repeats, so the strip can use it as the React key.
 */
export type FilterChipKind =
  'text' | 'category' | 'account' | 'incomes' | 'expenses' | 'from' | 'until' | 'range';

export type FilterChip = {
  kind: FilterChipKind;
  /** Empty when the list that names the filter has not loaded. */
  label: string;
  /** What pressing the chip dispatches: its own keys given without a value. */
  removal: ActiveFilters;
};

/**
 * Both lists may be absent, since the filters can be known before the lists that name them.
 */
type Connections = readonly Pick<PfmBankConnection, 'label' | 'accounts'>[] | null | undefined;
type Categories = readonly Pick<PfmTransactionCategory, 'code' | 'label'>[] | null | undefined;

/**
 * Zero and false count as set here, unlike in a plain truthiness test.
 */
const isSet = (value: unknown) => value !== undefined && value !== null && value !== '';

/**
 * Returns the label of the bank connection that owns the account, not that of the account itself:
 * 'acc-1' gives 'Banca Aurora' rather than 'Conto corrente'. An unknown account gets the same
 * fallback as a missing list.
 */
function connectionLabelOfAccount(accountId: string, connections: Connections): string {
  return (
    connections?.find((connection) =>
      connection.accounts.some((account) => account.id === accountId),
    )?.label ?? ''
  );
}

/** One chip per filter the user set, in a fixed order; the currency and the toggle have none. */
export function filterChips(
  filters: ActiveFilters,
  connections: Connections,
  categories: Categories,
): FilterChip[] {
  const chips: FilterChip[] = [];
  if (isSet(filters.text)) {
    chips.push({ kind: 'text', label: filters.text ?? '', removal: { text: undefined } });
  }
  // Several codes share one chip, named after the main category found among them, and its removal
  // drops the whole array.
  if (Array.isArray(filters.categoryCodes)) {
    const code = findMainCategoryCodeFromCodes(filters.categoryCodes, categories);
    const label = categories?.find((category) => category.code === code)?.label ?? '';
    chips.push({ kind: 'category', label, removal: { categoryCodes: undefined } });
  }
  if (isSet(filters.accountId)) {
    chips.push({
      kind: 'account',
      label: connectionLabelOfAccount(filters.accountId ?? '', connections),
      removal: { accountId: undefined },
    });
  }
  // Tests the type rather than truthiness because the bound for incomes is 0, which is falsy. The
  // same holds for expenses below.
  if (typeof filters.amountGreaterThan === 'number') {
    chips.push({
      kind: 'incomes',
      label: translate('earnings'),
      removal: { amountGreaterThan: undefined },
    });
  }
  if (typeof filters.amountLessThan === 'number') {
    chips.push({
      kind: 'expenses',
      label: translate('losses'),
      removal: { amountLessThan: undefined },
    });
  }
  const since = isSet(filters.madeOnSince) ? filters.madeOnSince : undefined;
  const until = isSet(filters.madeOnUntil) ? filters.madeOnUntil : undefined;
  // Two dates merge into one chip that clears both: 2025-03-01 and 2025-03-31 give '01 mar 2025 -
  // 31 mar 2025'. A single date falls through to its own chip.
  if (since && until) {
    chips.push({
      kind: 'range',
      label: translate('date_chip', {
        date: `${shortDateWithYear(since)} - ${shortDateWithYear(until)}`,
      }),
      removal: { madeOnSince: undefined, madeOnUntil: undefined },
    });
  } else if (since) {
    chips.push({
      kind: 'from',
      label: translate('date_from', { date: shortDateWithYear(since) }),
      removal: { madeOnSince: undefined },
    });
  } else if (until) {
    chips.push({
      kind: 'until',
      label: translate('date_to', { date: shortDateWithYear(until) }),
      removal: { madeOnUntil: undefined },
    });
  }
  return chips;
}
