// Cost of appending a page of the transaction list in the GraphQL cache, by how long the stored
// list already is: page 1 (an empty list), page 2 and page 100, 50 transactions a page. Run with
// `npm run bench:paging`. It fails when page 100 costs more than twice page 1.
import { InMemoryCache } from '@apollo/client';

import { PfmTransactionListDocument } from '../src/api/gql/graphql';
import { pfmTransactionListPolicy } from '../src/api/client/transactionPaging';

const PAGE_SIZE = 50;
const LAST_PAGE = 100;
const RUNS = 30;
/**
 * The limit is on the ratio of medians, and only a higher ratio fails: exactly 2 still passes.
 */
const LIMIT = 2;

/**
 * Numbers run on across pages, so no two transactions share an id: page 1 holds txn_50 to txn_99
 * and page 2 starts at txn_100. Each is an hour older than the one before, which keeps the list
 * newest first. The 3 accounts and 7 merchants repeat, so many rows point to the same cached
 * objects, and one row in five carries an optimization.
 */
function transaction(page: number, index: number) {
  const n = page * PAGE_SIZE + index;
  const merchant = n % 7;
  return {
    __typename: 'PfmTransaction',
    id: `txn_${n}`,
    madeOn: new Date(Date.UTC(2025, 2, 1) - n * 3_600_000).toISOString(),
    amount: -((n % 90) + 1.5),
    currencyCode: 'EUR',
    description: `Pagamento POS ${n}`,
    category: { __typename: 'PfmTransactionCategory', code: 'groceries', label: 'Spesa' },
    account: { __typename: 'PfmBankAccount', id: `acc_${n % 3}`, label: 'Conto corrente' },
    merchant: {
      __typename: 'PfmMerchant',
      id: `mer_${merchant}`,
      name: `Negozio ${merchant}`,
      logo: `https://example.it/logo-${merchant}.svg`,
    },
    optimizations:
      n % 5 === 0
        ? [
            {
              __typename: 'PfmTransactionOptimization',
              title: 'Risparmia sulla bolletta',
              subtitle: 'Confronta le offerte',
              icon: 'https://example.it/icon.svg',
              action: 'SWITCH',
              url: 'https://example.it/offerta',
            },
          ]
        : null,
  };
}

const cursor = (page: number) => `cursor-${page}`;

/**
 * Pages must be written in order: page 2 asks for what comes after `cursor-1`, the cursor page 1
 * gave in its `pageInfo`. The cast to `never` turns off type checking of the data, so a change to
 * the query's fields has to be carried over to `transaction` by hand.
 */
function writePage(cache: InMemoryCache, page: number) {
  cache.writeQuery({
    query: PfmTransactionListDocument,
    variables: {
      filter:
        page === 1 ? { currencyCode: 'EUR' } : { currencyCode: 'EUR', after: cursor(page - 1) },
    },
    data: {
      pfmTransactionList: {
        __typename: 'PfmTransactionPage',
        transactions: Array.from({ length: PAGE_SIZE }, (_, index) => transaction(page, index)),
        pageInfo: { __typename: 'PfmPageInfo', after: cursor(page) },
      },
    } as never,
  });
}

/**
 * The field policy is the one imported from the API client, so the merge being timed is that code
 * and not a copy.
 */
function newCache() {
  return new InMemoryCache({
    typePolicies: { Query: { fields: { pfmTransactionList: pfmTransactionListPolicy } } },
  });
}

/** Milliseconds to write page `page` onto a list that holds the pages before it. */
function timeOfPage(page: number): number {
  // A fresh cache for each call keeps runs apart. The earlier pages are written before the clock
  // starts, so only the last write is timed; for page 1 the loop does not run.
  const cache = newCache();
  for (let before = 1; before < page; before += 1) writePage(cache, before);
  const start = performance.now();
  writePage(cache, page);
  const elapsed = performance.now() - start;
  // Checked after the clock has stopped: the list must hold every page written, 5,000 rows for
  // page 100. Without this, a policy that replaced the list instead of growing it would look cheap
  // and pass.
  const stored = cache.readQuery({
    query: PfmTransactionListDocument,
    variables: { filter: {} },
  }) as { pfmTransactionList: { transactions: unknown[] } };
  if (stored.pfmTransactionList.transactions.length !== page * PAGE_SIZE) {
    throw new Error(`page ${page} was not appended`);
  }
  return elapsed;
}

function median(values: number[]): number {
  // Sorts a copy, leaving the caller's array as it was. With 30 runs the count is even, so the
  // result is the mean of the 15th and 16th values.
  const sorted = [...values].sort((a, b) => a - b);
  const middle = Math.floor(sorted.length / 2);
  return sorted.length % 2 ? sorted[middle] : (sorted[middle - 1] + sorted[middle]) / 2;
}

function measure(page: number): number {
  // Warm up the engine before measuring.
  for (let i = 0; i < 3; i += 1) timeOfPage(page);
  // Each run rebuilds the list from nothing, so page 100 costs 99 untimed writes for every timed
  // one.
  return median(Array.from({ length: RUNS }, () => timeOfPage(page)));
}

const page1 = measure(1);
const page2 = measure(2);
const page100 = measure(LAST_PAGE);
/**
 * Page 2 is only printed; the verdict compares page 100 with page 1. Medians of 3 ms and 2 ms, for
 * example, give 1.5 and pass.
 */
const ratio = page100 / page1;

console.log(`Appending ${PAGE_SIZE} transactions in the cache (median of ${RUNS} runs):`);
console.log(`  page 1 (empty list):              ${page1.toFixed(2)} ms`);
console.log(`  page 2 (after ${PAGE_SIZE}):                ${page2.toFixed(2)} ms`);
console.log(
  `  page ${LAST_PAGE} (after ${(LAST_PAGE - 1) * PAGE_SIZE}):            ${page100.toFixed(2)} ms`,
);
console.log(`  page ${LAST_PAGE} / page 1: ${ratio.toFixed(2)}× (limit ${LIMIT}×)`);
if (ratio > LIMIT) {
  console.error(`Appending page ${LAST_PAGE} costs more than ${LIMIT}× page 1.`);
  // Setting the exit code lets the process end by itself, yet still makes the npm script fail.
  process.exitCode = 1;
}
