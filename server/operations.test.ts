/*
 * Runs each operation of the catalogue over HTTP against a demo server and checks that the answer
 * has the form its selection asks for under the schema. A table gives the variables of each
 * operation, some of which come from earlier calls, such as a signup before a social login. One
 * server is shared by the tests; before each of them its store is reset and the demo user logs in
 * anew, so the tokens are read when a test runs and not when the table is built. A last test looks
 * at the seeded bank connections and their logos.
 */
import { buildSchema, type DocumentNode, type GraphQLObjectType } from 'graphql';

import { graphql, operationTexts, type OperationName } from '@/api';

import { makeIdentityToken } from './auth/identityTokens';
import { type DemoServer, startDemoServer } from './demoServer';
import { loadSchemaText } from './graphql/yoga';
import {
  loginAsDemo,
  operationOf,
  runOperation,
  selectionMismatches,
  walkConnectPages,
  withoutClientFields,
} from './testSupport';

/**
 * Parsed once and used only to judge answers: it tells which fields exist, which are lists and
 * which may be null.
 */
const schema = buildSchema(loadSchemaText());
const documentOf = (name: OperationName) => graphql(operationTexts[name]) as DocumentNode;

let server: DemoServer;
let accessToken: string;
let refreshToken: string;

beforeAll(async () => {
  server = await startDemoServer({ testMode: true });
});
afterAll(() => server.close());
// The reset comes before the login, so that the login meets the seeded data and the changes one
// sample makes, such as a revoked connection, do not reach the next test.
beforeEach(async () => {
  server.store.reset();
  ({ accessToken, refreshToken } = await loginAsDemo(server.graphqlUrl, documentOf('Login')));
});

const now = new Date();
/**
 * getMonth counts from 0, so January gives 0 and is sent as 1.
 */
const thisMonth = { year: now.getFullYear(), month: now.getMonth() + 1, currencyCode: 'EUR' };
/**
 * Signup and login send this same token, so that the login presents the identity that the signup
 * has just registered.
 */
const googleToken = makeIdentityToken({
  sub: 'google-123',
  email: 'anna.verdi@example.com',
  given_name: 'Anna',
  family_name: 'Verdi',
});
/**
 * This token holds no name claims; the names travel in the signup input instead.
 */
const appleToken = makeIdentityToken({ sub: 'apple-456', email: 'piero.neri@example.com' });
const socialSignup = {
  firstName: 'Anna',
  lastName: 'Verdi',
  pushDirectMarketingPreference: false,
  emailDirectMarketingPreference: true,
};

/**
 * The variables are a function so that they are made inside the test, after the login of
 * beforeEach. That lets RefreshToken read a current token and lets other samples first bring the
 * store into the state they need.
 */
type Sample = {
  anonymous?: boolean;
  variables: () => Promise<Record<string, unknown>> | Record<string, unknown>;
};

/**
 * Reads accessToken at the time of the call. An anonymous run passes undefined, which leaves the
 * authorization header out altogether.
 */
async function run(name: OperationName, variables: Record<string, unknown>, anonymous = false) {
  return runOperation(
    server.graphqlUrl,
    documentOf(name),
    variables,
    anonymous ? undefined : accessToken,
  );
}

/**
 * Being a Record over OperationName, the table fails to type-check when an operation of the
 * catalogue has no sample. The ids written here, such as con_padano or txn_0001, have to exist in
 * the store as it is after a reset.
 */
const samples: Record<OperationName, Sample> = {
  Account: { variables: () => ({}) },
  HomeData: {
    variables: () => ({
      bankConnectionFilter: { currencyCode: 'EUR' },
      transactionStatsFilter: thisMonth,
    }),
  },
  MobileAppHomeProcessSuggestion: { variables: () => ({}) },
  MobileAppVersionCheck: { anonymous: true, variables: () => ({ version: '1.0.0' }) },
  PfmBankConnectionList: { variables: () => ({ filter: { currencyCode: 'EUR' } }) },
  PfmTransactionCategoryList: { variables: () => ({}) },
  PfmTransactionList: {
    variables: () => ({ filter: { currencyCode: 'EUR', onlyOptimizable: false } }),
  },
  PfmTransactionStatsMonthly: { variables: () => ({ filter: thisMonth }) },
  SimpleInsightList: { variables: () => ({}) },
  Validatemail: { anonymous: true, variables: () => ({ input: { email: 'nuovo@example.com' } }) },
  ValidatePassword: {
    anonymous: true,
    variables: () => ({ input: { password: 'Risparmio2025' } }),
  },
  AccountCommunicationPreferencesUpdate: {
    variables: () => ({ input: { emailDirectMarketing: false } }),
  },
  Login: {
    anonymous: true,
    variables: () => ({ username: 'demo@kestrio.it', password: 'Kestrio2025!' }),
  },
  LoginApple: {
    anonymous: true,
    // The store was just reset, so the account has to be made first. The answer of this signup is
    // not checked here; if it failed, the login under test would have nobody to find.
    variables: async () => {
      await run('SignupApple', { input: { ...socialSignup, appleIdToken: appleToken } }, true);
      return { appleIdToken: appleToken };
    },
  },
  LoginGoogle: {
    anonymous: true,
    variables: async () => {
      await run('SignupGoogle', { input: { ...socialSignup, googleIdToken: googleToken } }, true);
      return { googleIdToken: googleToken };
    },
  },
  MobileAppRegisterDevice: {
    variables: () => ({ input: { deviceUniqueId: 'device-1', kochavaDeviceId: 'kochava-1' } }),
  },
  PfmBankAccountChangeLabel: {
    variables: () => ({ input: { id: 'acc_aurora_corrente', label: 'Conto di casa' } }),
  },
  PfmBankConnectionChangeLabel: {
    variables: () => ({ input: { id: 'con_aurora', label: 'La mia banca' } }),
  },
  PfmBankConnectionConfirm: {
    // A confirmation needs the id of a connection that went through the bank's pages: create one,
    // walk its pages, then take connection_id from the return link. Were the parameter absent, get
    // would give null and the operation itself would report it.
    variables: async () => {
      const created = await run('PfmBankConnectionCreate', {
        input: { returnTo: 'kestrio://saltedge-connect' },
      });
      const { redirectUrl } = (
        created.body.data as { pfmBankConnectionCreate: { redirectUrl: string } }
      ).pfmBankConnectionCreate;
      const returned = await walkConnectPages(redirectUrl);
      return { input: { saltedgeId: returned.searchParams.get('connection_id') } };
    },
  },
  PfmBankConnectionCreate: {
    variables: () => ({ input: { returnTo: 'kestrio://saltedge-connect' } }),
  },
  PfmBankConnectionReconnect: {
    variables: () => ({
      input: { id: 'con_padano', returnTo: 'kestrio://saltedge-reconnect/renew' },
    }),
  },
  PfmBankConnectionRevoke: { variables: () => ({ input: { id: 'con_tirreno' } }) },
  PfmTransactionChangeCategory: {
    variables: () => ({ input: { id: 'txn_0001', categoryCode: 'groceries', applyToAll: true } }),
  },
  RefreshToken: { anonymous: true, variables: () => ({ refreshToken }) },
  Signup: {
    anonymous: true,
    variables: () => ({
      input: {
        email: 'nuovo@example.com',
        password: 'Risparmio2025',
        firstName: 'Marco',
        lastName: 'Bianchi',
        pushDirectMarketingPreference: false,
        emailDirectMarketingPreference: false,
      },
    }),
  },
  SignupApple: {
    anonymous: true,
    variables: () => ({ input: { ...socialSignup, appleIdToken: appleToken } }),
  },
  SignupGoogle: {
    anonymous: true,
    variables: () => ({ input: { ...socialSignup, googleIdToken: googleToken } }),
  },
};

describe('every operation of the catalogue against the demo API', () => {
  it.each(Object.keys(operationTexts) as OperationName[])(
    '%s answers with data that matches its selection',
    async (name) => {
      const sample = samples[name];
      // The sample's own calls are awaited before the request under test is sent, since arguments
      // are evaluated first.
      const answer = await run(name, await sample.variables(), sample.anonymous);
      expect(answer.body.errors).toBeUndefined();
      expect(answer.status).toBe(200);
      const operation = operationOf(withoutClientFields(documentOf(name)));
      const root = (
        operation.operation === 'query' ? schema.getQueryType() : schema.getMutationType()
      ) as GraphQLObjectType;
      // Comparing with an empty list makes a failure print the path of each mismatch.
      expect(selectionMismatches(operation.selectionSet, root, answer.body.data)).toEqual([]);
    },
  );

  it('serves the three kinds of bank connection with logos it serves itself', async () => {
    const answer = await run('PfmBankConnectionList', { filter: { currencyCode: 'EUR' } });
    const connections = (
      answer.body.data as {
        pfmBankConnectionList: {
          status: string;
          expiresAt: string | null;
          provider: { logo: string };
        }[];
      }
    ).pfmBankConnectionList;
    // 86400000 is the milliseconds in a day. A null expiry would parse to NaN and fail each
    // comparison below, so the assertion hides nothing.
    const daysLeft = connections.map((c) => (Date.parse(c.expiresAt!) - Date.now()) / 86400000);
    // The checks go by position, so the order of the list counts: one far from its expiry, one
    // active with less than 30 days left, one already expired.
    expect(connections.map((c) => c.status)).toEqual(['ACTIVE', 'ACTIVE', 'INACTIVE']);
    expect(daysLeft[0]).toBeGreaterThan(31);
    expect(daysLeft[1]).toBeGreaterThan(0);
    expect(daysLeft[1]).toBeLessThan(30);
    expect(daysLeft[2]).toBeLessThan(0);
    // The logo has to be an absolute address, as fetch is given it unchanged, and it is asked for
    // without a token.
    for (const { provider } of connections) {
      const logo = await fetch(provider.logo);
      expect(logo.status).toBe(200);
      expect(logo.headers.get('content-type')).toBe('image/svg+xml');
      expect(await logo.text()).toMatch(/^<svg /);
    }
  });
});
