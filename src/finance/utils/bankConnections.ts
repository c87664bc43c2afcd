import { ExpirationStatus, type PfmBankAccount, type PfmBankConnection } from '@/api/types';
import { translate } from '@/core/i18n';
import type { NoticeIconKind } from '@/ui/LeftIconCard';

import { sumBy } from './sumBy';

type WithAccounts = { accounts?: readonly Pick<PfmBankAccount, 'balance'>[] | null };
type WithStatus = Pick<PfmBankConnection, 'expirationStatus'>;

/** The sum of a connection's account balances. */
export function connectionBalance(connection: WithAccounts): number {
  return sumBy(connection.accounts, 'balance');
}

/** What the user can spend: expired connections count for nothing, expiring ones in full. */
export function totalAvailableBalance(
  connections: readonly (WithAccounts & WithStatus)[] | null | undefined,
): number {
  return sumBy(connections, (connection) =>
    connection.expirationStatus === ExpirationStatus.Expired ? 0 : connectionBalance(connection),
  );
}

/** The caption of a connection card: how many accounts it holds. */
export function getNumeralBankCount(connection: WithAccounts): string {
  const count = connection.accounts?.length ?? 0;
  if (count === 0) return translate('no_banks_connected');
  if (count === 1) return `1${translate('numeral_1_bank_connected')}`;
  return `${count}${translate('numeral_more_banks_connected')}`;
}

const NOTICE_ICONS: Record<ExpirationStatus, NoticeIconKind | undefined> = {
  [ExpirationStatus.Expired]: 'critical',
  [ExpirationStatus.Expiring]: 'warning',
  [ExpirationStatus.Connected]: undefined,
};

/** The badge on a connection card's logo. */
export function mapToNoticeIcon(status: ExpirationStatus): NoticeIconKind | undefined {
  return NOTICE_ICONS[status];
}
