/*
 * Runs the category change hook against a fake API client and checks what it sends, what it
 * returns and which callbacks it fires. The first two groups of cases go through renderChange,
 * which wires a new store, client and pair of callbacks for each case and hands back the recorded
 * requests. The last test mounts the hook beside a paged transaction list on one client, to show
 * that the mutation's answer reaches the list through the cache.
 */
import { act, waitFor } from '@testing-library/react-native';

import { FirebaseKeys } from '@/core/analytics';
import { createFakeApiClient, errorAnswer, type FakeHandler } from '@test/fakeApi';
import { aCategoryTree, aTransaction } from '@test/fixtures/api';
import { createTestStore } from '@test/render';
import { renderHookWithProviders } from '@test/renderHookWithProviders';
import { firebaseCalls, resetServiceTwins } from '@test/services';

import { useChangeTransactionCategory } from './useChangeTransactionCategory';
import { usePagedTransactions } from './usePagedTransactions';

/**
 * Relies on the fixture's order: the home category comes first with rent as its first
 * sub-category, and travel comes third.
 */
const [home, , travel] = aCategoryTree();
const rent = home.subcategories[0];

/**
 * The answer decides the case: success hands back the changed transaction, the failing handlers an
 * error or no data.
 */
function renderChange(answer: FakeHandler) {
  const store = createTestStore();
  const fake = createFakeApiClient(store, { PfmTransactionChangeCategory: answer });
  const onChanged = jest.fn();
  const closeModal = jest.fn();
  const { result } = renderHookWithProviders(
    () => useChangeTransactionCategory({ transactionId: 'transaction-7', onChanged, closeModal }),
    { store, apolloClient: fake.client },
  );
  // Reads result.current at the moment of the call, so it uses the callback of the latest render.
  // The value starts as undefined, so a promise that resolved to nothing could not pass for false.
  const confirm = async (...args: Parameters<typeof result.current>) => {
    let applied: boolean | undefined;
    await act(async () => {
      applied = await result.current(...args);
    });
    return applied;
  };
  return { confirm, onChanged, closeModal, requests: fake.requests };
}

/**
 * Carries the same id as the transaction the hook is asked to change. The cache test depends on
 * this, since the answer must land on the entry the list already holds.
 */
const changed = aTransaction({ id: 'transaction-7', category: { code: 'rent', label: 'Affitto' } });
const success: FakeHandler = () => ({ body: { data: { pfmTransactionChangeCategory: changed } } });

// Clears the recorded analytics calls; otherwise an event logged by a successful case would still
// be there when a failing case checks that none was sent.
beforeEach(resetServiceTwins);

describe('useChangeTransactionCategory', () => {
  it.each([
    ['a sub-category sends its own code', home, rent, false, 'rent'],
    ['no sub-category ("Altro") sends the main code', home, undefined, false, 'home'],
    ['a main category without sub-categories', travel, undefined, true, 'travel'],
  ])('%s', async (_case, category, subCategory, applyToAll, categoryCode) => {
    const { confirm, onChanged, closeModal, requests } = renderChange(success);

    expect(await confirm(category, subCategory, applyToAll)).toBe(true);

    expect(requests.map((request) => request.variables)).toEqual([
      { input: { id: 'transaction-7', categoryCode, applyToAll } },
    ]);
    expect(onChanged).toHaveBeenCalledWith(expect.objectContaining({ id: 'transaction-7' }));
    expect(closeModal).toHaveBeenCalledTimes(1);
    expect(firebaseCalls.callsOf('logEvent').map(([name]) => name)).toContain(
      FirebaseKeys.transactionCategoryChanged,
    );
  });

  // The failures reach the hook by different routes, as an error or as an answer with nothing in
  // it, and must all end the same way: false, no callback, no event, and the modal left open.
  it.each([
    ['a GraphQL error', () => errorAnswer(200)],
    ['a server failure', () => errorAnswer(500)],
    ['an answer without data', () => ({ body: { data: null } })],
  ])('completes with false and changes nothing on %s', async (_case, answer) => {
    const { confirm, onChanged, closeModal } = renderChange(answer);

    expect(await confirm(travel, undefined, false)).toBe(false);

    expect(onChanged).not.toHaveBeenCalled();
    expect(closeModal).not.toHaveBeenCalled();
    expect(firebaseCalls.callsOf('logEvent').map(([name]) => name)).not.toContain(
      FirebaseKeys.transactionCategoryChanged,
    );
  });

  it('shows the new category in a cached list that holds the transaction', async () => {
    const store = createTestStore();
    // Adds the type names that Apollo's cache combines with the id to identify a record. Without
    // them the mutation's answer and the list's row would not be merged into one entry, and the
    // list would keep its old category.
    const served = (transaction: ReturnType<typeof aTransaction>) => ({
      __typename: 'PfmTransaction',
      ...transaction,
      category: { __typename: 'PfmTransactionCategory', ...transaction.category },
      account: { __typename: 'PfmBankAccount', ...transaction.account },
      merchant: { __typename: 'PfmMerchant', ...transaction.merchant },
    });
    const before = aTransaction({ id: 'transaction-7' });
    const sibling = aTransaction({ id: 'transaction-8' });
    const fake = createFakeApiClient(store, {
      PfmTransactionList: () => ({
        body: {
          data: {
            pfmTransactionList: {
              __typename: 'PfmTransactionPage',
              transactions: [served(before), served(sibling)],
              pageInfo: { __typename: 'PfmPageInfo', after: null },
            },
          },
        },
      }),
      PfmTransactionChangeCategory: () => ({
        body: { data: { pfmTransactionChangeCategory: served(changed) } },
      }),
    });
    // Created once outside the render callback, so each render passes the same filter object to
    // the list hook.
    const filter = { merchantId: 'merchant-1' };
    const { result } = renderHookWithProviders(
      () => ({
        history: usePagedTransactions(filter),
        change: useChangeTransactionCategory({
          transactionId: 'transaction-7',
          onChanged: jest.fn(),
          closeModal: jest.fn(),
        }),
      }),
      { store, apolloClient: fake.client },
    );
    const categories = () =>
      result.current.history.transactions?.map(({ category }) => category?.code);
    // The list has to be in the cache before the change is sent, or there would be no entry for
    // the answer to update. Both rows start as groceries.
    await waitFor(() => expect(categories()).toEqual(['groceries', 'groceries']));

    // Sent with applyToAll set to true, yet the answer describes only transaction-7, so that is
    // the only row the cache can update.
    await act(async () => {
      await result.current.change(home, rent, true);
    });

    // Only the changed one: the others of the merchant wait for the next read of the history.
    await waitFor(() => expect(categories()).toEqual(['rent', 'groceries']));
    // One list request and one mutation: the new category came from the cache, not from a second
    // read of the list.
    expect(fake.requests.map(({ operationName }) => operationName)).toEqual([
      'PfmTransactionList',
      'PfmTransactionChangeCategory',
    ]);
  });
});
