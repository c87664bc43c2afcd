/*
 * Runs a demo API server in the test process and checks it from outside over HTTP: tokens, paging,
 * filters, statistics, input checks, bank connect pages, the control surface and the web site. One
 * test-mode server is shared by the whole file, so before each test the control client resets its
 * state and a new login replaces the shared token. Most calls go through run, which sends a named
 * operation with that token; listAll builds on it to follow cursors to the end. Where an answer
 * alone proves too little, tests read or change server.store directly, which works because the
 * server lives in the same process. Special page sizes, token lives, failures and latencies are
 * set through the control client and last until the next reset.
 */
import { Agent, request as httpRequest } from 'node:http';

import type { DocumentNode } from 'graphql';

import { graphql, operationTexts, type OperationName } from '@/api';
import type { PfmTransaction, PfmTransactionListFilterInput } from '@/api/types';

import { makeIdentityToken } from './auth/identityTokens';
import { type DemoControl, demoControl } from './controlClient';
import { dayInRome } from './data/dates';
import { type DemoServer, startDemoServer } from './demoServer';
import { type GraphqlAnswer, loginAsDemo, runOperation, walkConnectPages } from './testSupport';

const documentOf = (name: OperationName) => graphql(operationTexts[name]) as DocumentNode;

/**
 * These three are filled by the hooks below. They are still undefined while the describe blocks
 * and their it.each tables are evaluated, so a table row may use them only inside a function that
 * runs later.
 */
let server: DemoServer;
let control: DemoControl;
let token: string;

// Test mode is required here, because the control routes are mounted only then. No ports are
// given, so the system picks free ones and parallel runs do not collide.
beforeAll(async () => {
  server = await startDemoServer({ testMode: true });
  control = demoControl(server.apiUrl);
});
afterAll(() => server.close());
beforeEach(async () => {
  // The reset must come before the login: it also discards tokens, so a token obtained first would
  // be answered with 401 in the test.
  await control.reset();
  token = (await loginAsDemo(server.graphqlUrl, documentOf('Login'))).accessToken;
});

/**
 * Sends a named operation and returns its HTTP status and body. The default for accessToken is
 * read at call time, so it is the token of the current test. Leaving the argument out or passing
 * undefined sends that token; null sends no authorization at all.
 */
function run<T = Record<string, unknown>>(
  name: OperationName,
  variables: Record<string, unknown> = {},
  accessToken: string | null = token,
) {
  return runOperation<T>(server.graphqlUrl, documentOf(name), variables, accessToken ?? undefined);
}

type Page = {
  pfmTransactionList: { transactions: PfmTransaction[]; pageInfo: { after: string | null } };
};

/**
 * Follows the cursor until the server returns none, and keeps the pages apart so that callers can
 * check their sizes; callers that want one list flatten the result. A cursor in the caller's own
 * filter is used for the first request and then replaced by those of the answers.
 */
async function listAll(filter: PfmTransactionListFilterInput = {}) {
  const pages: PfmTransaction[][] = [];
  let after: string | null = null;
  // The body runs before the test, so at least one page is requested even when the list is empty.
  // The bound of 1000 pages ends the loop if the cursor never becomes null.
  do {
    const answer: GraphqlAnswer<Page> = await run<Page>('PfmTransactionList', {
      filter: after ? { ...filter, after } : filter,
    });
    // Checked before data is read, so a refused filter shows its GraphQL errors instead of failing
    // on a missing property.
    expect(answer.body.errors).toBeUndefined();
    const page: Page['pfmTransactionList'] = answer.body.data!.pfmTransactionList;
    pages.push(page.transactions);
    after = page.pageInfo.after;
  } while (after !== null && pages.length < 1000);
  return pages;
}

describe('bearer tokens', () => {
  it('refuses an expired or unknown access token with 401 and GraphQL errors', async () => {
    await control.settings({ accessTokenLifeMs: 40 });
    const shortLived = (await loginAsDemo(server.graphqlUrl, documentOf('Login'))).accessToken;
    expect((await run('Account', {}, shortLived)).status).toBe(200);
    // The wait starts after the successful call and is longer than the whole 40 ms life, so the
    // token is past its end however quickly that call returned.
    await new Promise((resolve) => setTimeout(resolve, 60));

    // An expired token, one that was never issued and no token at all must get the same answer, so
    // a client needs only one way to handle a lost login.
    for (const bad of [shortLived, 'kat_unknown', null]) {
      const answer = await run('Account', {}, bad);
      expect(answer.status).toBe(401);
      expect(answer.body.errors).toEqual([
        expect.objectContaining({ extensions: { code: 'UNAUTHENTICATED' } }),
      ]);
      // Accepts both forms GraphQL allows for a refused request: no data key, or data set to null.
      expect(answer.body.data ?? null).toBeNull();
    }
  });

  it('expires every current token on request, leaving anonymous operations open', async () => {
    await control.expireTokens();
    expect(
      (
        await run('HomeData', {
          bankConnectionFilter: { currencyCode: 'EUR' },
          transactionStatsFilter: { year: 2026, month: 1, currencyCode: 'EUR' },
        })
      ).status,
    ).toBe(401);
    // This call still sends the expired token. It succeeds because a failed token check only
    // leaves the request without a user, and this operation does not need one.
    const check = await run('ValidatePassword', { input: { password: 'Risparmio2025' } });
    expect(check.status).toBe(200);
    expect(check.body.data).toEqual({
      validatePassword: { valid: true, errorMessage: null, errors: [] },
    });
  });

  it('rotates refresh tokens: a used or unknown refresh token is refused', async () => {
    const first = await loginAsDemo(server.graphqlUrl, documentOf('Login'));
    const renewed = await run<{ refreshToken: typeof first }>(
      'RefreshToken',
      { refreshToken: first.refreshToken },
      undefined,
    );
    const next = renewed.body.data!.refreshToken;
    expect(next.refreshToken).not.toBe(first.refreshToken);
    expect(next.accessToken).not.toBe(first.accessToken);
    expect(next.websiteAuthParameters).toMatch(/^authToken=kwt_/);
    expect((await run('Account', {}, next.accessToken)).status).toBe(200);

    // The first token was used up by the renewal above and the second was never issued. No access
    // token is sent, so the 401 can only be about the refresh token.
    for (const refused of [first.refreshToken, 'krt_made_up']) {
      const answer = await run('RefreshToken', { refreshToken: refused }, null);
      expect(answer.status).toBe(401);
      expect(answer.body.errors?.[0].extensions).toEqual({ code: 'INVALID_REFRESH_TOKEN' });
    }
  });

  it('answers wrong credentials and unknown social identities with 401', async () => {
    const wrong = await run('Login', { username: 'demo@kestrio.it', password: 'sbagliata1' });
    expect(wrong.status).toBe(401);
    expect(wrong.body.errors?.[0].extensions).toEqual({ code: 'INVALID_CREDENTIALS' });

    // The token is built for a subject and address that belong to no demo account, which is why
    // the expected code differs from that of a wrong password.
    const stranger = makeIdentityToken({ sub: 'g-999', email: 'sconosciuto@example.com' });
    const google = await run('LoginGoogle', { googleIdToken: stranger }, null);
    expect(google.status).toBe(401);
    expect(google.body.errors?.[0].extensions).toEqual({ code: 'ACCOUNT_NOT_FOUND' });
  });
});

describe('transaction paging', () => {
  it('walks every transaction newest first, with no repeat and no gap', async () => {
    const pages = await listAll();
    const ids = pages.flat().map((t) => t.id);
    const stored = server.store.finance('usr_demo').transactions;
    expect(stored.length).toBeGreaterThanOrEqual(250);
    // The last page is left out because it may be shorter. With 250 transactions and pages of 20,
    // for example, twelve pages are full and the thirteenth holds 10.
    expect(pages.slice(0, -1).every((page) => page.length === 20)).toBe(true);
    // A repeated id would make the set smaller than the list. The comparison with the stored ids
    // on the next line then finds gaps and strangers. Both sides are sorted copies, so the order
    // in the store is neither assumed nor changed.
    expect(new Set(ids).size).toBe(ids.length);
    expect([...ids].sort()).toEqual(stored.map((t) => t.id).sort());
    const dates = pages.flat().map((t) => t.madeOn);
    // Dates in one ISO format sort as text in time order. Only the dates are compared, so
    // transactions made at the same moment may come in either order.
    expect(dates).toEqual([...dates].sort().reverse());
  });

  it('keeps its place when transactions come and go between pages', async () => {
    // Pages of 7 leave the rest of the account's list to be reached through the cursor, after the
    // store has been changed underneath it.
    await control.settings({ pageSize: 7 });
    const first = await run<Page>('PfmTransactionList', {
      filter: { accountId: 'acc_aurora_corrente' },
    });
    const { transactions, pageInfo } = first.body.data!.pfmTransactionList;
    // A newer transaction arriving and a shown one leaving must not shift the next page.
    const finance = server.store.finance('usr_demo');
    finance.transactions.push({
      ...finance.transactions[0],
      id: 'txn_9999',
      madeOn: new Date().toISOString(),
    });
    // The removed transaction is the first one of the page already shown, so a cursor that
    // depended on counting positions or on the rows before it would be put to the test.
    finance.transactions = finance.transactions.filter((t) => t.id !== transactions[0].id);
    const rest = await listAll({ accountId: 'acc_aurora_corrente', after: pageInfo.after });
    // What remains to be read is the account's stored transactions without the late arrival and
    // without those on the first page. Ids are sorted on both sides because this test is about
    // completeness, not order.
    const expected = finance.transactions
      .filter((t) => t.accountId === 'acc_aurora_corrente' && t.id !== 'txn_9999')
      .map((t) => t.id)
      .filter((id) => !transactions.some((shown) => shown.id === id));
    expect(
      rest
        .flat()
        .map((t) => t.id)
        .sort(),
    ).toEqual(expected.sort());
  });

  it('refuses a cursor it did not make', async () => {
    const answer = await run('PfmTransactionList', { filter: { after: 'not-a-cursor' } });
    expect(answer.body.errors?.[0].extensions).toEqual({ code: 'BAD_USER_INPUT', field: 'after' });
  });
});

describe('transaction filters', () => {
  let all: PfmTransaction[];
  // Runs after the file's own beforeEach, so the reset cannot undo the page size. The unfiltered
  // list fetched here is the reference from which the tests below work out what a filter should
  // return.
  beforeEach(async () => {
    await control.settings({ pageSize: 500 });
    all = (await listAll()).flat();
  });

  // First and last day of the month two months back, worked out from the clock alone because the
  // table below needs them before the server runs. On 15 March 2026 this gives 2026-01-01 and
  // 2026-01-31.
  const month = (() => {
    const date = new Date();
    // The day is set to 1 before the month moves. Going back two months from 30 April would
    // otherwise ask for 30 February, which JavaScript rolls over into March.
    date.setUTCDate(1);
    date.setUTCMonth(date.getUTCMonth() - 2);
    const first = date.toISOString().slice(0, 10);
    // Day 0 of a month is the last day of the month before it, so asking for day 0 of the
    // following month gives the right end for months of any length.
    const last = new Date(Date.UTC(date.getUTCFullYear(), date.getUTCMonth() + 1, 0))
      .toISOString()
      .slice(0, 10);
    return { first, last };
  })();
  const groceries = ['food_and_dining', 'alcohol_and_bars', 'cafes_and_restaurants', 'groceries'];

  // Pairs a filter with a predicate that should pick the same transactions from the full list. The
  // predicates state the rules: amount bounds are exclusive, date bounds are inclusive and
  // compared as days in Rome, and text is searched in the description and the merchant name.
  it.each<[string, PfmTransactionListFilterInput, (t: PfmTransaction) => boolean]>([
    ['onlyOptimizable true', { onlyOptimizable: true }, (t) => (t.optimizations ?? []).length > 0],
    ['accountId', { accountId: 'acc_padano_smart' }, (t) => t.account.id === 'acc_padano_smart'],
    ['amountGreaterThan 0 (incomes)', { amountGreaterThan: 0 }, (t) => t.amount > 0],
    ['amountLessThan 0 (expenses)', { amountLessThan: 0 }, (t) => t.amount < 0],
    ['amountLessThan -100', { amountLessThan: -100 }, (t) => t.amount < -100],
    [
      'categoryCodes of a main category',
      { categoryCodes: groceries },
      (t) => groceries.includes(t.category.code),
    ],
    [
      'madeOnSince and madeOnUntil of a month',
      { madeOnSince: month.first, madeOnUntil: month.last },
      (t) => dayInRome(t.madeOn) >= month.first && dayInRome(t.madeOn) <= month.last,
    ],
    [
      'text, ignoring case and accents',
      { text: 'FRÉSCO' },
      (t) => /fresco/i.test(`${t.description} ${t.merchant?.name ?? ''}`),
    ],
    ['merchantId', { merchantId: 'mer_streamflix' }, (t) => t.merchant?.id === 'mer_streamflix'],
    [
      'the category detail of a month',
      {
        categoryCodes: groceries,
        madeOnSince: month.first,
        madeOnUntil: month.last,
        amountLessThan: 0,
        currencyCode: 'EUR',
      },
      (t) =>
        groceries.includes(t.category.code) &&
        t.amount < 0 &&
        dayInRome(t.madeOn) >= month.first &&
        dayInRome(t.madeOn) <= month.last,
    ],
  ])('%s narrows the list to exactly the matching transactions', async (_name, filter, matches) => {
    const got = (await listAll(filter)).flat().map((t) => t.id);
    const expected = all.filter(matches).map((t) => t.id);
    // These two bounds keep a row meaningful. If nothing matched, an always empty answer would
    // pass; if everything matched, a filter the server ignored would pass.
    expect(expected.length).toBeGreaterThan(0);
    expect(expected.length).toBeLessThan(all.length);
    // Compares the order as well as the ids: filtering the full list keeps its order, so the
    // server must return matches in the same sequence as without a filter.
    expect(got).toEqual(expected);
  });

  // The expected count is written as 'all' because the reference list is not loaded yet when this
  // table is evaluated; the test turns it into a number.
  it.each<[string, PfmTransactionListFilterInput, number | 'all']>([
    ['currencyCode EUR keeps everything', { currencyCode: 'EUR' }, 'all'],
    ['onlyOptimizable false keeps everything', { onlyOptimizable: false }, 'all'],
    ['another currency gives nothing', { currencyCode: 'USD' }, 0],
    ['an account of someone else gives nothing', { accountId: 'acc_nobody' }, 0],
  ])('%s', async (_name, filter, expected) => {
    const got = (await listAll(filter)).flat();
    expect(got.length).toBe(expected === 'all' ? all.length : expected);
  });
});

describe('monthly statistics', () => {
  it('adds up the month’s transactions by category code', async () => {
    await control.settings({ pageSize: 500 });
    const date = new Date();
    // Day 1 first, for the same rollover reason as above: one month back from 31 March would land
    // in March again. The year is read only after the step, so in January the filter names
    // December of the previous year.
    date.setUTCDate(1);
    date.setUTCMonth(date.getUTCMonth() - 1);
    const filter = {
      year: date.getUTCFullYear(),
      month: date.getUTCMonth() + 1,
      currencyCode: 'EUR',
    };
    const first = date.toISOString().slice(0, 10);
    // filter.month counts from 1 while Date.UTC counts from 0, so the same number already means
    // the following month, and day 0 steps back to the end of the wanted one. For February 2026,
    // Date.UTC(2026, 2, 0) is 28 February.
    const last = new Date(Date.UTC(filter.year, filter.month, 0)).toISOString().slice(0, 10);
    const transactions = (await listAll({ madeOnSince: first, madeOnUntil: last })).flat();

    type Stats = {
      pfmTransactionStatsMonthly: {
        totalIncomeAmount: number;
        totalExpensesAmount: number;
        transactionCategoryStats: {
          category: { code: string; subcategories: { code: string }[] };
          totalIncomeAmount: number;
          totalExpensesAmount: number;
          transactionCount: number;
        }[];
      };
    };
    const stats = (await run<Stats>('PfmTransactionStatsMonthly', { filter })).body.data!
      .pfmTransactionStatsMonthly;
    // Rounds to cents, because toBe allows no tolerance and adding decimals leaves traces: 0.1 +
    // 0.2 is 0.30000000000000004, which becomes 0.3 here. An empty list gives 0.
    const sum = (values: number[]) => Math.round(values.reduce((a, b) => a + b, 0) * 100) / 100;
    expect(stats.totalIncomeAmount).toBe(
      sum(transactions.filter((t) => t.amount > 0).map((t) => t.amount)),
    );
    expect(stats.totalExpensesAmount).toBe(
      sum(transactions.filter((t) => t.amount < 0).map((t) => t.amount)),
    );
    for (const entry of stats.transactionCategoryStats) {
      // Matches the exact code, so an entry has to count only transactions filed directly under
      // its category, not those of its subcategories.
      const own = transactions.filter((t) => t.category.code === entry.category.code);
      expect(entry.transactionCount).toBe(own.length);
      expect(entry.totalExpensesAmount).toBe(
        sum(own.filter((t) => t.amount < 0).map((t) => t.amount)),
      );
    }
    // The loop checks only the entries that were returned. Comparing the total count also catches
    // a category that is missing from the statistics or counted twice.
    expect(stats.transactionCategoryStats.reduce((n, e) => n + e.transactionCount, 0)).toBe(
      transactions.length,
    );
    // If there were no rent entry, the optional chain would give undefined and the next check
    // would fail. So the entry must exist, and a category without subcategories must carry an
    // empty list rather than null.
    const home = stats.transactionCategoryStats.find((e) => e.category.code === 'rent');
    expect(home?.category.subcategories).toEqual([]);
  });
});

describe('input validation', () => {
  // Several rows sit just beyond a rule: a label of 61 characters against a limit of 60, a period
  // that ends one day before it starts, and a date of the right shape for a day that does not
  // exist.
  it.each<[string, OperationName, Record<string, unknown>]>([
    [
      'month 13',
      'PfmTransactionStatsMonthly',
      { filter: { year: 2026, month: 13, currencyCode: 'EUR' } },
    ],
    [
      'a currency that is not a code',
      'PfmBankConnectionList',
      { filter: { currencyCode: 'euro' } },
    ],
    ['an impossible day', 'PfmTransactionList', { filter: { madeOnSince: '2026-02-30' } }],
    [
      'a period that ends before it starts',
      'PfmTransactionList',
      { filter: { madeOnSince: '2026-03-02', madeOnUntil: '2026-03-01' } },
    ],
    ['an unknown category filter', 'PfmTransactionList', { filter: { categoryCodes: ['nope'] } }],
    [
      'a label over 60 characters',
      'PfmBankConnectionChangeLabel',
      { input: { id: 'con_aurora', label: 'x'.repeat(61) } },
    ],
    [
      'an unknown category',
      'PfmTransactionChangeCategory',
      { input: { id: 'txn_0001', categoryCode: 'nope', applyToAll: false } },
    ],
    [
      'a return link to a web page',
      'PfmBankConnectionCreate',
      { input: { returnTo: 'https://evil.example/steal' } },
    ],
    [
      'a missing required field',
      'PfmBankAccountChangeLabel',
      { input: { id: 'acc_aurora_corrente' } },
    ],
    ['a malformed version', 'MobileAppVersionCheck', { version: 'uno' }],
  ])('refuses %s with a GraphQL error', async (_case, name, variables) => {
    const answer = await run(name, variables);
    expect(answer.body.errors?.length).toBeGreaterThan(0);
    // Takes the first field of data whatever the operation is called. No data, empty data and a
    // field set to null all end up as null, so this fails only if a refused operation still
    // returned a result.
    expect(answer.body.data?.[Object.keys(answer.body.data ?? {})[0]] ?? null).toBeNull();
  });

  // The last column is a function because the store has to be read after the change, and because
  // no server exists yet when the table is evaluated.
  it.each<[string, OperationName, string, () => string | undefined]>([
    [
      'connection',
      'PfmBankConnectionChangeLabel',
      'con_aurora',
      () => server.store.findConnection('usr_demo', 'con_aurora')?.label,
    ],
    [
      'account',
      'PfmBankAccountChangeLabel',
      'acc_aurora_corrente',
      () =>
        server.store
          .findConnection('usr_demo', 'con_aurora')
          ?.accounts.find((account) => account.id === 'acc_aurora_corrente')?.label,
    ],
  ])('stores the %s name exactly as typed, blanks included', async (_case, name, id, stored) => {
    // The second label consists of blanks only, which shows that such a name is neither trimmed
    // nor treated as empty.
    for (const label of ['  Casa  ', '   ']) {
      const answer = await run<Record<string, { label: string }>>(name, { input: { id, label } });
      expect(answer.body.errors).toBeUndefined();
      // The answer has a single field named after the operation, so taking the first value serves
      // both operations.
      expect(Object.values(answer.body.data!)[0].label).toBe(label);
      expect(stored()).toBe(label);
    }
  });

  // The other inputs are valid, such as the existing category code rent, so that the unknown id is
  // the only reason for a refusal.
  it.each<[string, OperationName, Record<string, unknown>]>([
    ['connection', 'PfmBankConnectionRevoke', { input: { id: 'con_nobody' } }],
    ['account', 'PfmBankAccountChangeLabel', { input: { id: 'acc_nobody', label: 'x' } }],
    [
      'transaction',
      'PfmTransactionChangeCategory',
      { input: { id: 'txn_nobody', categoryCode: 'rent', applyToAll: false } },
    ],
    ['connect id', 'PfmBankConnectionConfirm', { input: { saltedgeId: 'se_nobody' } }],
  ])('answers an unknown %s with NOT_FOUND', async (_case, name, variables) => {
    const answer = await run(name, variables);
    expect(answer.body.errors?.[0].extensions).toEqual({ code: 'NOT_FOUND' });
  });

  it('checks sign-up e-mail and password the way the sign-up form expects', async () => {
    // The address is registered in lower case, so this also shows that the check ignores case.
    const used = await run('Validatemail', { input: { email: 'DEMO@kestrio.it' } }, null);
    expect(used.body.data).toEqual({
      validateEmail: {
        valid: false,
        errorMessage: 'Questo indirizzo email è già registrato',
        errors: [{ message: 'Questo indirizzo email è già registrato', name: 'email' }],
      },
    });
    const weak = await run('ValidatePassword', { input: { password: 'password1' } }, null);
    expect(weak.body.data).toMatchObject({ validatePassword: { valid: false } });
    // Signing up with the used address must fail by itself, whether or not the client asked for
    // the e-mail check first. The field in the error tells the form which input to mark.
    const signup = await run(
      'Signup',
      {
        input: {
          email: 'demo@kestrio.it',
          password: 'Risparmio2025',
          firstName: 'Giulia',
          lastName: 'Rossi',
          pushDirectMarketingPreference: false,
          emailDirectMarketingPreference: false,
        },
      },
      undefined,
    );
    expect(signup.body.errors?.[0].extensions).toEqual({ code: 'BAD_USER_INPUT', field: 'email' });
  });
});

describe('requests beyond reason', () => {
  // Posts query text as it stands, since run can send only the operations listed in
  // operationTexts.
  async function postQuery(query: string) {
    const response = await fetch(server.graphqlUrl, {
      method: 'POST',
      headers: { 'Content-Type': 'application/json', authorization: `Bearer ${token}` },
      body: JSON.stringify({ query }),
    });
    return { status: response.status, body: (await response.json()) as GraphqlAnswer['body'] };
  }

  // Builds selections inside selections: nested(2) gives { account { account { account }} }. These
  // builders must stand above the table, which calls them as soon as it is evaluated.
  const nested = (depth: number) => `{ account ${'{ account '.repeat(depth)}${'}'.repeat(depth)} }`;
  const aliased = (count: number) =>
    `{ ${Array.from({ length: count }, (_, index) => `a${index}: __typename`).join(' ')} }`;
  // Puts the depth into an argument value instead of the selections: deepList(2) passes [["EUR"]]
  // as the currency code. A limit that looked only at selections would miss it.
  const deepList = (depth: number) =>
    `{ pfmBankConnectionList(filter: { currencyCode: ${'['.repeat(depth)}"EUR"${']'.repeat(depth)} }) { id } }`;

  // The third row opens 17 selection sets: the outer one, the 15 repeated ones and the one around
  // id. The 31 aliases are one more than the 30 that the next test expects to work.
  it.each`
    case                                  | query
    ${'selections nested 10,000 deep'}    | ${nested(10_000)}
    ${'an argument of lists 10,000 deep'} | ${deepList(10_000)}
    ${'selections just past the limit'}   | ${`{ account ${'{ communicationPreferences '.repeat(15)}{ id }${' }'.repeat(15)} }`}
    ${'31 aliases'}                       | ${aliased(31)}
  `('answers 400 with a GraphQL error to $case', async ({ query }) => {
    const { status, body } = await postQuery(query as string);
    expect(status).toBe(400);
    // The code matters as well as the status, since a query can also earn a 400 by being invalid
    // for the schema. Here it has to be refused for its size.
    expect(body.errors?.[0].extensions?.code).toBe('QUERY_TOO_COMPLEX');
  });

  it('still answers a query with 30 aliases', async () => {
    const { status, body } = await postQuery(aliased(30));
    expect(status).toBe(200);
    expect(body.data).toMatchObject({ a0: 'Query', a29: 'Query' });
  });

  it('keeps a kept-alive connection usable after a body that is too large', async () => {
    // With one socket at most, the requests take turns on the same kept-alive connection.
    // Left-over bytes of a refused body would then get in the way of the small request that
    // follows.
    const agent = new Agent({ keepAlive: true, maxSockets: 1 });
    const post = (body: string) =>
      new Promise<number>((resolve, reject) => {
        const request = httpRequest(
          server.graphqlUrl,
          { method: 'POST', agent, headers: { 'Content-Type': 'application/json' } },
          (response) => {
            // The answer's content is not needed but must still be consumed: without this, 'end'
            // would not fire and the socket would not go back to the agent for the next request.
            response.resume();
            response.on('end', () => resolve(response.statusCode ?? 0));
          },
        );
        request.on('error', reject);
        request.end(body);
      });
    try {
      // The query itself is valid and short, and the 2 MiB of padding is the only thing that can
      // cause a refusal.
      const large = JSON.stringify({
        query: `{ __typename }`,
        padding: 'x'.repeat(2 * 1024 * 1024),
      });
      const small = JSON.stringify({ query: '{ __typename }' });
      const statuses: number[] = [];
      for (let round = 0; round < 5; round++) {
        // Arguments are evaluated from left to right and each is awaited, so the small request
        // starts only after the large one has been answered. Five rounds give 413, 200, 413, 200
        // and so on, ten statuses in all.
        statuses.push(await post(large), await post(small));
      }
      expect(statuses).toEqual(Array(5).fill([413, 200]).flat());
    } finally {
      agent.destroy();
    }
  });
});

describe('bank connections through the connect pages', () => {
  // Starts a connect session and returns the link to its first page. The answer's field is the
  // operation name with a small first letter, so PfmBankConnectionCreate is read from
  // pfmBankConnectionCreate.
  async function start(
    name: 'PfmBankConnectionCreate' | 'PfmBankConnectionReconnect',
    input: object,
  ) {
    const answer = await run<Record<string, { redirectUrl: string }>>(name, { input });
    return answer.body.data![name.charAt(0).toLowerCase() + name.slice(1)].redirectUrl;
  }

  it('returns to the app with connection_id and confirms a new connection once', async () => {
    const redirectUrl = await start('PfmBankConnectionCreate', {
      returnTo: 'kestrio://saltedge-connect',
    });
    expect(redirectUrl.startsWith(`${server.apiUrl}/saltedge/connect/`)).toBe(true);
    const back = await walkConnectPages(redirectUrl);
    expect(`${back.protocol}//${back.host}${back.pathname}`).toBe('kestrio://saltedge-connect');
    const saltedgeId = back.searchParams.get('connection_id');
    // The exact list of keys shows that a success carries the connection id and nothing else, in
    // particular no error parameter.
    expect([...back.searchParams.keys()]).toEqual(['connection_id']);

    type Confirmed = { pfmBankConnectionConfirm: { id: string; label: string } };
    const confirmed = await run<Confirmed>('PfmBankConnectionConfirm', { input: { saltedgeId } });
    // Confirming the same id again must return the same connection. The list length checked at the
    // end shows that the repeat did not add another one.
    const again = await run<Confirmed>('PfmBankConnectionConfirm', { input: { saltedgeId } });
    expect(confirmed.body.data!.pfmBankConnectionConfirm.label).toBe('Cassa Lagunare');
    expect(again.body.data).toEqual(confirmed.body.data);
    const list = await run<{ pfmBankConnectionList: { id: string }[] }>('PfmBankConnectionList', {
      filter: { currencyCode: 'EUR' },
    });
    expect(list.body.data!.pfmBankConnectionList).toHaveLength(4);
  });

  it('returns with error_class when the bank refuses, and the session is spent', async () => {
    const redirectUrl = await start('PfmBankConnectionCreate', {
      returnTo: 'kestrio://saltedge-connect',
    });
    const back = await walkConnectPages(redirectUrl, 'fail');
    expect(back.searchParams.get('error_class')).toBe('InvalidCredentials');
    expect(back.searchParams.has('connection_id')).toBe(false);
    // After a refusal the same link leads nowhere, so another attempt needs a new session.
    expect((await fetch(redirectUrl)).status).toBe(404);
  });

  it('renews an expiring connection on its own bank page', async () => {
    const redirectUrl = await start('PfmBankConnectionReconnect', {
      id: 'con_padano',
      returnTo: 'kestrio://saltedge-reconnect/renew',
    });
    // Looking at the first page does not use up the session: the walk below starts again from the
    // same link. The page asks for the renewal straight away, without the choice of bank.
    const page = await (await fetch(redirectUrl)).text();
    expect(page).toContain('Rinnova il consenso');
    expect(page).not.toContain('Scegli la tua banca');
    const back = await walkConnectPages(redirectUrl);
    expect(back.href.startsWith('kestrio://saltedge-reconnect/renew?connection_id=')).toBe(true);
    await run('PfmBankConnectionConfirm', {
      input: { saltedgeId: back.searchParams.get('connection_id') },
    });
    // Reads the existing connection from the store, since the new consent has to extend that one.
    // The value 86400000 is the number of milliseconds in a day, and the bound of 80 days leaves
    // room below the 90 that the next table shows as the fallback.
    const padano = server.store.findConnection('usr_demo', 'con_padano')!;
    expect(Date.parse(padano.expiresAt!) - Date.now()).toBeGreaterThan(80 * 86400000);
  });

  // Whole numbers up to 180 are taken as given. Anything else falls back to 90 and is not moved to
  // the nearest limit: 181 gives 90, not 180.
  it.each`
    days       | lasts
    ${'20'}    | ${20}
    ${'180'}   | ${180}
    ${'0'}     | ${90}
    ${'181'}   | ${90}
    ${'2.5'}   | ${90}
    ${'molti'} | ${90}
  `('a consent given for "$days" days lasts $lasts days', async ({ days, lasts }) => {
    const redirectUrl = await start('PfmBankConnectionCreate', {
      returnTo: 'kestrio://saltedge-connect',
    });
    const back = await walkConnectPages(
      redirectUrl,
      'authorize',
      'cassa-lagunare',
      `user=demo&pin=12345&days=${days}`,
    );
    type Confirmed = { pfmBankConnectionConfirm: { expiresAt: string } };
    const confirmed = await run<Confirmed>('PfmBankConnectionConfirm', {
      input: { saltedgeId: back.searchParams.get('connection_id') },
    });
    const left = Date.parse(confirmed.body.data!.pfmBankConnectionConfirm.expiresAt) - Date.now();
    // A little time passes between the consent and this check, so slightly less than the full
    // period is left. Rounding absorbs that: 20 days minus two seconds still counts as 20.
    expect(Math.round(left / 86400000)).toBe(lasts);
  });

  // Compares the page's source text and does not run its script, so renaming the function or
  // reordering the attributes breaks this test even if the button still works.
  it('offers a cancel that posts the plain text "cancel"', async () => {
    const redirectUrl = await start('PfmBankConnectionCreate', {
      returnTo: 'kestrio://saltedge-connect',
    });
    const page = await (await fetch(redirectUrl)).text();
    expect(page).toContain('data-testid="saltedge-cancel" onclick="kestrioDemoCancel()"');
    expect(page).toContain("function kestrioDemoCancel() { kestrioDemoPost('cancel'); }");
  });
});

describe('the control surface', () => {
  it('makes the next N requests of an operation fail with the given status and body', async () => {
    // The first rule covers two requests, hence 503, 503, 200 below. The second names no count and
    // is used up by a single request.
    await control.failNext({ operation: 'Account', status: 503, count: 2 });
    await control.failNext({ operation: 'SimpleInsightList', status: 401, body: { errors: [] } });
    const statuses = [];
    for (let i = 0; i < 3; i += 1) statuses.push((await run('Account')).status);
    expect(statuses).toEqual([503, 503, 200]);
    const failed = await run('SimpleInsightList');
    expect(failed).toEqual({ status: 401, body: { errors: [] } });
    expect((await run('SimpleInsightList')).status).toBe(200);
  });

  it.each`
    what              | target
    ${'an operation'} | ${{ operation: 'Account' }}
    ${'a probe path'} | ${{ path: '/generate_204' }}
  `('drops the connection of the next request of $what without an answer', async ({ target }) => {
    await control.failNext({ ...target, drop: true });
    const send = () =>
      target.path ? fetch(server.reachabilityUrl, { method: 'HEAD' }) : run('Account');
    // This is the message Node's fetch gives when the connection itself fails. An HTTP error
    // status would resolve instead, so the rejection proves that no answer was sent.
    await expect(send()).rejects.toThrow('fetch failed');
    // Only one request is dropped. The next one gets its usual answer, 204 from the probe or 200
    // from GraphQL.
    await expect(send()).resolves.toMatchObject({ status: target.path ? 204 : 200 });
  });

  it("fails one user's requests only, after the delay asked for, and drops them alone", async () => {
    const other = await control.createUser();
    const otherToken = (await loginAsDemo(server.graphqlUrl, documentOf('Login'), other))
      .accessToken;
    await control.failNext({ operation: 'HomeData', status: 503, user: other.id, delayMs: 300 });
    const variables = {
      bankConnectionFilter: { currencyCode: 'EUR' },
      transactionStatsFilter: { year: 2026, month: 12, currencyCode: 'EUR' },
    };

    // The demo user asks first, while the rule for the other user is waiting. A 200 here shows
    // that the rule is neither applied to nor used up by someone else's request.
    const mine = await run('HomeData', variables);
    const started = Date.now();
    const theirs = await run('HomeData', variables, otherToken);

    expect(mine.status).toBe(200);
    expect(theirs.status).toBe(503);
    // Slightly below the 300 ms asked for, to allow for timer and clock rounding.
    expect(Date.now() - started).toBeGreaterThanOrEqual(290);
    // The copy holds the demo user's banks.
    type Banks = { pfmBankConnectionList: { label: string }[] };
    const labels = (answer: GraphqlAnswer<Banks>) =>
      answer.body.data?.pfmBankConnectionList.map(({ label }) => label);
    const again = await run<Banks>('HomeData', variables, otherToken);
    expect(labels(again)).toEqual(labels(mine as GraphqlAnswer<Banks>));
    expect(labels(again)?.length).toBeGreaterThan(0);

    // Two rules now wait for the same operation, one for everybody and one for the other user.
    // After the second is cleared, the other user's request still meets the general rule and takes
    // its count from 5 to 4.
    await control.failNext({ operation: 'Account', status: 500, count: 5 });
    await control.failNext({ operation: 'Account', status: 500, count: 5, user: other.id });
    await control.clearFailures(other.id);
    expect((await run('Account', {}, otherToken)).status).toBe(500);
    expect(
      (await fetch(`${server.apiUrl}/__control/failures`).then((r) => r.json())).failures,
    ).toEqual([expect.objectContaining({ user: null, remaining: 4 })]);
  });

  it('fails and delays the reachability probe by path', async () => {
    await control.failNext({ path: '/generate_204', status: 500 });
    expect((await fetch(server.reachabilityUrl, { method: 'HEAD' })).status).toBe(500);
    expect((await fetch(server.reachabilityUrl, { method: 'HEAD' })).status).toBe(204);
  });

  it('adds latency to one operation or to all', async () => {
    await control.setLatency(250, 'Account');
    // The limits leave a margin on both sides of the 250 ms: 240 allows for timer rounding, while
    // staying under 200 shows that the other operation was not delayed too.
    const timed = async (name: OperationName) => {
      const started = Date.now();
      await run(name);
      return Date.now() - started;
    };
    expect(await timed('Account')).toBeGreaterThanOrEqual(240);
    expect(await timed('SimpleInsightList')).toBeLessThan(200);
  });

  it('logs every request with its operation, variables and headers', async () => {
    // The login made before each test is logged as well, so the log has to be emptied for the two
    // requests below to be its only entries.
    await control.clearRequests();
    await run('PfmBankConnectionList', { filter: { currencyCode: 'EUR' } });
    await run('MobileAppVersionCheck', { version: '1.0.0' }, null);
    const [list, version] = await control.requests();
    expect(list).toMatchObject({
      method: 'POST',
      path: '/v2/graphql',
      operationName: 'PfmBankConnectionList',
      variables: { filter: { currencyCode: 'EUR' } },
      headers: expect.objectContaining({ authorization: `Bearer ${token}` }),
    });
    expect(version.headers.authorization).toBeUndefined();
    // Filtering by operation has to return the very entry seen in the full log, without changing
    // it.
    expect(await control.requests({ operation: 'MobileAppVersionCheck' })).toEqual([version]);
  });

  it('resets the data, the tokens and the log', async () => {
    await run('PfmBankConnectionChangeLabel', { input: { id: 'con_aurora', label: 'Cambiata' } });
    await control.reset();
    // Reading the log goes through the control surface, which does not log its own requests, so
    // the list is still empty here. The next call uses the token from before the reset and must
    // fail.
    expect(await control.requests()).toEqual([]);
    expect((await run('Account')).status).toBe(401);
    expect(server.store.findConnection('usr_demo', 'con_aurora')?.label).toBe('Banca Aurora');
  });

  // A row's options are posted to /failures unless it names another route. The patterns pin the
  // part of the message that tells a test author which field or rule was broken.
  it.each<[string, RequestInit & { route?: string }, RegExp]>([
    [
      'a failure without status',
      { body: JSON.stringify({ operation: 'Account' }) },
      /"status" must be a whole number/,
    ],
    [
      'a failure with both operation and path',
      { body: JSON.stringify({ operation: 'Account', path: '/x', status: 500 }) },
      /exactly one of/,
    ],
    [
      'a failure with count 0',
      { body: JSON.stringify({ operation: 'Account', status: 500, count: 0 }) },
      /"count"/,
    ],
    [
      'an unknown field',
      { body: JSON.stringify({ operation: 'Account', status: 500, times: 2 }) },
      /unknown field\(s\) "times"/,
    ],
    ['a body that is not JSON', { body: '{status: 500' }, /not valid JSON/],
    [
      'a body sent as text',
      { body: '{}', headers: { 'Content-Type': 'text/plain' } },
      /Content-Type: application\/json/,
    ],
    [
      'a dropped connection with a status',
      { body: JSON.stringify({ operation: 'Account', drop: true, status: 500 }) },
      /dropped connection has no "status"/,
    ],
    ['a negative latency', { route: '/latency', body: JSON.stringify({ ms: -1 }) }, /"ms"/],
    [
      'a page size of zero',
      { route: '/settings', body: JSON.stringify({ pageSize: 0 }) },
      /"pageSize"/,
    ],
  ])(
    'answers %s with 400 and a clear message',
    async (_case, { route = '/failures', ...init }, message) => {
      // The row's options are spread last, so its headers replace the default ones as a whole;
      // that is how the text body gets its own content type.
      const response = await fetch(`${server.apiUrl}/__control${route}`, {
        method: 'POST',
        headers: { 'Content-Type': 'application/json' },
        ...init,
      });
      expect(response.status).toBe(400);
      expect((await response.json()).error).toMatch(message);
    },
  );

  // Browsers add an Origin header to a POST made by a page, and its presence is enough for a
  // refusal, even for an origin on the same machine. The missing CORS header also keeps the page
  // from reading the answer.
  it('takes no requests from web pages', async () => {
    const response = await fetch(`${server.apiUrl}/__control/reset`, {
      method: 'POST',
      headers: { Origin: 'http://127.0.0.1:8080' },
    });
    expect(response.status).toBe(403);
    expect(response.headers.get('access-control-allow-origin')).toBeNull();
  });

  it('is not mounted outside test mode', async () => {
    // A second server runs beside the shared one for this test. Both use free ports, so they do
    // not clash, and the finally block closes this one even when a check fails.
    const normal = await startDemoServer();
    try {
      expect((await fetch(`${normal.apiUrl}/__control`)).status).toBe(404);
      expect(normal.controls).toBeNull();
    } finally {
      await normal.close();
    }
  });
});

describe('the web-site origin', () => {
  it('serves its home page on a second origin', async () => {
    // Both servers use the same host, so it is the port that makes them different origins for a
    // browser.
    expect(server.siteUrl).not.toBe(server.apiUrl);
    const home = await fetch(`${server.siteUrl}/`);
    expect(home.status).toBe(200);
    expect(await home.text()).toContain('data-testid="site-home"');
    // The API must not be reachable through the site's origin, where its GraphQL path is just an
    // unknown page.
    expect((await fetch(`${server.siteUrl}/v2/graphql`)).status).toBe(404);
  });
});
