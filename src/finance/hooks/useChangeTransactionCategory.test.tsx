import { act } from '@testing-library/react-native';

import { FirebaseKeys } from '@/core/analytics';
import { createFakeApiClient, errorAnswer, type FakeHandler } from '@test/fakeApi';
import { aCategoryTree, aTransaction } from '@test/fixtures/api';
import { createTestStore } from '@test/render';
import { renderHookWithProviders } from '@test/renderHookWithProviders';
import { firebaseCalls, resetServiceTwins } from '@test/services';

import { useChangeTransactionCategory } from './useChangeTransactionCategory';

const [home, , travel] = aCategoryTree();
const rent = home.subcategories[0];

function renderChange(answer: FakeHandler) {
  const store = createTestStore();
  const fake = createFakeApiClient(store, { PfmTransactionChangeCategory: answer });
  const onChanged = jest.fn();
  const closeModal = jest.fn();
  const { result } = renderHookWithProviders(
    () => useChangeTransactionCategory({ transactionId: 'transaction-7', onChanged, closeModal }),
    { store, apolloClient: fake.client },
  );
  const confirm = async (...args: Parameters<typeof result.current>) => {
    let applied: boolean | undefined;
    await act(async () => {
      applied = await result.current(...args);
    });
    return applied;
  };
  return { confirm, onChanged, closeModal, requests: fake.requests };
}

const changed = aTransaction({ id: 'transaction-7', category: { code: 'rent', label: 'Affitto' } });
const success: FakeHandler = () => ({ body: { data: { pfmTransactionChangeCategory: changed } } });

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
});
