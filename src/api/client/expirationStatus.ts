/*
 * Derives a bank connection's expiration status from its status and end of consent, and offers the
 * result as a field resolver.
 */
import { ExpirationStatus, PfmBankConnectionStatus } from '@/api/types';
import { DAYS_MISSING_FOR_BANK_EXPIRING_STATUS } from '@/core/config';
import { daysMissingFromDate, isDateExpired } from '@/core/utils';

export type ExpirationInput = { status: string; expiresAt?: string | null };

/** Computed on the device from the connection's status and end of consent, as received. */
export function computeExpirationStatus({ status, expiresAt }: ExpirationInput): ExpirationStatus {
  // Decides before any date: a connection that is not active is expired even with months of
  // consent left.
  if (status !== PfmBankConnectionStatus.Active) return ExpirationStatus.Expired;
  if (!expiresAt) return ExpirationStatus.Connected;
  // Must come before the count of days, which would otherwise decide for past dates too.
  if (isDateExpired(expiresAt)) return ExpirationStatus.Expired;
  if (daysMissingFromDate(expiresAt) <= DAYS_MISSING_FOR_BANK_EXPIRING_STATUS) {
    return ExpirationStatus.Expiring;
  }
  return ExpirationStatus.Connected;
}

export const expirationStatusResolvers = {
  PfmBankConnection: {
    expirationStatus: (connection: ExpirationInput) => computeExpirationStatus(connection),
  },
};
