/*
 * Pins the GraphQL catalogue: each operation's kind, name, variables and selections are compared
 * with a table written out by hand. The table is built from shared pieces of selection, and parsed
 * documents are reduced to the same compact text, so that a mismatch shows as a string difference.
 * Further tests read the generated source for stray keys, check that a text altered by one
 * character finds no document, and compare the separate documents used at the start with those of
 * the catalogue. Nothing is sent over the network.
 */
import { readFileSync } from 'node:fs';
import { join } from 'node:path';

import type { TypedDocumentNode } from '@graphql-typed-document-node/core';
import {
  type DocumentNode,
  Kind,
  type OperationDefinitionNode,
  parse,
  print,
  type SelectionSetNode,
  visit,
} from 'graphql';

import {
  graphql,
  namedOperations,
  operationTexts,
  pfmBankConnectionListQuery,
  pfmTransactionCategoryListQuery,
  pfmTransactionListQuery,
  refreshTokenMutation,
  type OperationName,
} from '@/api';
import * as catalogue from '@/api';
import type { RefreshTokenMutation, RefreshTokenMutationVariables } from '@/api/types';
import { accountQuery } from './documents/account';
import { mobileAppRegisterDeviceMutation } from './documents/mobileAppRegisterDevice';
import { mobileAppVersionCheckQuery } from './documents/mobileAppVersionCheck';
import * as enums from './gql/enums';
import * as generated from './gql/graphql';
import * as startDocuments from './gql/startDocuments';
import * as startOperationTexts from './startOperationTexts';

// Compact form of a selection set: fields in order, arguments and directives
// as written, nested selections in braces.
function shape(selectionSet: SelectionSetNode | undefined): string {
  // A scalar field has no selection. With nested ones the result reads like provider{logo} or
  // accounts(currencyCode: "EUR"){id label}.
  if (!selectionSet) return '';
  return selectionSet.selections
    .map((selection) => {
      // Fragments are refused here, and aliases would be lost from the text; a test below makes
      // sure that no operation uses either.
      if (selection.kind !== Kind.FIELD) throw new Error(`unexpected ${selection.kind}`);
      const args = selection.arguments?.length
        ? `(${selection.arguments.map((arg) => `${arg.name.value}: ${print(arg.value)}`).join(', ')})`
        : '';
      const directives = (selection.directives ?? []).map((d) => ` @${d.name.value}`).join('');
      const nested = selection.selectionSet ? `{${shape(selection.selectionSet)}}` : '';
      return `${selection.name.value}${args}${directives}${nested}`;
    })
    .join(' ');
}

/**
 * Stricter than a search for the first operation: a second definition, such as a fragment, fails
 * the test, and so does the empty document that an unknown text gives.
 */
function operationOf(document: DocumentNode): OperationDefinitionNode {
  expect(document.definitions).toHaveLength(1);
  const [definition] = document.definitions;
  if (definition.kind !== Kind.OPERATION_DEFINITION) throw new Error('not an operation');
  return definition;
}

/**
 * The pieces below are compared as text, so the order of the fields matters as much as their
 * names: moving one in an operation means moving it here.
 */
const AUTH = 'accessToken refreshToken websiteAuthParameters';
const PREFERENCES =
  'emailDirectMarketing emailNurturing emailRelevantAdvice pushDirectMarketing pushNurturing pushRelevantAdvice';
const ACCOUNT = 'id label balance currencyCode';
/**
 * The queries ask for the client-side expirationStatus and pass true; the mutations that give back
 * a connection pass false. The accounts are the same in both.
 */
const connection = (clientField: boolean) =>
  `id label provider{logo} lastSuccessAt status${clientField ? ' expirationStatus @client' : ''} accounts(currencyCode: "EUR"){${ACCOUNT}} expiresAt`;
const SUGGESTION = 'body ctaDestination ctaLabel image code';
const STATS =
  'totalIncomeAmount totalExpensesAmount transactionCategoryStats{category{code label subcategories{code label}} totalIncomeAmount totalExpensesAmount transactionCount}';
const INSIGHT = 'id title body image category color destination';
const TRANSACTION =
  'id madeOn amount currencyCode description category{code label} account{id label} merchant{id name logo} optimizations{title subtitle icon action url}';
const VALIDATION = 'valid errorMessage errors{message name}';
const REDIRECT = 'redirectUrl expiresAt';

/**
 * Name, kind, variables as written between the brackets, selections in the form that shape gives.
 */
type Expected = [OperationName, 'query' | 'mutation', string, string];

/**
 * The order of the rows is free, since names are sorted before they are compared, but an operation
 * added to the catalogue needs a row here and a new count in the tests below.
 */
const expected: Expected[] = [
  [
    'Account',
    'query',
    '',
    `account{id email firstName lastName onesignalIdHash mgmUrl communicationPreferences{${PREFERENCES}}}`,
  ],
  [
    'HomeData',
    'query',
    '$bankConnectionFilter: PfmBankConnectionListFilterInput!, $transactionStatsFilter: PfmTransactionStatsMonthlyFilter!',
    `mobileAppHomeProcessSuggestion{${SUGGESTION}} pfmBankConnectionList(filter: $bankConnectionFilter){${connection(true)}} pfmTransactionStatsMonthly(filter: $transactionStatsFilter){${STATS}} mgmInvitationList{id recipientName qualifyingActivityPerformedAt} simpleInsightList{${INSIGHT}}`,
  ],
  ['MobileAppHomeProcessSuggestion', 'query', '', `mobileAppHomeProcessSuggestion{${SUGGESTION}}`],
  [
    'MobileAppVersionCheck',
    'query',
    '$version: String!',
    'mobileAppVersionCheck(version: $version){mustUpgrade}',
  ],
  [
    'PfmBankConnectionList',
    'query',
    '$filter: PfmBankConnectionListFilterInput!',
    `pfmBankConnectionList(filter: $filter){${connection(true)}}`,
  ],
  [
    'PfmTransactionCategoryList',
    'query',
    '',
    'pfmTransactionCategoryList{code label subcategories{code label}}',
  ],
  [
    'PfmTransactionList',
    'query',
    '$filter: PfmTransactionListFilterInput!',
    `pfmTransactionList(filter: $filter){transactions{${TRANSACTION}} pageInfo{after}}`,
  ],
  [
    'PfmTransactionStatsMonthly',
    'query',
    '$filter: PfmTransactionStatsMonthlyFilter!',
    `pfmTransactionStatsMonthly(filter: $filter){${STATS}}`,
  ],
  ['SimpleInsightList', 'query', '', `simpleInsightList{${INSIGHT}}`],
  [
    'Validatemail',
    'query',
    '$input: ValidateEmailInput!',
    `validateEmail(input: $input){${VALIDATION}}`,
  ],
  [
    'ValidatePassword',
    'query',
    '$input: ValidatePasswordInput!',
    `validatePassword(input: $input){${VALIDATION}}`,
  ],
  [
    'AccountCommunicationPreferencesUpdate',
    'mutation',
    '$input: AccountCommunicationPreferencesUpdateInput!',
    `accountCommunicationPreferencesUpdate(input: $input){${PREFERENCES}}`,
  ],
  [
    'Login',
    'mutation',
    '$username: String!, $password: String!',
    `login(username: $username, password: $password){${AUTH}}`,
  ],
  [
    'LoginApple',
    'mutation',
    '$appleIdToken: String!',
    `loginApple(appleIdToken: $appleIdToken){${AUTH}}`,
  ],
  [
    'LoginGoogle',
    'mutation',
    '$googleIdToken: String!',
    `loginGoogle(googleIdToken: $googleIdToken){${AUTH}}`,
  ],
  [
    'MobileAppRegisterDevice',
    'mutation',
    '$input: MobileAppRegisterDeviceInput!',
    'mobileAppRegisterDevice(input: $input)',
  ],
  [
    'PfmBankAccountChangeLabel',
    'mutation',
    '$input: PfmBankAccountChangeLabelInput!',
    `pfmBankAccountChangeLabel(input: $input){${ACCOUNT}}`,
  ],
  [
    'PfmBankConnectionChangeLabel',
    'mutation',
    '$input: PfmBankConnectionChangeLabelInput!',
    `pfmBankConnectionChangeLabel(input: $input){${connection(false)}}`,
  ],
  [
    'PfmBankConnectionConfirm',
    'mutation',
    '$input: PfmBankConnectionConfirmInput!',
    `pfmBankConnectionConfirm(input: $input){${connection(false)}}`,
  ],
  [
    'PfmBankConnectionCreate',
    'mutation',
    '$input: PfmBankConnectionCreateInput!',
    `pfmBankConnectionCreate(input: $input){${REDIRECT}}`,
  ],
  [
    'PfmBankConnectionReconnect',
    'mutation',
    '$input: PfmBankConnectionReconnectInput!',
    `pfmBankConnectionReconnect(input: $input){${REDIRECT}}`,
  ],
  [
    'PfmBankConnectionRevoke',
    'mutation',
    '$input: PfmBankConnectionRevokeInput!',
    `pfmBankConnectionRevoke(input: $input){${connection(false)}}`,
  ],
  [
    'PfmTransactionChangeCategory',
    'mutation',
    '$input: PfmTransactionChangeCategoryInput!',
    `pfmTransactionChangeCategory(input: $input){${TRANSACTION}}`,
  ],
  [
    'RefreshToken',
    'mutation',
    '$refreshToken: String!',
    `refreshToken(refreshToken: $refreshToken){${AUTH}}`,
  ],
  ['Signup', 'mutation', '$input: SignupInput!', `signup(input: $input){${AUTH}}`],
  ['SignupApple', 'mutation', '$input: SignupAppleInput!', `signupApple(input: $input){${AUTH}}`],
  [
    'SignupGoogle',
    'mutation',
    '$input: SignupGoogleInput!',
    `signupGoogle(input: $input){${AUTH}}`,
  ],
];

describe('operation catalogue', () => {
  it('covers the 27 operations, each once', () => {
    // Sorting without removing duplicates means that a repeated row fails as surely as an absent
    // one.
    expect(expected.map(([name]) => name).sort()).toEqual(Object.keys(operationTexts).sort());
    // Two names sharing one text would make the set smaller than 27.
    expect(new Set(Object.values(operationTexts)).size).toBe(27);
  });

  it('holds no key beyond the 27 texts', () => {
    // A feature that wrote its own copy of a text, one blank off, would add a
    // 28th key that no other module finds; feature modules use operationTexts.
    const generated = readFileSync(join(__dirname, 'gql', 'gql.ts'), 'utf8');
    // The cut starts at the table's declaration and, on the next line, ends at the first "};"
    // after it, so that only its entries are searched.
    const table = generated.slice(generated.indexOf('const documents'));
    // Relies on the layout the generator writes: one entry per line, four blanks, a key in double
    // quotes, then types.Something. An entry laid out differently is not matched and would show up
    // as a missing text.
    const keys = [...table.slice(0, table.indexOf('};')).matchAll(/^ {4}"(.*)": types\.\w+,$/gm)];
    // The key was captured as source, with line breaks still written as \n. Parsing it as a JSON
    // string gives the real text, which can then be compared with the one in operationTexts.
    expect(keys.map(([, key]) => JSON.parse(`"${key}"`)).sort()).toEqual(
      Object.values(operationTexts).sort(),
    );
  });

  it.each(expected)(
    '%s has its kind, name, variables and selections',
    (name, kind, variables, selections) => {
      const text = operationTexts[name];
      const document = graphql(text) as DocumentNode;
      const operation = operationOf(document);
      expect(operation.operation).toBe(kind);
      expect(operation.name?.value).toBe(name);
      // Rebuilds the list in the table's form: Login gives "$username: String!, $password:
      // String!", and an operation without variables gives the empty string.
      expect(
        (operation.variableDefinitions ?? [])
          .map((v) => `$${v.variable.name.value}: ${print(v.type)}`)
          .join(', '),
      ).toBe(variables);
      // Fails on a field added, dropped or moved at any depth.
      expect(shape(operation.selectionSet)).toBe(selections);
      // The held document is the text itself, already parsed.
      expect(print(document)).toBe(print(parse(text)));
      // toBe asks for the same object, not an equal one: the export called LoginDocument, for
      // instance, must be the very document that graphql returns for the Login text.
      expect((catalogue as Record<string, unknown>)[`${name}Document`]).toBe(document);
    },
  );

  // These are the limits within which the comparisons above are complete: the variable strings
  // leave out defaults, and the compact form leaves out aliases.
  it('keeps every variable a non-null named type without default, and uses no fragment or alias', () => {
    for (const text of Object.values(operationTexts)) {
      const operation = operationOf(graphql(text) as DocumentNode);
      for (const variable of operation.variableDefinitions ?? []) {
        expect(variable.type.kind).toBe(Kind.NON_NULL_TYPE);
        // The expectation before it does not narrow the type for the compiler, so the condition is
        // repeated. A list such as [String!]! passes the first check and fails here, as its inner
        // type is a list.
        if (variable.type.kind === Kind.NON_NULL_TYPE)
          expect(variable.type.type.kind).toBe(Kind.NAMED_TYPE);
        expect(variable.defaultValue).toBeUndefined();
      }
      // The visitors return nothing, which leaves the document untouched. Reaching either kind of
      // fragment is itself the failure, so those two throw.
      visit(operation, {
        Field: (field) => expect(field.alias).toBeUndefined(),
        FragmentSpread: () => {
          throw new Error('fragment spread');
        },
        InlineFragment: () => {
          throw new Error('inline fragment');
        },
      });
    }
  });

  it('marks expirationStatus client-only in the two connection queries alone, and asks accounts in "EUR" everywhere', () => {
    const withClientField: string[] = [];
    let accountsFields = 0;
    for (const [name, text] of Object.entries(operationTexts)) {
      visit(graphql(text) as DocumentNode, {
        // Any other directive, wherever it stands, fails at once.
        Directive: (directive) => {
          expect(directive.name.value).toBe('client');
        },
        Field: (field) => {
          if (field.name.value === 'expirationStatus') {
            expect(field.directives?.map((d) => d.name.value)).toEqual(['client']);
            // The name is added for each occurrence, so an operation that asked for the field
            // twice would be listed twice and fail the comparison below.
            withClientField.push(name);
          }
          if (field.name.value === 'accounts') {
            accountsFields += 1;
            // The count is checked first, so that an additional argument cannot pass unseen beside
            // currencyCode.
            expect(field.arguments).toHaveLength(1);
            const [argument] = field.arguments ?? [];
            expect(argument.name.value).toBe('currencyCode');
            expect(argument.value).toMatchObject({ kind: Kind.STRING, value: 'EUR' });
          }
        },
      });
    }
    expect(withClientField.sort()).toEqual(['HomeData', 'PfmBankConnectionList']);
    // Five operations select a connection once each: the two queries, and the mutations that
    // change a label, confirm and revoke.
    expect(accountsFields).toBe(5);
  });

  // The text starts and ends with a line break, and both belong to the key. The lookup goes by the
  // exact text, so each variant below differs only slightly and must still miss. If a replace
  // stopped matching after a change of layout, the text would stay whole, find its document and
  // fail the test, which shows that the variant needs updating.
  const account = operationTexts.Account;
  it.each([
    ['without the leading line break', account.slice(1)],
    ['with other indentation', account.replace('\n  query', '\n query')],
    ['with a field fewer', account.replace('      mgmUrl\n', '')],
    ['without the closing line break', account.slice(0, -1)],
    ['with a trailing blank', `${account} `],
    ['as the empty text', ''],
  ])('gives the empty document for a text %s', (_case, text) => {
    // The declared type of graphql does not tell that a miss gives an empty object, hence the
    // wider type here. A wrong text therefore does not throw by itself; it surfaces only when the
    // document is used.
    const document = graphql(text) as DocumentNode | Record<string, never>;
    expect(document).toEqual({});
    expect('definitions' in document ? document.definitions : []).toHaveLength(0);
  });

  it('names 11 queries and 16 mutations, each equal to its key', () => {
    // Compared unsorted, so the order of the two groups counts as well.
    expect(Object.keys(namedOperations)).toEqual(['Query', 'Mutation']);
    expect(Object.keys(namedOperations.Query)).toHaveLength(11);
    expect(Object.keys(namedOperations.Mutation)).toHaveLength(16);
    for (const table of [namedOperations.Query, namedOperations.Mutation]) {
      // The values are the operation names as sent, so a key that differed from its value would
      // name an operation that does not exist.
      for (const [key, value] of Object.entries(table)) expect(value).toBe(key);
    }
    // The operation is spelt Validatemail although the field it selects is validateEmail, so the
    // one name cannot be derived from the other.
    expect(namedOperations.Query.Validatemail).toBe('Validatemail');
    // Ties the kind column of the table to the generated grouping; with the counts above, the
    // other 16 rows are the mutations.
    expect(
      expected
        .filter(([, kind]) => kind === 'query')
        .map(([name]) => name)
        .sort(),
    ).toEqual(Object.keys(namedOperations.Query).sort());
  });

  it('gives the shared document modules their typed documents', () => {
    // The annotation is the check here: if the module lost its result or variable types, the
    // type-check could fail, while at run time only the identity below is tested.
    const typed: TypedDocumentNode<RefreshTokenMutation, RefreshTokenMutationVariables> =
      refreshTokenMutation;
    // The refresh document comes from the start's own output, the three after it from the
    // catalogue's.
    expect(typed).toBe(startDocuments.RefreshTokenDocument);
    expect(pfmBankConnectionListQuery).toBe(catalogue.PfmBankConnectionListDocument);
    expect(pfmTransactionCategoryListQuery).toBe(catalogue.PfmTransactionCategoryListDocument);
    expect(pfmTransactionListQuery).toBe(catalogue.PfmTransactionListDocument);
  });

  describe("the start's own documents", () => {
    it('are generated for the start texts alone, each also in the catalogue', () => {
      // An operation moved into or out of the start texts has to be changed in this list and in
      // the rows further down.
      const names = Object.keys(startOperationTexts).sort();
      expect(names).toEqual([
        'Account',
        'MobileAppRegisterDevice',
        'MobileAppVersionCheck',
        'RefreshToken',
      ]);
      // Adding the ending after sorting keeps the order, because none of the four names is the
      // beginning of another.
      expect(Object.keys(startDocuments).sort()).toEqual(names.map((name) => `${name}Document`));
      for (const [name, text] of Object.entries(startOperationTexts))
        expect(operationTexts[name as OperationName]).toBe(text);
    });

    // Two outputs of the generator hold these documents; what the start sends is what the
    // catalogue, and every test that reads it, says.
    it.each([
      ['Account', accountQuery, startDocuments.AccountDocument],
      [
        'MobileAppRegisterDevice',
        mobileAppRegisterDeviceMutation,
        startDocuments.MobileAppRegisterDeviceDocument,
      ],
      [
        'MobileAppVersionCheck',
        mobileAppVersionCheckQuery,
        startDocuments.MobileAppVersionCheckDocument,
      ],
      ['RefreshToken', refreshTokenMutation, startDocuments.RefreshTokenDocument],
    ] as const)(
      '%s is the catalogue document, from the start module',
      (name, document, startDocument) => {
        // Three checks of differing strength: the module hands out the start's very object, that
        // object equals the catalogue's separate copy in content, and it prints like its text
        // parsed afresh.
        expect(document).toBe(startDocument);
        expect(document).toEqual(graphql(operationTexts[name]));
        expect(print(document)).toBe(print(parse(operationTexts[name])));
      },
    );

    it('read the same enums as the catalogue', () => {
      // Types leave nothing behind at run time, so once the documents and namedOperations are
      // taken out, what remains of the module's exports is treated as the enums.
      const catalogueEnums = Object.keys(generated).filter(
        (name) => !name.endsWith('Document') && name !== 'namedOperations',
      );
      expect(Object.keys(enums).sort()).toEqual(catalogueEnums.sort());
      // The names are compared first, so that an enum absent from one side is reported by name;
      // then the members of each are compared by content, as the two modules hold separate
      // objects.
      for (const [name, values] of Object.entries(enums))
        expect(values).toEqual((generated as Record<string, unknown>)[name]);
    });
  });
});
