/*
 * Drives the paged transaction hook against a fake API whose answers the tests release by hand, so
 * that pages can arrive late or out of order. The held API queues the list requests, the hook is
 * mounted over the same store and client, and a test then starts a page, answers a request by its
 * index and reads the rows as ids. Indexes follow the order in which requests went out, not the
 * order of the answers, so one request more or less shifts those after it.
 */
import { act, waitFor } from '@testing-library/react-native';
import { useState } from 'react';

import type { ListedTransaction } from '@/api/types';
import { createFakeApiClient, type FakeAnswer } from '@test/fakeApi';
import { aTransaction } from '@test/fixtures/api';
import { renderHookWithProviders } from '@test/renderHookWithProviders';
import { createTestStore } from '@test/store';

import { usePagedTransactions, type PagedFilter } from './usePagedTransactions';

/**
 * Builds the server's answer for one page. The rows differ only in their id, which is why the
 * tests compare ids alone. The type name and id together give each row its cache key, such as
 * PfmTransaction:a, which the cache test looks for. A null cursor marks the last page.
 */
function page(ids: string[], after: string | null): FakeAnswer {
  const transactions = ids.map((id) => ({
    __typename: 'PfmTransaction',
    ...aTransaction({ id }),
    category: { __typename: 'PfmTransactionCategory', code: 'groceries', label: 'Spesa' },
    account: { __typename: 'PfmBankAccount', id: 'account-1', label: 'Conto corrente' },
    merchant: null,
  }));
  return {
    body: {
      data: {
        pfmTransactionList: {
          __typename: 'PfmTransactionPage',
          transactions,
          pageInfo: { __typename: 'PfmPageInfo', after },
        },
      },
    },
  };
}

/** Every request waits until the test answers it, in whatever order the test likes. */
function heldApi() {
  const store = createTestStore();
  // Entries are added in request order and never removed, so the length is the number of requests
  // so far and an index stays valid after its answer.
  const held: { variables: Record<string, unknown>; answer: (a: FakeAnswer) => void }[] = [];
  const { client, requests } = createFakeApiClient(store, {
    PfmTransactionList: (variables) =>
      new Promise<FakeAnswer>((resolve) => held.push({ variables, answer: resolve })),
  });
  // The cursor that a request carried, or undefined for a first page, whose filter has no such
  // key.
  const afterOf = (index: number) =>
    (held[index].variables.filter as { after?: string } | undefined)?.after;
  return { store, client, requests, held, afterOf };
}

const ids = (list: ListedTransaction[] | undefined) => list?.map((t) => t.id);

function renderPaged(api: ReturnType<typeof heldApi>, initial: PagedFilter) {
  // Does nothing until the first render puts the state's own setter here. The wrapper returned
  // below reads the variable when it is called, so it reaches that setter.
  let setFilter: (next: PagedFilter) => void = () => undefined;
  const view = renderHookWithProviders(
    () => {
      const [filter, set] = useState(initial);
      setFilter = set;
      return usePagedTransactions(filter);
    },
    { store: api.store, apolloClient: api.client },
  );
  return { ...view, setFilter: (next: PagedFilter) => setFilter(next) };
}

const ALL: PagedFilter = { currencyCode: 'EUR' };

type Paged = { current: { fetchNextPage: () => Promise<void> } };

/** Asks for the next page; the promise ends once the hook is done with its answer. */
async function askNextPage(result: Paged): Promise<{ done: Promise<void> }> {
  let done: Promise<void> = Promise.resolve();
  await act(async () => {
    // Stored without awaiting it: the request is still held, and waiting here would block the test
    // before it could answer.
    done = result.current.fetchNextPage();
  });
  // Wrapped in an object because an async function that returned the bare promise would wait for
  // it, and the caller has yet to release the answer.
  return { done };
}

async function answered(api: ReturnType<typeof heldApi>, index: number, answer: FakeAnswer) {
  // A request may go out only after a render or an effect, so its entry has to exist before it is
  // indexed.
  await waitFor(() => expect(api.held.length).toBeGreaterThan(index));
  await act(async () => api.held[index].answer(answer));
}

describe('usePagedTransactions', () => {
  it('appends the next page, asks for one at a time, and stops at the last page', async () => {
    const api = heldApi();
    const { result } = renderPaged(api, ALL);
    await answered(api, 0, page(['a', 'b'], 'c1'));
    await waitFor(() => expect(ids(result.current.transactions)).toEqual(['a', 'b']));

    // The first call marks its generation as in flight before it awaits anything, so the second
    // returns without asking. That leaves two requests: the first page and one next page.
    await act(async () => {
      void result.current.fetchNextPage();
      void result.current.fetchNextPage();
    });
    expect(api.held).toHaveLength(2);
    expect(api.afterOf(1)).toBe('c1');
    // The page on its way is not a load: the rows stay.
    expect(result.current.loading).toBe(false);
    expect(ids(result.current.transactions)).toEqual(['a', 'b']);

    await answered(api, 1, page(['c', 'd'], null));
    await waitFor(() => expect(ids(result.current.transactions)).toEqual(['a', 'b', 'c', 'd']));
    expect(result.current.hasNextPage).toBe(false);

    // The page just added ended with a null cursor, so the hook returns before it asks and the
    // count stays at 2.
    await act(async () => result.current.fetchNextPage());
    expect(api.held).toHaveLength(2);
  });

  it('drops a page that answers after the filters changed', async () => {
    const api = heldApi();
    const view = renderPaged(api, ALL);
    await answered(api, 0, page(['a', 'b'], 'c1'));
    await waitFor(() => expect(view.result.current.hasNextPage).toBe(true));
    const latePage = await askNextPage(view.result);

    // A changed filter gives a new key, which starts another generation and asks for its own first
    // page. That is request 2, while request 1, the old filter's next page, still waits.
    act(() => view.setFilter({ ...ALL, onlyOptimizable: true }));
    await answered(api, 2, page(['x'], 'c1'));
    await waitFor(() => expect(ids(view.result.current.transactions)).toEqual(['x']));

    // The old filter's second page comes late, with the same cursor as the new list; the test
    // judges once the hook is done with it.
    await answered(api, 1, page(['c', 'd'], null));
    await act(() => latePage.done);
    expect(ids(view.result.current.transactions)).toEqual(['x']);
    // True because of the new list's cursor c1. Had the late page been added, its null cursor
    // would have ended the list.
    expect(view.result.current.hasNextPage).toBe(true);
  });

  it('drops a page that answers after a refresh, and a repeated page', async () => {
    const api = heldApi();
    const { result } = renderPaged(api, ALL);
    await answered(api, 0, page(['a'], 'c1'));
    await waitFor(() => expect(result.current.hasNextPage).toBe(true));
    const latePage = await askNextPage(result);
    // Not awaited yet, since it settles only once request 2 is answered. The refetch raises the
    // generation before it asks, so request 1 already belongs to an earlier one.
    const refreshed = act(async () => result.current.refetch());
    await answered(api, 2, page(['a'], 'c1'));
    await refreshed;
    await answered(api, 1, page(['b'], 'c2'));
    await act(() => latePage.done);
    expect(ids(result.current.transactions)).toEqual(['a']);

    // The end reached again while the next page is out asks for nothing more.
    const next = await askNextPage(result);
    await act(async () => void result.current.fetchNextPage());
    await answered(api, 3, page(['b'], 'c2'));
    await act(() => next.done);
    expect(ids(result.current.transactions)).toEqual(['a', 'b']);
    // Indexes 0 and 2 were first pages, 1 and 3 next pages; the extra call made while 3 was out
    // added none.
    expect(api.held).toHaveLength(4);
  });

  it('keeps later pages out of the cache, which holds the first page alone', async () => {
    const api = heldApi();
    const { result } = renderPaged(api, ALL);
    await answered(api, 0, page(['a'], 'c1'));
    await waitFor(() => expect(result.current.hasNextPage).toBe(true));
    const next = await askNextPage(result);
    await answered(api, 1, page(['b'], 'c2'));
    await act(() => next.done);
    expect(ids(result.current.transactions)).toEqual(['a', 'b']);
    // Next pages are queried with the no-cache policy, so row b is on screen through the hook's
    // own state and has no entry among the cached transactions.
    const cached = Object.keys(api.client.cache.extract() as object).filter((id) =>
      id.startsWith('PfmTransaction:'),
    );
    expect(cached).toEqual(['PfmTransaction:a']);
  });

  it('keeps the rows of the filter on screen when its refresh fails', async () => {
    const api = heldApi();
    const { result } = renderPaged(api, ALL);
    await answered(api, 0, page(['a'], null));
    await waitFor(() => expect(ids(result.current.transactions)).toEqual(['a']));
    const refreshed = act(async () => result.current.refetch());
    // The hook's refetch catches the rejection, so the promise awaited below still resolves. The
    // hook reports a failure only when there is an error and no first page, and here the first
    // page is still held.
    await answered(api, 1, { status: 500, body: { data: null, errors: [{ message: 'Errore' }] } });
    await refreshed;
    expect(ids(result.current.transactions)).toEqual(['a']);
    expect(result.current.failed).toBe(false);
  });
});
