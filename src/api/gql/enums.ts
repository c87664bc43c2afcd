/* eslint-disable */
/** The expiry state of a bank connection, computed on the device. */
export const ExpirationStatus = {
  Connected: 'CONNECTED',
  Expired: 'EXPIRED',
  Expiring: 'EXPIRING'
} as const;

export type ExpirationStatus = typeof ExpirationStatus[keyof typeof ExpirationStatus];
/** The state of a bank connection at the API. */
export const PfmBankConnectionStatus = {
  Active: 'ACTIVE',
  Disabled: 'DISABLED',
  Inactive: 'INACTIVE',
  Removed: 'REMOVED'
} as const;

export type PfmBankConnectionStatus = typeof PfmBankConnectionStatus[keyof typeof PfmBankConnectionStatus];
/** The kind of saving that an offer proposes. */
export const PfmTransactionOptimizationAction = {
  EnergySwitch: 'ENERGY_SWITCH',
  InternetSubscription: 'INTERNET_SUBSCRIPTION',
  MobileSubscription: 'MOBILE_SUBSCRIPTION',
  SubscriptionCancellationInstructional: 'SUBSCRIPTION_CANCELLATION_INSTRUCTIONAL',
  SubscriptionCancellationManaged: 'SUBSCRIPTION_CANCELLATION_MANAGED',
  SubscriptionSharing: 'SUBSCRIPTION_SHARING'
} as const;

export type PfmTransactionOptimizationAction = typeof PfmTransactionOptimizationAction[keyof typeof PfmTransactionOptimizationAction];