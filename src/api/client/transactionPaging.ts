import type { FieldPolicy } from '@apollo/client';

type StoredPage = {
  transactions?: readonly unknown[];
  pageInfo?: { after?: string | null } | null;
  [field: string]: unknown;
};

type PagingArgs = { filter?: { after?: string | null } | null };

/**
 * One list per merchant (and one for every list without a merchant), built page by page:
 * - a page asked for without `after` (a first page, a refetch, new filters) replaces the list;
 * - a page whose `after` is the cursor of the stored list is appended to it;
 * - any other page is a late or repeated answer and is dropped, so what is shown, page 1
 *   included, is never replaced by one page from the middle of the list.
 * Nothing is sorted or de-duplicated.
 */
export const pfmTransactionListPolicy: FieldPolicy<StoredPage, StoredPage> = {
  keyArgs: ['filter', ['merchantId']],
  merge(existing, incoming, { args }) {
    const after = (args as PagingArgs | null)?.filter?.after;
    if (after === undefined || after === null) return incoming;
    if (!existing) return incoming;
    if (existing.pageInfo?.after !== after) return existing;
    return {
      ...incoming,
      transactions: [...(existing.transactions ?? []), ...(incoming.transactions ?? [])],
    };
  },
};
