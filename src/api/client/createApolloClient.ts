import { ApolloClient, ApolloLink, InMemoryCache } from '@apollo/client';
import { LocalState } from '@apollo/client/local-state';

import { API_REQUEST_TIMEOUT } from '@/core/config';
import type { ClientStore } from './clientStore';
import { expirationStatusResolvers } from './expirationStatus';
import { createAuthHeadersLink } from './links/authHeadersLink';
import { createBreadcrumbLink } from './links/breadcrumbLink';
import { createErrorReportLink } from './links/errorReportLink';
import { createErrorToastLink } from './links/errorToastLink';
import { createHttpLink } from './links/httpLink';
import { createRefreshTokenLink } from './links/refreshTokenLink';
import { createTokenRenewal, resetRenewalOnSessionChange, type TokenRenewal } from './tokenRenewal';
import { pfmTransactionListPolicy } from './transactionPaging';

export type CreateApolloClientOptions = {
  store: ClientStore;
  /** The API's GraphQL address. */
  uri: string;
  fetch?: typeof fetch;
  /** Milliseconds before an unanswered request fails; the app's setting when not given. */
  timeoutMs?: number;
  /** Answers the requests in place of HTTP (tests): every other link stays as in the app. */
  transport?: ApolloLink;
};

export type KestrioApolloClient = ApolloClient & {
  /** The token renewal of this client, shared by all its requests. */
  readonly tokenRenewal: TokenRenewal;
};

function createCache(): InMemoryCache {
  return new InMemoryCache({
    typePolicies: { Query: { fields: { pfmTransactionList: pfmTransactionListPolicy } } },
  });
}

/**
 * The GraphQL client with its chain of links, in the order a request passes them (the answer
 * passes them back in the opposite order): breadcrumbs, token renewal, error toasts, error
 * reports, headers, HTTP. Nothing is cached unless a request asks for it.
 */
export function createApolloClient({
  store,
  uri,
  fetch,
  timeoutMs = API_REQUEST_TIMEOUT,
  transport,
}: CreateApolloClientOptions) {
  const tokenRenewal = createTokenRenewal(() => client, store);
  const client = new ApolloClient({
    link: ApolloLink.from([
      createBreadcrumbLink(uri),
      createRefreshTokenLink({ retryWithToken: tokenRenewal.retryWithToken }),
      createErrorToastLink(store),
      createErrorReportLink(),
      createAuthHeadersLink(),
      transport ?? createHttpLink({ uri, fetch, timeoutMs }),
    ]),
    cache: createCache(),
    // No developer-tools hook: it would put the client, cache included, on the global object.
    devtools: { enabled: false },
    localState: new LocalState({ resolvers: expirationStatusResolvers }),
    defaultOptions: {
      query: { fetchPolicy: 'no-cache' },
      watchQuery: { fetchPolicy: 'no-cache' },
      mutate: { fetchPolicy: 'no-cache' },
    },
  });
  resetRenewalOnSessionChange(store, tokenRenewal);
  return Object.assign(client, { tokenRenewal }) as KestrioApolloClient;
}
