import { getItemPosition, type ListItemPosition } from '@/core/config';
import { monthWithYear } from '@/core/utils';

export type TransactionSection<T> = { label: string; data: T[]; first: boolean };

/** One line of the flattened list: a month's heading or a row with its place in the month's card. */
export type TransactionListEntry<T> =
  | { kind: 'header'; key: string; label: string }
  | { kind: 'row'; key: string; transaction: T; position: ListItemPosition };

function monthLabel(madeOn: string): string {
  const date = new Date(madeOn);
  return monthWithYear(date.getFullYear(), date.getMonth() + 1);
}

/**
 * Groups the transactions by month in the order received; a month that comes back later, on the
 * same page or a following one, joins the section it started.
 */
export function buildTransactionSections<T extends { madeOn: string }>(
  transactions: readonly T[],
): TransactionSection<T>[] {
  const sections: TransactionSection<T>[] = [];
  const byLabel = new Map<string, TransactionSection<T>>();
  for (const transaction of transactions) {
    const label = monthLabel(transaction.madeOn);
    const existing = byLabel.get(label);
    if (existing) {
      existing.data.push(transaction);
    } else {
      const section = { label, data: [transaction], first: sections.length === 0 };
      sections.push(section);
      byLabel.set(label, section);
    }
  }
  return sections;
}

/** The sections as the lines the list draws: no heading above the first month. */
export function flattenSections<T extends { id: string }>(
  sections: readonly TransactionSection<T>[],
): TransactionListEntry<T>[] {
  const entries: TransactionListEntry<T>[] = [];
  for (const section of sections) {
    if (!section.first)
      entries.push({ kind: 'header', key: `month-${section.label}`, label: section.label });
    section.data.forEach((transaction, index) => {
      entries.push({
        kind: 'row',
        key: transaction.id,
        transaction,
        position: getItemPosition({ index, totalItemLength: section.data.length }),
      });
    });
  }
  return entries;
}
