// The operation catalogue: `graphql` gives the parsed document of an exact
// operation text (or an empty document for any other text), the `…Document`
// constants and `namedOperations` name every operation, and the document
// modules of the operations that several features share.
export { graphql } from './gql';
export {
  namedOperations,
  AccountCommunicationPreferencesUpdateDocument,
  AccountDocument,
  HomeDataDocument,
  LoginAppleDocument,
  LoginDocument,
  LoginGoogleDocument,
  MobileAppHomeProcessSuggestionDocument,
  MobileAppRegisterDeviceDocument,
  MobileAppVersionCheckDocument,
  PfmBankAccountChangeLabelDocument,
  PfmBankConnectionChangeLabelDocument,
  PfmBankConnectionConfirmDocument,
  PfmBankConnectionCreateDocument,
  PfmBankConnectionListDocument,
  PfmBankConnectionReconnectDocument,
  PfmBankConnectionRevokeDocument,
  PfmTransactionCategoryListDocument,
  PfmTransactionChangeCategoryDocument,
  PfmTransactionListDocument,
  PfmTransactionStatsMonthlyDocument,
  RefreshTokenDocument,
  SignupAppleDocument,
  SignupDocument,
  SignupGoogleDocument,
  SimpleInsightListDocument,
  ValidatemailDocument,
  ValidatePasswordDocument,
} from './gql/graphql';
export { operationTexts, type OperationName } from './operationTexts';
export { refreshTokenMutation } from './documents/refreshToken';
export { pfmBankConnectionListQuery } from './documents/pfmBankConnectionList';
export { pfmTransactionCategoryListQuery } from './documents/pfmTransactionCategoryList';
export { pfmTransactionListQuery } from './documents/pfmTransactionList';
// The one GraphQL client and what screens use beside it; it is created when this is first loaded.
export { client, shouldManageAsGenericError } from './client';
