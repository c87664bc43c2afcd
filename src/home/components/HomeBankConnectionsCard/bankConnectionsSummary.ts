import { ExpirationStatus, type PfmBankConnection } from '@/api/types';
import type { NoticeIconKind } from '@/ui/LeftIconCard';

export type SummaryConnection = Pick<PfmBankConnection, 'expirationStatus'> & {
  accounts: readonly Pick<PfmBankConnection['accounts'][number], 'balance'>[];
};

/** The balance of every account of the connections that have not expired (expiring ones count). */
export function availableBalance(connections: readonly SummaryConnection[]): number {
  return connections
    .filter(({ expirationStatus }) => expirationStatus !== ExpirationStatus.Expired)
    .flatMap(({ accounts }) => accounts)
    .reduce((sum, { balance }) => sum + balance, 0);
}

const NOTICE_BY_STATUS: Readonly<Record<ExpirationStatus, NoticeIconKind | null>> = {
  [ExpirationStatus.Expired]: 'critical',
  [ExpirationStatus.Expiring]: 'warning',
  [ExpirationStatus.Connected]: null,
};

/** The badge of a group of connections: red when any expired, else orange when any expires soon. */
export function worstNotice(
  connections: readonly Pick<PfmBankConnection, 'expirationStatus'>[],
): NoticeIconKind | null {
  const notices = connections.map(({ expirationStatus }) => NOTICE_BY_STATUS[expirationStatus]);
  if (notices.includes('critical')) return 'critical';
  return notices.includes('warning') ? 'warning' : null;
}

/** Whether a press on the card counts as opening finances with an expired connection. */
export function hasExpiredConnection(
  connections: readonly Pick<PfmBankConnection, 'expirationStatus'>[],
): boolean {
  return connections.some(({ expirationStatus }) => expirationStatus === ExpirationStatus.Expired);
}
