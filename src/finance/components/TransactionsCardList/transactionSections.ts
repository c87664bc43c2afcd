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

/** One line of the list with where it sits: its distance from the first line and its height. */
export type PlacedEntry<T> = TransactionListEntry<T> & { offset: number; length: number };

export type EntryHeights = { header: number; row: number };

/**
 * The lines of the list, each placed from the fixed heights, built so that a further page is
 * added onto what was built: only the new rows are walked, and only the row that stops closing
 * its month is drawn again.
 */
export type PlacedEntries<T> = {
  /** The transactions these lines were built from. */
  source: readonly T[];
  entries: PlacedEntry<T>[];
  /** The months seen, and the one the last row belongs to with its size. */
  labels: ReadonlySet<string>;
  last: { label: string; size: number } | null;
  /** The height of every line together. */
  length: number;
};

function extendsSource<T>(previous: readonly T[], next: readonly T[]): boolean {
  const size = previous.length;
  return (
    size > 0 &&
    next.length >= size &&
    next[0] === previous[0] &&
    next[size - 1] === previous[size - 1]
  );
}

function placeRows<T extends { id: string; madeOn: string }>(
  start: PlacedEntries<T> | null,
  rows: readonly T[],
  source: readonly T[],
  heights: EntryHeights,
): PlacedEntries<T> | null {
  const entries = start ? start.entries.slice() : [];
  const labels = new Set(start?.labels);
  let last = start?.last ?? null;
  let length = start?.length ?? 0;
  const place = (entry: TransactionListEntry<T>, height: number) => {
    entries.push({ ...entry, offset: length, length: height });
    length += height;
  };
  for (const transaction of rows) {
    const label = monthLabel(transaction.madeOn);
    if (last && label === last.label) {
      // The row that closed the month no longer does.
      const closing = entries[entries.length - 1];
      if (closing.kind === 'row') {
        entries[entries.length - 1] = {
          ...closing,
          position: getItemPosition({ index: last.size - 1, totalItemLength: last.size + 1 }),
        };
      }
      last = { label, size: last.size + 1 };
    } else if (labels.has(label)) {
      // A month that comes back after another one joins its first section, higher up.
      return null;
    } else {
      if (last) place({ kind: 'header', key: `month-${label}`, label }, heights.header);
      labels.add(label);
      last = { label, size: 1 };
    }
    place(
      {
        kind: 'row',
        key: transaction.id,
        transaction,
        position: getItemPosition({ index: last.size - 1, totalItemLength: last.size }),
      },
      heights.row,
    );
  }
  return { source, entries, labels, last, length };
}

function placeAll<T extends { id: string; madeOn: string }>(
  transactions: readonly T[],
  heights: EntryHeights,
): PlacedEntries<T> {
  const sections = buildTransactionSections(transactions);
  const entries: PlacedEntry<T>[] = [];
  let length = 0;
  for (const entry of flattenSections(sections)) {
    const height = entry.kind === 'header' ? heights.header : heights.row;
    entries.push({ ...entry, offset: length, length: height });
    length += height;
  }
  const closing = sections.at(-1);
  return {
    source: transactions,
    entries,
    labels: new Set(sections.map((section) => section.label)),
    // After a month that came back the last row may belong to an earlier section: appending onto
    // it is not safe, so the next page builds again.
    last:
      closing && closing.data.at(-1) === transactions.at(-1)
        ? { label: closing.label, size: closing.data.length }
        : null,
    length,
  };
}

/**
 * The lines for `transactions`, built onto `previous` when they are its transactions followed by
 * more, else built again from the start.
 */
export function placeEntries<T extends { id: string; madeOn: string }>(
  previous: PlacedEntries<T> | null,
  transactions: readonly T[],
  heights: EntryHeights,
): PlacedEntries<T> {
  if (previous && previous.source === transactions) return previous;
  if (previous && previous.last && extendsSource(previous.source, transactions)) {
    const added = placeRows(
      previous,
      transactions.slice(previous.source.length),
      transactions,
      heights,
    );
    if (added) return added;
  }
  return placeAll(transactions, heights);
}
