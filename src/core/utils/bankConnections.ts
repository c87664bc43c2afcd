import { ExpirationStatus, type PfmBankConnection } from '@/api/types';

/** Whether every connection has expired; an empty list counts, an absent one does not. */
export function hasAllExpiredConnections(
  connections: readonly Pick<PfmBankConnection, 'expirationStatus'>[] | undefined | null,
): boolean {
  if (!connections) return false;
  return connections.every(({ expirationStatus }) => expirationStatus === ExpirationStatus.Expired);
}
