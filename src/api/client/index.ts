export { client } from './client';
export {
  createApolloClient,
  type CreateApolloClientOptions,
  type KestrioApolloClient,
} from './createApolloClient';
export { shouldManageAsGenericError, httpStatusOf } from './failures';
export { computeExpirationStatus } from './expirationStatus';
export { USER_ACTION_CONTEXT } from './errorToasts';
