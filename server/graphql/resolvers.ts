/*
 * Answers the GraphQL fields of the demo API by reading and changing records in the DemoStore
 * carried by the request context. Resolvers that work on a user's data first turn the context's
 * user id into a stored user or finance record, then check the input with small helpers that
 * return the accepted value or throw a GraphQL error, and touch the store after that. Records
 * found this way are the store's own objects, so assigning to them is the save. The signup and
 * login resolvers end by issuing tokens for the user, and the type resolvers at the end fill in
 * nested fields from ids held on the records.
 */
import { GraphQLScalarType, Kind } from 'graphql';

import type {
  AccountCommunicationPreferences,
  AccountCommunicationPreferencesUpdateInput,
  MobileAppRegisterDeviceInput,
  PfmBankAccountChangeLabelInput,
  PfmBankConnectionChangeLabelInput,
  PfmBankConnectionConfirmInput,
  PfmBankConnectionCreateInput,
  PfmBankConnectionListFilterInput,
  PfmBankConnectionReconnectInput,
  PfmBankConnectionRevokeInput,
  PfmTransactionChangeCategoryInput,
  PfmTransactionListFilterInput,
  PfmTransactionStatsMonthlyFilter,
  SignupAppleInput,
  SignupGoogleInput,
  SignupInput,
  ValidateEmailInput,
  ValidatePasswordInput,
  ValidationResult,
} from '../../src/api/types';
import { type IdentityClaims, readIdentityToken } from '../auth/identityTokens';
import { passwordProblem, verifyPassword } from '../auth/passwords';
import { categoryOf, categoryTree, isCategoryCode } from '../data/categories';
import { isCalendarDay } from '../data/dates';
import type {
  AccountRecord,
  ConnectionRecord,
  FinanceRecord,
  TransactionRecord,
  UserRecord,
} from '../data/model';
import type { DemoStore } from '../data/store';
import { decodeCursor, matchingTransactions, monthlyStats, pageOf } from '../data/transactions';
import { badUserInput, notFound, unauthenticated } from './errors';

/**
 * One store serves all requests, while userId belongs to the request. A non-null userId does not
 * prove that the user still exists, so resolvers go through requireUser instead of reading it
 * directly.
 */
export type DemoContext = {
  store: DemoStore;
  /** The user that the request's bearer token names, when it is valid. */
  userId: string | null;
};

/** Return links the connect pages may send the browser to: the app's own scheme only. */
const RETURN_LINK_SCHEMES = ['kestrio:'];

const EMAIL_PATTERN = /^[^\s@]+@[^\s@.]+(\.[^\s@.]+)+$/;
const CURRENCY_PATTERN = /^[A-Z]{3}$/;
const LABEL_MAX_LENGTH = 60;

/**
 * Shape of the arguments of a field that takes a single argument called input.
 */
type Args<T> = { input: T };

/**
 * Gives the same 401 whether the request has no user id or has one that the store no longer knows.
 * Callers can therefore rely on a real record.
 */
function requireUser(context: DemoContext): UserRecord {
  const user = context.userId ? context.store.users.get(context.userId) : undefined;
  if (!user) throw unauthenticated('Token di accesso non valido o scaduto');
  return user;
}

/**
 * Path to a user's connections, transactions and merchants. Because the lookup starts from the
 * signed-in user, an id belonging to someone else is simply not found in the result.
 */
function financeOf(context: DemoContext): FinanceRecord {
  return context.store.finance(requireUser(context).id);
}

/**
 * Returns the trimmed text, so callers must use the result and not the raw input. Blanks alone
 * count as empty.
 */
function requireText(value: string, field: string, label: string): string {
  const text = value.trim();
  if (!text) throw badUserInput(`${label} non può essere vuoto`, field);
  return text;
}

/**
 * Checks the form, not whether the currency exists: "EUR" and "XYZ" pass, "eur" does not. Returns
 * the code so the check can sit inside an expression.
 */
function requireCurrency(code: string, field = 'currencyCode'): string {
  if (!CURRENCY_PATTERN.test(code)) {
    throw badUserInput('Il codice valuta deve essere di tre lettere maiuscole, es. "EUR"', field);
  }
  return code;
}

/** A connection or account name is stored as the user typed it, blanks included. */
function requireLabel(label: string): string {
  // Exactly 60 characters are accepted and 61 are refused. An empty label passes too.
  if (label.length > LABEL_MAX_LENGTH) {
    throw badUserInput(`Il nome può contenere al massimo ${LABEL_MAX_LENGTH} caratteri`, 'label');
  }
  return label;
}

/**
 * Lets through a link by its parsed scheme, and returns the string exactly as it was sent rather
 * than the URL's normalised form.
 */
function requireReturnLink(returnTo: string): string {
  let url: URL;
  try {
    // The URL constructor throws on text without a scheme, such as "home"; the catch turns that
    // into an input error instead of an internal one.
    url = new URL(returnTo);
  } catch {
    throw badUserInput('returnTo deve essere un indirizzo completo', 'returnTo');
  }
  // URL.protocol is lower case and keeps its colon, which is why the list holds "kestrio:" and not
  // "kestrio".
  if (!RETURN_LINK_SCHEMES.includes(url.protocol)) {
    throw badUserInput(
      `returnTo deve usare lo schema ${RETURN_LINK_SCHEMES.join(', ')}`,
      'returnTo',
    );
  }
  return returnTo;
}

/**
 * The length is measured after trimming, so " A " counts as one character and is refused.
 */
function requireName(value: string, field: string, label: string): string {
  const text = requireText(value, field, label);
  if (text.length < 2) throw badUserInput(`${label} deve contenere almeno 2 caratteri`, field);
  return text;
}

/**
 * Turns a problem text, or null for none, into the result shape shared by both validate queries. A
 * bad value is thus an ordinary answer there, not a GraphQL error.
 */
function validation(problem: string | null, name: string): ValidationResult {
  return problem
    ? { valid: false, errorMessage: problem, errors: [{ name, message: problem }] }
    : { valid: true, errorMessage: null, errors: [] };
}

/**
 * Checks the form first and then whether the address is taken. It is shared by validateEmail and
 * signup, so both report the same wording.
 */
function emailProblem(store: DemoStore, email: string): string | null {
  if (!EMAIL_PATTERN.test(email)) return 'Indirizzo email non valido';
  if (store.userByEmail(email)) return 'Questo indirizzo email è già registrato';
  return null;
}

/**
 * Compares part by part as numbers, not as text: "1.10" against "1.9" gives 1, because 10 is more
 * than 9. Missing parts count as 0, so "1.2" equals "1.2.0". The parts must be numeric; a NaN
 * difference would come back as NaN, and a "< 0" test on it is false.
 */
function compareVersions(a: string, b: string): number {
  const parts = (version: string) => version.split('.').map((part) => Number(part));
  const [left, right] = [parts(a), parts(b)];
  for (let i = 0; i < Math.max(left.length, right.length); i += 1) {
    const difference = (left[i] ?? 0) - (right[i] ?? 0);
    if (difference !== 0) return Math.sign(difference);
  }
  return 0;
}

/**
 * Gives the claims of a readable token or throws, so callers never handle null. The provider
 * affects the wording of the error alone.
 */
function identity(token: string, provider: 'Google' | 'Apple'): IdentityClaims {
  const claims = readIdentityToken(token);
  if (!claims) throw badUserInput(`Token di identità ${provider} non valido`, 'idToken');
  return claims;
}

/**
 * Common path of signupApple and signupGoogle. The email comes from the token's claims and not
 * from the input, while the names come from the input. All checks run before createUser, so a
 * refused signup leaves no user behind.
 */
function signupSocial(
  context: DemoContext,
  kind: 'google' | 'apple',
  input: SignupGoogleInput | SignupAppleInput,
  token: string,
) {
  const claims = identity(token, kind === 'google' ? 'Google' : 'Apple');
  const firstName = requireName(input.firstName, 'firstName', 'Il nome');
  const lastName = requireName(input.lastName, 'lastName', 'Il cognome');
  const { store } = context;
  // The subject finds a profile that is already linked even if its email differs; the email finds
  // an account that was opened another way. Either one blocks a second account.
  if (store.userBySubject(kind, claims.subject) || store.userByEmail(claims.email)) {
    throw badUserInput('Esiste già un account con questo indirizzo email', 'email');
  }
  const user = store.createUser({
    email: claims.email,
    firstName,
    lastName,
    ...(kind === 'google' ? { googleSubject: claims.subject } : { appleSubject: claims.subject }),
    communicationPreferences: {
      emailDirectMarketing: input.emailDirectMarketingPreference,
      pushDirectMarketing: input.pushDirectMarketingPreference,
    },
  });
  return store.tokens.issue(user.id);
}

/**
 * Finds the user by the provider's subject and not by email. Someone who signed up with a password
 * under the same address therefore gets ACCOUNT_NOT_FOUND here, and no link is made between the
 * two.
 */
function loginSocial(context: DemoContext, kind: 'google' | 'apple', token: string) {
  const claims = identity(token, kind === 'google' ? 'Google' : 'Apple');
  const user = context.store.userBySubject(kind, claims.subject);
  if (!user) {
    throw unauthenticated(
      `Nessun account collegato a questo profilo ${kind === 'google' ? 'Google' : 'Apple'}`,
      'ACCOUNT_NOT_FOUND',
    );
  }
  return context.store.tokens.issue(user.id);
}

/**
 * Accounts are stored inside their connections, so the search walks the connections and stops at
 * the first match. It returns the stored object, which pfmBankAccountChangeLabel then changes in
 * place.
 */
function accountById(finance: FinanceRecord, id: string): AccountRecord | undefined {
  for (const connection of finance.connections) {
    const account = connection.accounts.find((a) => a.id === id);
    if (account) return account;
  }
  return undefined;
}

/**
 * Days travel as plain strings in both directions. parseValue handles values sent as variables and
 * parseLiteral those written in the query text, so the two must accept the same days.
 */
const DateScalar = new GraphQLScalarType({
  name: 'Date',
  description: 'A calendar day, YYYY-MM-DD.',
  serialize: (value) => value,
  parseValue: (value) => {
    if (typeof value !== 'string' || !isCalendarDay(value)) {
      throw badUserInput(`Data non valida: ${JSON.stringify(value)} (atteso YYYY-MM-DD)`);
    }
    return value;
  },
  parseLiteral: (ast) => {
    if (ast.kind !== Kind.STRING || !isCalendarDay(ast.value)) {
      throw badUserInput('Data non valida (atteso YYYY-MM-DD)');
    }
    return ast.value;
  },
});

/**
 * Accepts what Date.parse can read and hands on the original string unchanged. With no
 * parseLiteral given, graphql-js passes inline literals through parseValue as well.
 */
const DateTimeScalar = new GraphQLScalarType({
  name: 'DateTime',
  description: 'An ISO 8601 date and time with offset.',
  serialize: (value) => value,
  parseValue: (value) => {
    if (typeof value !== 'string' || Number.isNaN(Date.parse(value))) {
      throw badUserInput('Data e ora non valide (atteso ISO 8601)');
    }
    return value;
  },
});

export const resolvers = {
  Date: DateScalar,
  DateTime: DateTimeScalar,

  Query: {
    account: (_: unknown, __: unknown, context: DemoContext) => requireUser(context),

    mobileAppHomeProcessSuggestion: (_: unknown, __: unknown, context: DemoContext) =>
      financeOf(context).processSuggestion,

    mobileAppVersionCheck: (_: unknown, { version }: { version: string }, context: DemoContext) => {
      if (!/^\d+(\.\d+){0,3}$/.test(version.trim())) {
        throw badUserInput('Versione non valida (atteso ad es. "1.2.3")', 'version');
      }
      return {
        mustUpgrade: compareVersions(version.trim(), context.store.settings.minimumAppVersion) < 0,
      };
    },

    pfmBankConnectionList: (
      _: unknown,
      { filter }: { filter: PfmBankConnectionListFilterInput },
      context: DemoContext,
    ) => {
      // The currency is validated but does not narrow the connections. Accounts are narrowed by
      // the currencyCode argument of PfmBankConnection.accounts, so a connection with no matching
      // account is still listed.
      requireCurrency(filter.currencyCode);
      return financeOf(context).connections;
    },

    pfmTransactionCategoryList: (_: unknown, __: unknown, context: DemoContext) => {
      // The tree is the same for all users; the call is there for its 401.
      requireUser(context);
      return categoryTree;
    },

    pfmTransactionList: (
      _: unknown,
      { filter }: { filter: PfmTransactionListFilterInput },
      context: DemoContext,
    ) => {
      const finance = financeOf(context);
      if (filter.currencyCode != null) requireCurrency(filter.currencyCode);
      // One unknown code refuses the whole request instead of being ignored.
      if (filter.categoryCodes?.some((code) => !isCategoryCode(code))) {
        throw badUserInput('categoryCodes contiene una categoria sconosciuta', 'categoryCodes');
      }
      // Text comparison is enough because YYYY-MM-DD strings sort in calendar order: "2024-02-01"
      // > "2024-01-31". Equal days pass and ask for a single day.
      if (filter.madeOnSince && filter.madeOnUntil && filter.madeOnSince > filter.madeOnUntil) {
        throw badUserInput('madeOnSince non può essere successiva a madeOnUntil', 'madeOnSince');
      }
      // No cursor means the first page. A cursor that cannot be decoded is refused, since treating
      // its null as "no cursor" would send the client back to the start of the list.
      const after = filter.after != null ? decodeCursor(filter.after) : null;
      if (filter.after != null && !after)
        throw badUserInput('Cursore di pagina non valido', 'after');
      const page = pageOf(
        matchingTransactions(finance, filter),
        after,
        context.store.settings.pageSize,
      );
      return { transactions: page.transactions, pageInfo: { after: page.after } };
    },

    pfmTransactionStatsMonthly: (
      _: unknown,
      { filter }: { filter: PfmTransactionStatsMonthlyFilter },
      context: DemoContext,
    ) => {
      const finance = financeOf(context);
      if (filter.month < 1 || filter.month > 12) {
        throw badUserInput('month deve essere compreso tra 1 e 12', 'month');
      }
      if (filter.year < 1970 || filter.year > 2100) throw badUserInput('Anno non valido', 'year');
      requireCurrency(filter.currencyCode);
      return monthlyStats(finance, filter);
    },

    mgmInvitationList: (_: unknown, __: unknown, context: DemoContext) =>
      financeOf(context).invitations,

    simpleInsightList: (_: unknown, __: unknown, context: DemoContext) =>
      financeOf(context).insights,

    validateEmail: (_: unknown, { input }: Args<ValidateEmailInput>, context: DemoContext) =>
      validation(emailProblem(context.store, input.email), 'email'),

    validatePassword: (_: unknown, { input }: Args<ValidatePasswordInput>) =>
      validation(passwordProblem(input.password), 'password'),
  },

  Mutation: {
    accountCommunicationPreferencesUpdate: (
      _: unknown,
      { input }: Args<AccountCommunicationPreferencesUpdateInput>,
      context: DemoContext,
    ) => {
      const user = requireUser(context);
      const preferences = user.communicationPreferences;
      // Walks the keys of the stored preferences, not those of the input, so extra input fields
      // are never copied in. A preference left out or sent as null keeps its value, because just
      // booleans are written.
      for (const key of Object.keys(preferences) as (keyof AccountCommunicationPreferences)[]) {
        const value = input[key];
        if (typeof value === 'boolean') preferences[key] = value;
      }
      return preferences;
    },

    login: (
      _: unknown,
      { username, password }: { username: string; password: string },
      context: DemoContext,
    ) => {
      const user = context.store.userByEmail(username);
      // An unknown address and a wrong password give the same error, so the answer does not tell
      // which one was wrong. The user test must come first, as passwordHash is read from the
      // record.
      if (!user || !verifyPassword(password, user.passwordHash)) {
        throw unauthenticated('Email o password non corretti', 'INVALID_CREDENTIALS');
      }
      return context.store.tokens.issue(user.id);
    },

    loginApple: (_: unknown, { appleIdToken }: { appleIdToken: string }, context: DemoContext) =>
      loginSocial(context, 'apple', appleIdToken),

    loginGoogle: (_: unknown, { googleIdToken }: { googleIdToken: string }, context: DemoContext) =>
      loginSocial(context, 'google', googleIdToken),

    mobileAppRegisterDevice: (
      _: unknown,
      { input }: Args<MobileAppRegisterDeviceInput>,
      context: DemoContext,
    ) => {
      const user = requireUser(context);
      const deviceUniqueId = requireText(input.deviceUniqueId, 'deviceUniqueId', 'deviceUniqueId');
      const device = {
        deviceUniqueId,
        kochavaDeviceId: input.kochavaDeviceId,
        onesignalPlayerId: input.onesignalPlayerId ?? null,
        registeredAt: context.store.now().toISOString(),
      };
      // The trimmed device id is the key, so registering again replaces the entry instead of
      // adding a second one. The other fields, registeredAt included, take the new values.
      const known = user.devices.findIndex((d) => d.deviceUniqueId === deviceUniqueId);
      if (known === -1) user.devices.push(device);
      else {
        // A registration without the push id keeps the one sent before.
        user.devices[known] = {
          ...device,
          onesignalPlayerId: device.onesignalPlayerId ?? user.devices[known].onesignalPlayerId,
        };
      }
      return true;
    },

    pfmBankAccountChangeLabel: (
      _: unknown,
      { input }: Args<PfmBankAccountChangeLabelInput>,
      context: DemoContext,
    ) => {
      const account = accountById(financeOf(context), input.id);
      if (!account) throw notFound('Conto non trovato');
      // requireLabel throws before the assignment happens, so a refused name leaves the old one in
      // place.
      account.label = requireLabel(input.label);
      return account;
    },

    pfmBankConnectionChangeLabel: (
      _: unknown,
      { input }: Args<PfmBankConnectionChangeLabelInput>,
      context: DemoContext,
    ) => {
      const connection = context.store.findConnection(requireUser(context).id, input.id);
      if (!connection) throw notFound('Connessione bancaria non trovata');
      connection.label = requireLabel(input.label);
      return connection;
    },

    pfmBankConnectionConfirm: (
      _: unknown,
      { input }: Args<PfmBankConnectionConfirmInput>,
      context: DemoContext,
    ) => {
      const user = requireUser(context);
      const saltedgeId = requireText(input.saltedgeId, 'saltedgeId', 'saltedgeId');
      // The user id goes along with the bank identifier, so the store can look for the connection
      // under that user. No result becomes a 404-style NOT_FOUND code.
      const connection = context.store.confirmConnection(user.id, saltedgeId);
      if (!connection)
        throw notFound('Nessuna connessione da confermare con questo identificativo');
      return connection;
    },

    pfmBankConnectionCreate: (
      _: unknown,
      { input }: Args<PfmBankConnectionCreateInput>,
      context: DemoContext,
    ) => {
      const user = requireUser(context);
      // Arguments are evaluated before the call, so a refused return link throws before a session
      // is opened. The null says that no existing connection is involved; reconnect passes its id
      // there.
      const session = context.store.startConnectSession(
        user.id,
        'create',
        requireReturnLink(input.returnTo),
        null,
      );
      return {
        redirectUrl: `${context.store.origins.apiUrl}/saltedge/connect/${session.id}`,
        expiresAt: new Date(session.expiresAt).toISOString(),
      };
    },

    pfmBankConnectionReconnect: (
      _: unknown,
      { input }: Args<PfmBankConnectionReconnectInput>,
      context: DemoContext,
    ) => {
      const user = requireUser(context);
      const returnTo = requireReturnLink(input.returnTo);
      // Checked before the session starts, so an id the user does not own gives NOT_FOUND and
      // opens nothing.
      if (!context.store.findConnection(user.id, input.id)) {
        throw notFound('Connessione bancaria non trovata');
      }
      const session = context.store.startConnectSession(user.id, 'reconnect', returnTo, input.id);
      return {
        redirectUrl: `${context.store.origins.apiUrl}/saltedge/connect/${session.id}`,
        expiresAt: new Date(session.expiresAt).toISOString(),
      };
    },

    pfmBankConnectionRevoke: (
      _: unknown,
      { input }: Args<PfmBankConnectionRevokeInput>,
      context: DemoContext,
    ) => {
      const connection = context.store.revokeConnection(requireUser(context).id, input.id);
      if (!connection) throw notFound('Connessione bancaria non trovata');
      return connection;
    },

    pfmTransactionChangeCategory: (
      _: unknown,
      { input }: Args<PfmTransactionChangeCategoryInput>,
      context: DemoContext,
    ) => {
      const finance = financeOf(context);
      // The id and the category are both checked before the first write, so a refused change
      // alters neither transactions nor rules.
      const transaction = finance.transactions.find((t) => t.id === input.id);
      if (!transaction) throw notFound('Movimento non trovato');
      if (!isCategoryCode(input.categoryCode)) {
        throw badUserInput('Categoria sconosciuta', 'categoryCode');
      }
      transaction.categoryCode = input.categoryCode;
      if (input.applyToAll) {
        // Similar transactions: those of the same merchant, or with the same
        // description when there is none; later ones follow the same rule.
        const key = transaction.merchantId ?? `text:${transaction.description}`;
        // The "text:" prefix keeps descriptions apart from merchant ids in one map. Without a
        // merchant, the description "Bar Roma" gives the key "text:Bar Roma"; setting a key again
        // replaces its earlier rule.
        finance.categoryRules.set(key, input.categoryCode);
        for (const other of finance.transactions) {
          // Must build the key exactly as above, or similar transactions would be missed. A
          // transaction that has a merchant does not match on description alone.
          if ((other.merchantId ?? `text:${other.description}`) === key) {
            other.categoryCode = input.categoryCode;
          }
        }
      }
      return transaction;
    },

    refreshToken: (
      _: unknown,
      { refreshToken }: { refreshToken: string },
      context: DemoContext,
    ) => {
      // The answer is a new set of tokens that the client must keep in place of the old one. A
      // null result becomes a 401 with its own code, distinct from an expired access token.
      const tokens = context.store.tokens.rotate(refreshToken);
      if (!tokens)
        throw unauthenticated('Refresh token non valido o già usato', 'INVALID_REFRESH_TOKEN');
      return tokens;
    },

    signup: (_: unknown, { input }: Args<SignupInput>, context: DemoContext) => {
      const { store } = context;
      // The trimmed address is both the one checked and the one stored.
      const email = input.email.trim();
      const problem = emailProblem(store, email) ?? null;
      if (problem) throw badUserInput(problem, 'email');
      const weakness = passwordProblem(input.password);
      if (weakness) throw badUserInput(weakness, 'password');
      // The requireName calls run while the argument is being built, so a bad name throws before
      // createUser is entered.
      const user = store.createUser({
        email,
        password: input.password,
        firstName: requireName(input.firstName, 'firstName', 'Il nome'),
        lastName: requireName(input.lastName, 'lastName', 'Il cognome'),
        communicationPreferences: {
          emailDirectMarketing: input.emailDirectMarketingPreference,
          pushDirectMarketing: input.pushDirectMarketingPreference,
        },
      });
      return store.tokens.issue(user.id);
    },

    signupApple: (_: unknown, { input }: Args<SignupAppleInput>, context: DemoContext) =>
      signupSocial(context, 'apple', input, input.appleIdToken),

    signupGoogle: (_: unknown, { input }: Args<SignupGoogleInput>, context: DemoContext) =>
      signupSocial(context, 'google', input, input.googleIdToken),
  },

  PfmBankConnection: {
    // Passes on the logo alone, so other provider data on the record does not reach the response
    // through this field.
    provider: (connection: ConnectionRecord) => ({ logo: connection.provider.logo }),
    accounts: (connection: ConnectionRecord, { currencyCode }: { currencyCode: string }) =>
      connection.accounts.filter((a) => a.currencyCode === requireCurrency(currencyCode)),
  },

  PfmTransaction: {
    category: (transaction: TransactionRecord) => categoryOf(transaction.categoryCode),
    account: (transaction: TransactionRecord, _: unknown, context: DemoContext) =>
      accountById(financeOf(context), transaction.accountId) ?? {
        id: transaction.accountId,
        label: '',
        balance: 0,
        currencyCode: transaction.currencyCode,
      },
    // Null covers both a transaction without a merchant and a merchant id missing from the user's
    // map.
    merchant: (transaction: TransactionRecord, _: unknown, context: DemoContext) =>
      transaction.merchantId
        ? (financeOf(context).merchants.get(transaction.merchantId) ?? null)
        : null,
  },
};
