import { fireEvent, screen } from '@testing-library/react-native';

import { translate } from '@/core/i18n';
import { TestId } from '@/ui/testIds';
import { settle } from '@test/harness';
import { errorAnswer } from '@test/fakeApi';
import { aCategoryTree, aTransaction } from '@test/fixtures/api';
import { resetServiceTwins } from '@test/services';
import { renderSignedInTabs, standInId } from '@test/signedInTabs';

import { aHomeConnection } from '@test/fixtures/homeData';

const MERCHANTS = ['Enel', 'Fastweb', 'Iliad', 'Netflix'];

const optimizable = (count: number) =>
  MERCHANTS.slice(0, count).map((name, index) =>
    aTransaction({
      id: `transaction-${index}`,
      account: { id: index === 1 ? 'account-CONNECTED-1' : 'account-elsewhere', label: 'Conto' },
      merchant: { id: `merchant-${index}`, name, logo: '' },
    }),
  );

function answers({
  transactions = optimizable(4),
  connections = [aHomeConnection('CONNECTED', [100, 50])],
  insightsFail = false,
}: {
  transactions?: ReturnType<typeof optimizable>;
  connections?: ReturnType<typeof aHomeConnection>[];
  insightsFail?: boolean;
} = {}) {
  return {
    HomeData: () => errorAnswer(400),
    PfmTransactionList: () => ({
      body: { data: { pfmTransactionList: { transactions, pageInfo: { after: null } } } },
    }),
    PfmBankConnectionList: () => ({ body: { data: { pfmBankConnectionList: connections } } }),
    PfmTransactionCategoryList: () => ({
      body: { data: { pfmTransactionCategoryList: aCategoryTree() } },
    }),
    SimpleInsightList: () =>
      insightsFail ? errorAnswer(500) : { body: { data: { simpleInsightList: [] } } },
  };
}

async function openInsights(handlers: ReturnType<typeof answers>, preloadedState = {}) {
  const rendered = renderSignedInTabs({ handlers, preloadedState });
  await settle();
  fireEvent.press(screen.getByTestId(TestId.INSIGHTS_TAB_BUTTON));
  await settle(6);
  return rendered;
}

beforeEach(resetServiceTwins);

describe('InsightsTab', () => {
  it.each`
    count | rows | seeAll
    ${1}  | ${1} | ${false}
    ${3}  | ${3} | ${false}
    ${4}  | ${3} | ${true}
  `(
    'with $count optimisable expenses shows $rows rows, see-all $seeAll',
    async ({ count, rows, seeAll }) => {
      await openInsights(answers({ transactions: optimizable(count) }));

      const shown = MERCHANTS.filter((name) => screen.queryByTestId(name));
      expect(shown).toEqual(MERCHANTS.slice(0, rows));
      expect(screen.queryByTestId(TestId.INSIGHTS_SEE_ALL) !== null).toBe(seeAll);
    },
  );

  it('opens all optimisable expenses keeping the other active filters', async () => {
    const { store, currentRoute } = await openInsights(answers(), {
      transactionsFilters: { activeFilters: { currencyCode: 'EUR', text: 'luce' } },
    });
    fireEvent.press(screen.getByTestId(TestId.INSIGHTS_SEE_ALL));
    await settle();

    expect(store.getState().transactionsFilters.activeFilters).toEqual({
      currencyCode: 'EUR',
      text: 'luce',
      onlyOptimizable: true,
    });
    expect(currentRoute()?.name).toBe('transactions');
  });

  it('opens a row as the detail, with the categories and its bank label', async () => {
    const { store, openedParams } = await openInsights(answers());
    fireEvent.press(screen.getByTestId('Fastweb'));
    await settle();

    expect(store.getState().editTransaction.transaction?.id).toBe('transaction-1');
    expect(openedParams('transactionDetail')).toEqual({
      categories: aCategoryTree(),
      bankConnectionLabel: 'Banca CONNECTED',
    });
  });

  it('says there is no bank before anything else, and leads to adding one', async () => {
    const { currentRoute } = await openInsights(answers({ connections: [] }));

    expect(screen.getByText(translate('insights_no_optimizable_bank_text_1'))).toBeTruthy();
    expect(screen.queryByTestId('Enel')).toBeNull();
    fireEvent.press(screen.getByTestId(TestId.ADD_A_BANK));
    await settle();
    expect(currentRoute()?.name).toBe('addAccount');
    expect(screen.getByTestId(standInId('addAccount'))).toBeTruthy();
  });

  it('shows the empty insight card after a failed insight list, not a placeholder', async () => {
    await openInsights(answers({ insightsFail: true, transactions: [] }));

    expect(screen.getByText(translate('no_insight_available'))).toBeTruthy();
    expect(screen.queryByTestId('insight-skeleton')).toBeNull();
    expect(screen.getByText(translate('insights_no_optimizable_movements_text_2'))).toBeTruthy();
  });
});
