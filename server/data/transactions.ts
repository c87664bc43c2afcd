/*
 * Filters a user's movements, sorts them newest first, cuts them into pages and adds up monthly
 * figures. Listing runs in that order: the filtered and sorted array goes to the pager along with
 * a decoded cursor, and each page carries the cursor for the next. The sort and the pager share
 * one comparison, which is what makes a cursor's position meaningful. The monthly figures read the
 * finance record directly and share just the day conversion with the listing.
 */
import type {
  PfmMonthlyStats,
  PfmTransactionListFilterInput,
  PfmTransactionStatsMonthlyFilter,
} from '../../src/api/types';
import { categoryOf, categoryTree } from './categories';
import { dayInRome } from './dates';
import type { FinanceRecord, TransactionRecord } from './model';

// Listing, paging and monthly statistics of a user's transactions.

function normalise(text: string): string {
  // NFD splits an accented letter into its base letter and a mark, and the marks are then removed,
  // so "Caffè" and "caffe" compare equal.
  return text.normalize('NFD').replace(/\p{M}/gu, '').toLowerCase();
}

/** Newest first; the id breaks ties so that the order is total and pages never overlap. */
function compareNewestFirst(a: TransactionRecord, b: TransactionRecord): number {
  // Dates are compared as text, which follows time order as long as they share one ISO format, as
  // toISOString produces.
  if (a.madeOn !== b.madeOn) return a.madeOn < b.madeOn ? 1 : -1;
  if (a.id === b.id) return 0;
  return a.id < b.id ? 1 : -1;
}

export function matchingTransactions(
  finance: FinanceRecord,
  filter: PfmTransactionListFilterInput,
): TransactionRecord[] {
  // Codes are matched exactly, so a parent category does not bring in its subcategories. An empty
  // list still builds a set and therefore matches nothing, while a missing list lets every
  // category through.
  const codes = filter.categoryCodes ? new Set(filter.categoryCodes) : null;
  const text = filter.text ? normalise(filter.text.trim()) : '';
  return finance.transactions
    .filter((t) => {
      if (filter.currencyCode != null && t.currencyCode !== filter.currencyCode) return false;
      if (filter.onlyOptimizable && !t.optimizations?.length) return false;
      if (filter.accountId != null && t.accountId !== filter.accountId) return false;
      // Both amount limits exclude the limit itself, and amounts are signed: amountLessThan -50
      // finds expenses larger than 50.
      if (filter.amountGreaterThan != null && !(t.amount > filter.amountGreaterThan)) return false;
      if (filter.amountLessThan != null && !(t.amount < filter.amountLessThan)) return false;
      if (codes && !codes.has(t.categoryCode)) return false;
      if (filter.merchantId != null && t.merchantId !== filter.merchantId) return false;
      if (filter.madeOnSince != null || filter.madeOnUntil != null) {
        // The limits are compared with the Rome calendar day, not the UTC instant, and both end
        // days are included. The conversion is skipped when neither limit is set.
        const day = dayInRome(t.madeOn);
        if (filter.madeOnSince != null && day < filter.madeOnSince) return false;
        if (filter.madeOnUntil != null && day > filter.madeOnUntil) return false;
      }
      if (text) {
        const merchant = t.merchantId ? (finance.merchants.get(t.merchantId)?.name ?? '') : '';
        // Description and merchant name are searched as one string, so a phrase may run from the
        // end of one into the start of the other.
        if (!normalise(`${t.description} ${merchant}`).includes(text)) return false;
      }
      return true;
    })
    .sort(compareNewestFirst);
}

type CursorKey = { madeOn: string; id: string };

function encodeCursor(transaction: TransactionRecord): string {
  // The cursor holds the row's sort key and no index, so it still marks a place after that row has
  // been removed.
  return Buffer.from(JSON.stringify([transaction.madeOn, transaction.id])).toString('base64url');
}

/** The position that a cursor names, or null when the text is not a cursor of this API. */
export function decodeCursor(cursor: string): CursorKey | null {
  try {
    // Buffer.from skips characters outside the alphabet instead of throwing, so damaged text shows
    // up in JSON.parse or in the shape checks below.
    const value: unknown = JSON.parse(Buffer.from(cursor, 'base64url').toString('utf8'));
    if (
      Array.isArray(value) &&
      value.length === 2 &&
      typeof value[0] === 'string' &&
      typeof value[1] === 'string' &&
      !Number.isNaN(Date.parse(value[0]))
    ) {
      return { madeOn: value[0], id: value[1] };
    }
  } catch {
    // not JSON: falls through
  }
  return null;
}

/**
 * One page after the cursor's position. Paging by position rather than by
 * offset keeps pages free of gaps and repeats when transactions are added or
 * removed between two requests.
 */
export function pageOf(
  sorted: TransactionRecord[],
  after: CursorKey | null,
  pageSize: number,
): { transactions: TransactionRecord[]; after: string | null } {
  // The list must already be in compareNewestFirst order. The cast works because the comparison
  // reads just madeOn and id, the two fields a cursor has.
  const start = after
    ? sorted.findIndex((t) => compareNewestFirst(t, after as TransactionRecord) > 0)
    : 0;
  // No row comes after the cursor, so the listing ends here with an empty page.
  if (start === -1) return { transactions: [], after: null };
  const transactions = sorted.slice(start, start + pageSize);
  // With 45 rows and pages of 20, the starts are 0, 20 and 40. The last page has 5 rows and, as 60
  // is not below 45, no cursor.
  const hasMore = start + pageSize < sorted.length;
  return {
    transactions,
    after: hasMore ? encodeCursor(transactions[transactions.length - 1]) : null,
  };
}

export function monthlyStats(
  finance: FinanceRecord,
  filter: PfmTransactionStatsMonthlyFilter,
): PfmMonthlyStats {
  // Month 3 of 2024 gives "2024-03-". Padding is needed to match the day text, and the closing
  // dash ends the match at the month.
  const prefix = `${filter.year}-${String(filter.month).padStart(2, '0')}-`;
  const byCode = new Map<string, { income: number; expenses: number; count: number }>();
  let income = 0;
  let expenses = 0;
  for (const t of finance.transactions) {
    if (t.currencyCode !== filter.currencyCode || !dayInRome(t.madeOn).startsWith(prefix)) continue;
    const entry = byCode.get(t.categoryCode) ?? { income: 0, expenses: 0, count: 0 };
    // A zero amount counts as income. Expenses are added with their sign, so their totals are zero
    // or negative.
    if (t.amount >= 0) {
      entry.income += t.amount;
      income += t.amount;
    } else {
      entry.expenses += t.amount;
      expenses += t.amount;
    }
    entry.count += 1;
    byCode.set(t.categoryCode, entry);
  }
  // Rows follow the category tree, each parent before its subcategories, whatever order the
  // movements came in. Categories with no movement that month are left out.
  const order = categoryTree.flatMap((c) => [c.code, ...c.subcategories.map((s) => s.code)]);
  // Rounding happens after the sums, so a float result such as 0.30000000000000004 comes out as
  // 0.3 and errors do not build up row by row.
  const round = (value: number) => Math.round(value * 100) / 100;
  return {
    totalIncomeAmount: round(income),
    totalExpensesAmount: round(expenses),
    transactionCategoryStats: order
      .filter((code) => byCode.has(code))
      .map((code) => {
        const entry = byCode.get(code)!;
        return {
          category: categoryOf(code)!,
          totalIncomeAmount: round(entry.income),
          totalExpensesAmount: round(entry.expenses),
          transactionCount: entry.count,
        };
      }),
  };
}
