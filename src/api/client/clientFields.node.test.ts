/*
 * Runs the app's client against a demo API and checks two things: the expirationStatus of bank
 * connections and the paged transaction list in the client's cache. One API serves all tests,
 * while each test starts an app session and logs in first. Tests prepare the server through its
 * store or its control calls, then compare the answers, or the cache read back, with what they
 * expect.
 */
import type { ConnectionRecord } from '../../../server/data/model';
import { HomeDataDocument, PfmBankConnectionListDocument, PfmTransactionListDocument } from '@/api';
import type { PfmTransactionListFilterInput } from '@/api/types';
import {
  logInAsDemo,
  startApp,
  startDemoApi,
  type AppSession,
  type DemoApi,
} from '@test/apiHarness';

let api: DemoApi;
let app: AppSession;

beforeAll(async () => {
  api = await startDemoApi();
});
afterAll(() => api.server.close());
beforeEach(async () => {
  app = await startApp(api);
  await logInAsDemo(app);
});

const MINUTE = 60 * 1000;
const HOUR = 60 * MINUTE;
const DAY = 24 * HOUR;

/**
 * Looks the array up at each call, because withCases replaces it with a new one.
 */
function demoConnections(): ConnectionRecord[] {
  return api.server.store.finances.get('usr_demo')!.connections;
}

describe('expirationStatus', () => {
  // The status outranks the date: DISABLED is EXPIRED even with a year left. For ACTIVE, the last
  // two cases put the limit of EXPIRING between 30 days 23 hours and 31 days 1 hour.
  const cases = [
    { status: 'DISABLED', expiresIn: 365 * DAY, expected: 'EXPIRED' },
    { status: 'INACTIVE', expiresIn: null, expected: 'EXPIRED' },
    { status: 'ACTIVE', expiresIn: null, expected: 'CONNECTED' },
    { status: 'ACTIVE', expiresIn: -MINUTE, expected: 'EXPIRED' },
    { status: 'ACTIVE', expiresIn: 30 * DAY + 23 * HOUR, expected: 'EXPIRING' },
    { status: 'ACTIVE', expiresIn: 31 * DAY + HOUR, expected: 'CONNECTED' },
  ] as const;

  /** The seeded connections, given the statuses and expiry dates of the cases in their order. */
  function withCases() {
    const template = demoConnections()[0];
    const now = Date.now();
    // Dates are set relative to now, so the outcomes hold on any day; each copy gets its own id,
    // so the records stay distinct.
    api.server.store.finances.get('usr_demo')!.connections = cases.map((c, index) => ({
      ...template,
      id: `conn_case_${index}`,
      status: c.status,
      expiresAt: c.expiresIn === null ? null : new Date(now + c.expiresIn).toISOString(),
    }));
  }

  it('is computed on the device for each connection of the list', async () => {
    withCases();

    const { data } = await app.client.query({
      query: PfmBankConnectionListDocument,
      variables: { filter: { currencyCode: 'EUR' } },
    });

    expect(data?.pfmBankConnectionList.map((c) => c.expirationStatus)).toEqual(
      cases.map((c) => c.expected),
    );
  });

  it('is computed for the connections of the home data as well', async () => {
    withCases();

    const { data } = await app.client.query({
      query: HomeDataDocument,
      variables: {
        bankConnectionFilter: { currencyCode: 'EUR' },
        transactionStatsFilter: { year: 2025, month: 3, currencyCode: 'EUR' },
      },
    });

    expect(data?.pfmBankConnectionList.map((c) => c.expirationStatus)).toEqual(
      cases.map((c) => c.expected),
    );
  });
});

describe('paging of the transaction list in the cache', () => {
  type List = { ids: string[]; after: string | null };

  /** Runs the list query as the transaction screens do; the answer is the list as stored. */
  async function fetchList(filter: PfmTransactionListFilterInput): Promise<List> {
    // The client's default no-cache policy would bypass the cache and its merging; network-only
    // asks the API each time but still writes the answer to the cache.
    const { data } = await app.client.query({
      query: PfmTransactionListDocument,
      variables: { filter },
      fetchPolicy: 'network-only',
    });
    const list = data!.pfmTransactionList;
    return { ids: list.transactions.map((t) => t.id), after: list.pageInfo.after ?? null };
  }

  function storedList(merchantId?: string): List {
    // Lists are fetched with a currency but read without one, so the stored key must leave the
    // currency out and still tell merchants apart. A missing entry reads as null and makes the
    // helper throw.
    const data = app.client.cache.readQuery({
      query: PfmTransactionListDocument,
      variables: { filter: merchantId ? { merchantId } : {} },
    });
    const list = data!.pfmTransactionList;
    return { ids: list.transactions.map((t) => t.id), after: list.pageInfo.after ?? null };
  }

  async function untilReceived(count: number) {
    // Looks up to 100 times, 5 ms apart, so a lost request fails the test after roughly half a
    // second instead of hanging it.
    for (let attempt = 0; attempt < 100; attempt += 1) {
      if ((await api.control.requests({ operation: 'PfmTransactionList' })).length >= count) return;
      await new Promise((resolve) => setTimeout(resolve, 5));
    }
    throw new Error('the request never reached the API');
  }

  beforeEach(async () => {
    await api.control.settings({ pageSize: 5 });
  });

  it("appends the page asked for with the stored cursor and keeps that page's cursor", async () => {
    const first = await fetchList({ currencyCode: 'EUR' });
    const both = await fetchList({ currencyCode: 'EUR', after: first.after });

    expect(first.ids).toHaveLength(5);
    expect(both.ids).toHaveLength(10);
    expect(both.ids.slice(0, 5)).toEqual(first.ids);
    expect(both.after).not.toBe(first.after);
    expect(storedList()).toEqual(both);
  });

  it('drops a page that arrives again after the list has moved on, so page 1 stays', async () => {
    const first = await fetchList({ currencyCode: 'EUR' });
    const both = await fetchList({ currencyCode: 'EUR', after: first.after });

    // The stored cursor is now both.after, so a page asked for with first.after no longer
    // continues the list, and the answer stays at ten ids.
    const again = await fetchList({ currencyCode: 'EUR', after: first.after });

    expect(again).toEqual(both);
    expect(storedList()).toEqual(both);
  });

  it('drops a late page of the old list once a first page has replaced it', async () => {
    const first = await fetchList({ currencyCode: 'EUR' });
    await api.control.setLatency(300, 'PfmTransactionList');
    const late = fetchList({ currencyCode: 'EUR', after: first.after });
    // Two counts the first page and the late one. The late request must arrive while the latency
    // is on, or its page might come back before the fresh list.
    await untilReceived(2);
    await api.control.clearLatency();

    const fresh = await fetchList({ currencyCode: 'EUR', onlyOptimizable: true });
    // Waiting here lets the late page come in before the cache is read; a wrong append would show
    // as extra ids.
    await late;

    expect(fresh.ids).toHaveLength(5);
    expect(fresh.ids).not.toEqual(first.ids);
    expect(storedList()).toEqual(fresh);
  });

  it('starts again on a request without a cursor', async () => {
    const first = await fetchList({ currencyCode: 'EUR' });
    await fetchList({ currencyCode: 'EUR', after: first.after });

    const restart = await fetchList({ currencyCode: 'EUR' });

    expect(restart).toEqual(first);
    expect(storedList()).toEqual(first);
  });

  it("never mixes a merchant's history with the main list", async () => {
    const main = await fetchList({ currencyCode: 'EUR' });
    const merchantId = api.server.store.finances.get('usr_demo')!.merchants.keys().next().value!;
    const history = await fetchList({ merchantId });
    const more = await fetchList({ merchantId, after: history.after });

    expect(storedList()).toEqual(main);
    // The length comes from the history itself, so a merchant with fewer than five transactions
    // passes too.
    expect(more.ids.slice(0, history.ids.length)).toEqual(history.ids);
    expect(storedList(merchantId)).toEqual(more);
  });
});
