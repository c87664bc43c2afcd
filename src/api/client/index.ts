export { client } from './client';
export {
  createApolloClient,
  createCache,
  type CreateApolloClientOptions,
  type KestrioApolloClient,
} from './createApolloClient';
export { getUserAgent } from './userAgent';
export {
  shouldManageAsGenericError,
  httpStatusOf,
  graphQLErrorsOf,
  type ResponseFailure,
} from './failures';
export { cacheOperation, DEFAULT_CACHE_WINDOW_MS, type CachedOperation } from './cacheOperation';
export {
  checkRetryWithToken,
  MISSING_REFRESH_TOKEN,
  NO_NEW_TOKEN,
  type CheckRetryWithTokenArgs,
  type RefreshTokenResult,
  type TokenRenewal,
} from './tokenRenewal';
export {
  anonymousOperations,
  noRefreshOperations,
  errorReportRules,
  isOperationBlacklisted,
} from './operations';
export { errorToastRules, defaultErrorToast, errorToastFor } from './errorToasts';
export { computeExpirationStatus } from './expirationStatus';
export { reportableVariables } from './links/errorReportLink';
