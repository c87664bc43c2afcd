/*
 * Turns a list of bank connections into plain data that a sheet can draw, with no React involved.
 * The length of the list alone picks the branch; the expiration status of the entries is not
 * checked, so callers must pass only expired ones.
 */
import type { PfmBankConnection } from '@/api/types';
import { translate } from '@/core/i18n';

type SheetPiece = { text: string; bold?: boolean };

type ExpiredSheetTarget =
  { route: 'bankConnectionDetail'; bankConnection: PfmBankConnection } | { route: 'accounts' };

export type ExpiredSheetContent = {
  /**
   * Drawn in order with a space put between neighbours, so a piece needs no space at its own ends.
   */
  pieces: SheetPiece[];
  buttonTitle: string;
  target: ExpiredSheetTarget;
};

/**
 * What the expired-connections sheet says and where its button leads: to the one expired bank,
 * or to the list of accounts when there are several.
 */
export function expiredSheetContent(
  connections: readonly PfmBankConnection[],
): ExpiredSheetContent {
  // Only exactly one connection can be named and opened directly. An empty list falls through to
  // the plural text.
  if (connections.length === 1) {
    const [connection] = connections;
    return {
      pieces: [
        { text: translate('the_connection_with_the_bank') },
        { text: `"${connection.label}"`, bold: true },
        { text: translate('is_expired') },
        { text: translate('renew_it_to_check_available_balance') },
      ],
      buttonTitle: translate('go_to_your_bank'),
      target: { route: 'bankConnectionDetail', bankConnection: connection },
    };
  }
  return {
    pieces: [
      { text: translate('yours') },
      { text: translate('bank_connections'), bold: true },
      { text: translate('are_expired') },
      { text: translate('renew_them_to_check_available_balance') },
    ],
    buttonTitle: translate('go_to_your_bank_accounts'),
    target: { route: 'accounts' },
  };
}
