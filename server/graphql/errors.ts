import { createGraphQLError } from 'graphql-yoga';

// The errors the demo API answers with. Each carries a `code` extension;
// authentication failures also set the HTTP status to 401, as the real API does.

export function badUserInput(message: string, field?: string) {
  return createGraphQLError(message, {
    extensions: { code: 'BAD_USER_INPUT', ...(field ? { field } : {}) },
  });
}

export function notFound(message: string) {
  return createGraphQLError(message, { extensions: { code: 'NOT_FOUND' } });
}

export function unauthenticated(message: string, code = 'UNAUTHENTICATED') {
  return createGraphQLError(message, { extensions: { code, http: { status: 401 } } });
}
