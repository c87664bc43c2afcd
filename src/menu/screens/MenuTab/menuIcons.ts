import type { ImageSourcePropType } from 'react-native';

import { ExpirationStatus, type PfmBankConnectionListQuery } from '@/api/types';
import type { TranslationKey } from '@/core/i18n';
import type { BiometricKind } from '@/core/services/biometrics';
import {
  accounts_wallet,
  accounts_wallet_expired,
  accounts_wallet_expiring,
  alert_bell,
  bell,
  touch_id_black,
} from '@/images/@kestrioicons';

type Connection = Pick<
  PfmBankConnectionListQuery['pfmBankConnectionList'][number],
  'expirationStatus'
>;

/** The wallet of the accounts row: one expiring connection outweighs any number of expired ones. */
function getMyAccountsIcon(expiring: boolean, expired: boolean): ImageSourcePropType {
  if (expiring) return accounts_wallet_expiring;
  if (expired) return accounts_wallet_expired;
  return accounts_wallet;
}

/** The wallet for a list of connections; no list is an empty one. */
export function walletIconFor(connections: readonly Connection[] | undefined): ImageSourcePropType {
  const list = connections ?? [];
  return getMyAccountsIcon(
    list.some(({ expirationStatus }) => expirationStatus === ExpirationStatus.Expiring),
    list.some(({ expirationStatus }) => expirationStatus === ExpirationStatus.Expired),
  );
}

export function notificationsIcon(notificationsOff: boolean): ImageSourcePropType {
  return notificationsOff ? alert_bell : bell;
}

// Every kind of biometry shows the same fingerprint and the same words.
export function retrieveBiometricIcon(_type: BiometricKind | undefined): ImageSourcePropType {
  return touch_id_black;
}

export function retrieveBiometricText(_type: BiometricKind | undefined): TranslationKey {
  return 'biometrics_recognition';
}
