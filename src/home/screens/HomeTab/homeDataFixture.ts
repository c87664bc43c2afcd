import { ExpirationStatus, PfmBankConnectionStatus } from '@/api/types';
import type { HomeBankConnection, HomeData } from '../../hooks/useHomeData';

const DAY = 24 * 60 * 60 * 1000;

/** A connection as the API sends it, in the state its status and expiry make on the device. */
export function aHomeConnection(
  state: ExpirationStatus,
  balances: number[] = [100],
  logo = 'https://example.invalid/logo.svg',
): Omit<HomeBankConnection, 'expirationStatus'> & { __typename: 'PfmBankConnection' } {
  return {
    // The client computes the expiry state of records it knows as connections.
    __typename: 'PfmBankConnection',
    id: `connection-${state}-${balances.join('-')}`,
    label: `Banca ${state}`,
    provider: { logo },
    lastSuccessAt: new Date().toISOString(),
    status:
      state === ExpirationStatus.Expired
        ? PfmBankConnectionStatus.Inactive
        : PfmBankConnectionStatus.Active,
    expiresAt:
      state === ExpirationStatus.Expiring ? new Date(Date.now() + 10 * DAY).toISOString() : null,
    accounts: balances.map((balance, index) => ({
      id: `account-${state}-${index}`,
      label: `Conto ${index}`,
      balance,
      currencyCode: 'EUR',
    })),
  };
}

type HomeDataAnswer = Omit<HomeData, 'pfmBankConnectionList'> & {
  pfmBankConnectionList: Omit<HomeBankConnection, 'expirationStatus'>[] | null;
};

/** A `HomeData` answer of the API; each test overrides what it is about. */
export function aHomeDataAnswer(overrides: Partial<HomeDataAnswer> = {}): { data: HomeDataAnswer } {
  return {
    data: {
      mobileAppHomeProcessSuggestion: {
        body: 'Completa la tua richiesta internet',
        ctaDestination: 'https://example.it/richiesta',
        ctaLabel: 'Completa',
        image: '',
        code: 'INTERNET_REQUEST',
      },
      pfmBankConnectionList: [aHomeConnection(ExpirationStatus.Connected, [1200, -200])],
      pfmTransactionStatsMonthly: {
        totalIncomeAmount: 1500.4,
        totalExpensesAmount: -830.6,
        transactionCategoryStats: [],
      },
      mgmInvitationList: [],
      simpleInsightList: [],
      ...overrides,
    },
  };
}
