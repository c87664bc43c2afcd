// Helpers for tests that talk to the demo API over HTTP.
import {
  type DocumentNode,
  getNamedType,
  type GraphQLObjectType,
  type GraphQLOutputType,
  isListType,
  isNonNullType,
  isObjectType,
  Kind,
  type OperationDefinitionNode,
  print,
  type SelectionSetNode,
  visit,
} from 'graphql';

import { DEMO_LOGIN } from './data/store';

/**
 * Holds the HTTP status beside the body, because a GraphQL failure may come with data, with errors
 * or with both; callers have to look at each.
 */
export type GraphqlAnswer<T = Record<string, unknown>> = {
  status: number;
  body: { data?: T | null; errors?: { message: string; extensions?: Record<string, unknown> }[] };
};

/** The document as the app's client sends it: fields marked `@client` left out. */
export function withoutClientFields(document: DocumentNode): DocumentNode {
  // In visit, null removes the node and undefined leaves it as it was. The result is a new
  // document; the one passed in, which the catalogue shares, is not changed.
  return visit(document, {
    Field: (field) => (field.directives?.some((d) => d.name.value === 'client') ? null : undefined),
  });
}

export function operationOf(document: DocumentNode): OperationDefinitionNode {
  // Takes the first operation of the document; the second half of the check below is there to
  // narrow the type.
  const operation = document.definitions.find((d) => d.kind === Kind.OPERATION_DEFINITION);
  if (!operation || operation.kind !== Kind.OPERATION_DEFINITION) throw new Error('no operation');
  return operation;
}

/**
 * Does not throw on GraphQL errors or on an error status, so that tests can examine them. It
 * rejects only when the request fails or the answer is not JSON. The type parameter is a claim of
 * the caller, not checked against the body.
 */
export async function runOperation<T = Record<string, unknown>>(
  graphqlUrl: string,
  document: DocumentNode,
  variables: Record<string, unknown> = {},
  accessToken?: string,
): Promise<GraphqlAnswer<T>> {
  const sent = withoutClientFields(document);
  const response = await fetch(graphqlUrl, {
    method: 'POST',
    headers: {
      'Content-Type': 'application/json',
      Accept: 'application/graphql-response+json, application/json;q=0.9',
      ...(accessToken !== undefined ? { authorization: `Bearer ${accessToken}` } : {}),
    },
    body: JSON.stringify({
      operationName: operationOf(sent).name?.value,
      query: print(sent),
      variables,
    }),
  });
  return { status: response.status, body: (await response.json()) as GraphqlAnswer<T>['body'] };
}

/**
 * Sends the email as the username variable. Unlike runOperation it throws when no login comes
 * back, with the whole body in the message, so a broken setup shows its cause at once.
 */
export async function loginAsDemo(
  graphqlUrl: string,
  loginDocument: DocumentNode,
  { email, password }: { email: string; password: string } = DEMO_LOGIN,
) {
  const answer = await runOperation<{
    login: { accessToken: string; refreshToken: string; websiteAuthParameters: string };
  }>(graphqlUrl, loginDocument, { username: email, password });
  if (!answer.body.data?.login)
    throw new Error(`demo login failed: ${JSON.stringify(answer.body)}`);
  return answer.body.data.login;
}

/**
 * The differences between an answer and the selection that asked for it:
 * every selected field present, no other field, null only where the schema
 * allows it. Empty when the answer matches.
 */
export function selectionMismatches(
  selectionSet: SelectionSetNode,
  type: GraphQLObjectType,
  value: unknown,
  path = '',
): string[] {
  // Arrays are objects to typeof and need their own test. The path is empty at the root, which is
  // then called "data".
  if (typeof value !== 'object' || value === null || Array.isArray(value)) {
    return [`${path || 'data'}: expected an object`];
  }
  const record = value as Record<string, unknown>;
  const problems: string[] = [];
  const selected = selectionSet.selections.map((s) => {
    if (s.kind !== Kind.FIELD) throw new Error('only fields are expected');
    return s;
  });
  // An answer is keyed by the alias where there is one, while the schema below is asked by the
  // field's real name.
  const names = selected.map((s) => s.alias?.value ?? s.name.value);
  for (const key of Object.keys(record)) {
    if (!names.includes(key)) problems.push(`${path}${key}: not selected`);
  }
  for (const field of selected) {
    const name = field.alias?.value ?? field.name.value;
    const definition = type.getFields()[field.name.value];
    if (!definition) {
      problems.push(`${path}${name}: not in the schema`);
      continue;
    }
    // Tests for the key and not the value: a field present as null passes here and is judged by
    // its type in valueMismatches.
    if (!(name in record)) {
      problems.push(`${path}${name}: missing`);
      continue;
    }
    // The two functions call each other down the tree, growing the path on the way:
    // pfmTransactionList, then pfmTransactionList.transactions, then
    // pfmTransactionList.transactions[0].id.
    problems.push(
      ...valueMismatches(field.selectionSet, definition.type, record[name], `${path}${name}`),
    );
  }
  return problems;
}

/**
 * Peels the type one layer at a time. For [Item!]! the outer non-null is removed, then each item
 * is checked against Item!, so a null item is reported with its index.
 */
function valueMismatches(
  selectionSet: SelectionSetNode | undefined,
  type: GraphQLOutputType,
  value: unknown,
  path: string,
): string[] {
  if (value === null || value === undefined) {
    return isNonNullType(type) ? [`${path}: null for a non-null field`] : [];
  }
  const inner = isNonNullType(type) ? type.ofType : type;
  if (isListType(inner)) {
    if (!Array.isArray(value)) return [`${path}: expected a list`];
    return value.flatMap((item, index) =>
      valueMismatches(selectionSet, inner.ofType, item, `${path}[${index}]`),
    );
  }
  const named = getNamedType(inner);
  if (isObjectType(named)) {
    return selectionSet
      ? selectionMismatches(selectionSet, named, value, `${path}.`)
      : [`${path}: no selection`];
  }
  // Scalars and enums are checked only for not being an object or list; a number where a string is
  // due goes unnoticed.
  return typeof value === 'object' ? [`${path}: expected a plain value`] : [];
}

/**
 * The ampersand comes last: "&amp;lt;" has to become "&lt;", and undoing &amp; first would turn it
 * into "<".
 */
function unescapeHtml(text: string): string {
  return text
    .replace(/&quot;/g, '"')
    .replace(/&#39;/g, "'")
    .replace(/&lt;/g, '<')
    .replace(/&gt;/g, '>')
    .replace(/&amp;/g, '&');
}

/**
 * Goes through the demo connect pages as a user would: picks the bank (for a
 * new connection), then authorises or makes the bank fail. Gives the return
 * link that the last page sends the browser to.
 */
export async function walkConnectPages(
  redirectUrl: string,
  outcome: 'authorize' | 'fail' = 'authorize',
  bankCode = 'cassa-lagunare',
  form = 'user=demo&pin=12345',
): Promise<URL> {
  // Links and form actions are taken to be paths from the root, to be put behind this origin.
  const origin = new URL(redirectUrl).origin;
  let html = await (await fetch(redirectUrl)).text();
  const bankLink = new RegExp(`href="([^"]*/bank/${bankCode})"`).exec(html);
  // Without a link for the bank, the page already fetched is taken as the one with the forms, as
  // when a connection is renewed.
  if (bankLink) html = await (await fetch(`${origin}${unescapeHtml(bankLink[1])}`)).text();
  const action = new RegExp(`action="([^"]*/${outcome})"`).exec(html);
  if (!action) throw new Error(`no ${outcome} form on the connect page`);
  const last = await (
    await fetch(`${origin}${unescapeHtml(action[1])}`, {
      method: 'POST',
      headers: { 'Content-Type': 'application/x-www-form-urlencoded' },
      body: form,
    })
  ).text();
  const link = /data-testid="saltedge-return" href="([^"]+)"/.exec(last);
  if (!link) throw new Error('no return link on the last connect page');
  return new URL(unescapeHtml(link[1]));
}
