import { pfmBankConnectionListQuery } from '@/api';
import { useDataQuery } from '@/api/query';

const EUR_CONNECTIONS = { filter: { currencyCode: 'EUR' } };

/** The user's bank connections, with their accounts in euro. */
export function useBankConnectionList() {
  return useDataQuery(pfmBankConnectionListQuery, { variables: EUR_CONNECTIONS });
}
