// The API's records, input types and enums, generated from schema.graphql
// (see codegen.ts). Optional input fields are left out of the variables when
// the caller does not set them, never sent as null.

import type { PfmTransactionListQuery } from './gql/graphql';

// Enums: a constant table from member name to wire text, and the union of the texts. From their
// own generated module: the start reads them, and the catalogue's module holds every document.
export {
  ExpirationStatus,
  PfmBankConnectionStatus,
  PfmTransactionOptimizationAction,
} from './gql/enums';

export type {
  // Records
  AuthPayload,
  UserAccount,
  AccountCommunicationPreferences,
  PfmBankConnection,
  PfmBankAccount,
  PfmTransaction,
  PfmTransactionOptimization,
  PfmTransactionCategory,
  PfmMonthlyStats,
  PfmTransactionCategoryStats,
  MgmInvitation,
  SimpleInsight,
  ProcessSuggestion,
  ValidationResult,
  // Nested records of the above
  PfmTransactionSubcategory,

  // Input types
  SignupInput,
  SignupGoogleInput,
  SignupAppleInput,
  ValidateEmailInput,
  ValidatePasswordInput,
  MobileAppRegisterDeviceInput,
  AccountCommunicationPreferencesUpdateInput,
  PfmBankConnectionCreateInput,
  PfmBankConnectionReconnectInput,
  PfmBankConnectionConfirmInput,
  PfmBankConnectionRevokeInput,
  PfmBankConnectionChangeLabelInput,
  PfmBankAccountChangeLabelInput,
  PfmTransactionChangeCategoryInput,
  PfmBankConnectionListFilterInput,
  PfmTransactionStatsMonthlyFilter,
  PfmTransactionListFilterInput,
  // Results and variables of the operations
  AccountQuery,
  MobileAppVersionCheckQuery,
  PfmBankConnectionListQuery,
  PfmTransactionListQuery,
  RefreshTokenMutation,
  RefreshTokenMutationVariables,
  ValidatePasswordQuery,
  ValidatePasswordQueryVariables,
  ValidatemailQuery,
  ValidatemailQueryVariables,
} from './gql/graphql';

/**
 * A transaction as the list, the change of category and the screens that pass it on carry it:
 * its category without subcategories and its account with only its id and label.
 */
export type ListedTransaction =
  PfmTransactionListQuery['pfmTransactionList']['transactions'][number];
