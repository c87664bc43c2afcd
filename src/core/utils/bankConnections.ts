import { ExpirationStatus, type PfmBankConnection } from '@/api/types';

/** Whether every connection has expired; an empty list counts, an absent one does not. */
export function hasAllExpiredConnections(
  connections: readonly Pick<PfmBankConnection, 'expirationStatus'>[] | undefined | null,
): boolean {
  if (!connections) return false;
  return connections.every(({ expirationStatus }) => expirationStatus === ExpirationStatus.Expired);
}

/** The label of the first connection holding the account, or nothing when none holds it. */
export function findBankConnectionLabel(
  connections:
    | readonly (Pick<PfmBankConnection, 'label'> & { accounts: readonly { id: string }[] })[]
    | null
    | undefined,
  accountId: string | null | undefined,
): string | undefined {
  if (!accountId) return undefined;
  return connections?.find(({ accounts }) => accounts.some(({ id }) => id === accountId))?.label;
}
