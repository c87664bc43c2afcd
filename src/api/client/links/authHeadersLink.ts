import { ApolloLink } from '@apollo/client';
import { from, mergeMap } from 'rxjs';

import { BuildConfig } from '@/core/config';
import { getSecureValue, SecureStorageKeys } from '@/core/secureStorage';
import { isAnonymousOperation } from '../operations';
import { getUserAgent } from '../userAgent';

type Headers = Record<string, string>;

function withoutAuthorization(headers: Headers): Headers {
  return Object.fromEntries(
    Object.entries(headers).filter(([name]) => name.toLowerCase() !== 'authorization'),
  );
}

/**
 * Sets the user agent and, on every operation that is not anonymous, the bearer token. The token
 * is read from secure storage for each request and never held, so a renewal or a logout counts
 * from the next request on; a failure to read it fails the request before it is sent.
 */
export function createAuthHeadersLink(): ApolloLink {
  return new ApolloLink((operation, forward) =>
    from(getSecureValue(SecureStorageKeys.AUTH_TOKEN)).pipe(
      mergeMap((token) => {
        operation.setContext(({ headers }) => {
          const given = withoutAuthorization((headers ?? {}) as Headers);
          const base = { ...given, 'User-Agent': getUserAgent(BuildConfig.USER_AGENT_SCHEMA) };
          return {
            headers: isAnonymousOperation(operation.operationName)
              ? base
              : { ...base, authorization: token ? `Bearer ${token}` : '' },
          };
        });
        return forward(operation);
      }),
    ),
  );
}
