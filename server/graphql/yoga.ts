/*
 * Builds the GraphQL server around one DemoStore, from the schema text and the resolvers. A
 * request passes the nesting check on its raw text, is parsed, has its aliases counted during
 * validation, and then meets the sign-in check just before execution. The caller supplies userId,
 * and the context adds the store to it.
 */
import { readFileSync } from 'node:fs';
import { join } from 'node:path';

import { getOperationAST, Kind } from 'graphql';
import { createGraphQLError, createSchema, createYoga, type Plugin } from 'graphql-yoga';

import type { DemoStore } from '../data/store';
import { unauthenticated } from './errors';
import { aliasCount, MAX_ALIASES, MAX_QUERY_NESTING, queryNesting } from './queryLimits';
import { type DemoContext, resolvers } from './resolvers';

export const GRAPHQL_PATH = '/v2/graphql';

/** Root fields that answer without a signed-in user. */
const PUBLIC_ROOT_FIELDS = new Set([
  'login',
  'loginApple',
  'loginGoogle',
  'signup',
  'signupApple',
  'signupGoogle',
  'refreshToken',
  'mobileAppVersionCheck',
  'validateEmail',
  'validatePassword',
  '__typename',
  '__schema',
  '__type',
]);

/**
 * The path climbs two folders from this one, so moving the module breaks it. The read is
 * synchronous and throws if the schema is absent.
 */
export function loadSchemaText(): string {
  return readFileSync(join(__dirname, '..', '..', 'schema.graphql'), 'utf8');
}

/**
 * Refuses, with HTTP 401 and one GraphQL error, an operation that needs a
 * signed-in user when the bearer token is missing, unknown or expired.
 */
function bearerAuthenticationPlugin(): Plugin<DemoContext> {
  return {
    onExecute({ args, setResultAndStopExecution }) {
      const context = args.contextValue as DemoContext;
      if (context.userId) return;
      const operation = getOperationAST(args.document, args.operationName);
      // Looks at field names, not aliases, so renaming a field does not make it public. A fragment
      // at the root counts as needing a user, even if it holds public fields.
      const needsUser = operation?.selectionSet.selections.some(
        (selection) =>
          selection.kind !== Kind.FIELD || !PUBLIC_ROOT_FIELDS.has(selection.name.value),
      );
      if (needsUser) {
        setResultAndStopExecution({
          errors: [unauthenticated('Token di accesso non valido o scaduto')],
        });
      }
    },
  };
}

/** Answers 400, before parsing, a query too deep to parse safely, and one with too many aliases. */
function queryLimitsPlugin(): Plugin<DemoContext> {
  const tooComplex = (message: string) =>
    createGraphQLError(message, {
      extensions: { code: 'QUERY_TOO_COMPLEX', http: { status: 400 } },
    });
  return {
    onParams({ params }) {
      // Fifteen levels pass and sixteen are refused.
      if (typeof params.query === 'string' && queryNesting(params.query) > MAX_QUERY_NESTING) {
        throw tooComplex(`La richiesta annida più di ${MAX_QUERY_NESTING} livelli`);
      }
    },
    onValidate({ params }) {
      // Aliases are counted on the parsed document, hence the later hook.
      if (aliasCount(params.documentAST) > MAX_ALIASES) {
        throw tooComplex(`La richiesta usa più di ${MAX_ALIASES} alias`);
      }
    },
  };
}

export function createDemoYoga(store: DemoStore) {
  return createYoga<{ userId: string | null }, DemoContext>({
    schema: createSchema<DemoContext>({ typeDefs: loadSchemaText(), resolvers }),
    graphqlEndpoint: GRAPHQL_PATH,
    graphiql: false,
    landingPage: false,
    logging: false,
    maskedErrors: true,
    // Passes the same store to each request, so changes carry over between them.
    context: ({ userId }) => ({ store, userId }),
    plugins: [queryLimitsPlugin(), bearerAuthenticationPlugin()],
  });
}
