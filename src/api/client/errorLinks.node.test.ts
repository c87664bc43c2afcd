/*
 * Sends operations to a local demo API and checks what a failure leaves behind: the toast in the
 * store, the captures recorded for the crash reporter, and the error handed to the caller. The API
 * is started once, while each test gets a new app session with its own store and client. A test
 * usually queues a failure through `api.control`, sends the operation, waits for it to settle and
 * only then reads the results. The failed-action tests use a second client over the same store,
 * which records each toast dispatched instead of just the one the store holds.
 */
import {
  AccountCommunicationPreferencesUpdateDocument,
  AccountDocument,
  HomeDataDocument,
  LoginDocument,
  LoginGoogleDocument,
  MobileAppRegisterDeviceDocument,
  PfmBankConnectionChangeLabelDocument,
  SignupDocument,
} from '@/api';
import type { FailureAnswer } from '../../../server/controlClient';
import { translate } from '@/core/i18n';
import { enableIgnoringGenericErrorToasts, showToast, ToastType } from '@/core/store';
import {
  logInAsDemo,
  startApp,
  startDemoApi,
  type AppSession,
  type DemoApi,
} from '@test/apiHarness';
import { sentryCalls } from '@test/services';
import { createApolloClient } from './createApolloClient';
import { USER_ACTION_CONTEXT } from './errorToasts';
import { httpStatusOf } from './failures';

let api: DemoApi;
let app: AppSession;

beforeAll(async () => {
  api = await startDemoApi();
});
afterAll(() => api.server.close());
beforeEach(async () => {
  app = await startApp(api);
});

/**
 * Serves as the expected toast in the store and as the expected `showToast` payload, so the two
 * must keep the same shape.
 */
const DEFAULT_TOAST = {
  type: ToastType.ERROR,
  title: 'Ops! Qualcosa è andato storto',
  message: translate('toast_error_description'),
};

/**
 * Without a path the key is left out. The report name is built from the path, so `error('No')`
 * alone would give the name ": No".
 */
const error = (message: string, path?: string[]) => ({ message, ...(path ? { path } : {}) });

/**
 * Holds none of the secret variable names, so a report of `HomeData` is expected to carry these
 * variables whole.
 */
const HOME_VARIABLES = {
  bankConnectionFilter: { currencyCode: 'EUR' },
  transactionStatsFilter: { year: 2025, month: 3, currencyCode: 'EUR' },
};

/**
 * Reads the state at the moment of the call, so call it after the request has settled; `undefined`
 * means no toast is up.
 */
function toast() {
  return app.store.getState().toasts.toast;
}

/**
 * Narrowed to the two capture methods, so that any other recorded call does not count as a report.
 */
function reports() {
  return sentryCalls.calls.filter(
    (c) => c.method === 'captureException' || c.method === 'captureMessage',
  );
}

/** The failure a caller sees, or "resolved" when its request succeeded. */
function outcomeOf(request: Promise<unknown>) {
  // Both outcomes become a fulfilled promise, so an expected failure does not abort the test. A
  // success drops its data and gives the string, a failure gives the error object itself.
  return request.then(
    () => 'resolved',
    (failure: unknown) => failure,
  );
}

describe('error toasts', () => {
  it('shows the credentials toast on a login answered 401, and reports nothing', async () => {
    // No failure is queued here: the demo API itself refuses the password with a 401, which the
    // `Login` row of the toast rules maps to the credentials texts.
    const failure = await outcomeOf(
      app.client.mutate({
        mutation: LoginDocument,
        variables: { username: 'demo@kestrio.it', password: 'sbagliata' },
      }),
    );

    expect(httpStatusOf(failure)).toBe(401);
    expect(toast()).toEqual({
      type: ToastType.ERROR,
      title: 'Ops! Le credenziali non sono valide',
      message: 'Controlla di avere inserito correttamente email e password e riprova.',
    });
    expect(reports()).toEqual([]);
  });

  it('shows nothing and reports nothing on a Google login answered 401', async () => {
    // The `LoginGoogle` row maps 401 to `null`, and `errorToastFor` returns that entry as it is
    // instead of falling back to the default toast.
    await api.control.failNext({ operation: 'LoginGoogle', status: 401 });

    const failure = await outcomeOf(
      app.client.mutate({ mutation: LoginGoogle(), variables: { googleIdToken: 'id-token' } }),
    );

    expect(httpStatusOf(failure)).toBe(401);
    expect(toast()).toBeUndefined();
    expect(reports()).toEqual([]);
  });

  it.each`
    ignoring | shown
    ${false} | ${DEFAULT_TOAST}
    ${true}  | ${undefined}
  `(
    'gives an operation without a row the default toast on a 503 unless generic toasts are ignored ($ignoring), and reports it',
    async ({ ignoring, shown }) => {
      await logInAsDemo(app);
      // A 503 is at least 500 and so counts as a generic error, the kind this flag silences. The
      // report does not depend on the flag, hence one report in both rows.
      if (ignoring) app.store.dispatch(enableIgnoringGenericErrorToasts());
      await api.control.failNext({ operation: 'Account', status: 503 });

      const failure = await outcomeOf(app.client.query({ query: AccountDocument }));

      expect(httpStatusOf(failure)).toBe(503);
      expect(toast()).toEqual(shown);
      expect(reports()).toHaveLength(1);
    },
  );

  it('still shows the default toast for a 4xx while generic toasts are ignored', async () => {
    await logInAsDemo(app);
    app.store.dispatch(enableIgnoringGenericErrorToasts());
    // 400 is below 500, so it is not a generic error and the flag leaves its toast alone.
    await api.control.failNext({ operation: 'Account', status: 400 });

    await outcomeOf(app.client.query({ query: AccountDocument }));

    expect(toast()).toEqual(DEFAULT_TOAST);
  });

  it('shows the default toast and reports a 401 of the retry that follows a renewal', async () => {
    await logInAsDemo(app);
    // Two failures are needed: the first 401 goes to the original request and sets off the
    // renewal, the second meets the retry. The renewal itself succeeds, which is why the session
    // must still be authenticated at the end.
    await api.control.failNext({ operation: 'Account', status: 401, count: 2 });

    await outcomeOf(app.client.query({ query: AccountDocument }));

    expect(toast()).toEqual(DEFAULT_TOAST);
    expect(reports()).toHaveLength(1);
    expect(app.store.getState().auth.isAuthenticated).toBe(true);
  });

  it('never raises a toast for the communication preferences', async () => {
    await logInAsDemo(app);
    // The `null` rule of this operation mutes the toast for every status, while the report goes
    // out all the same.
    await api.control.failNext({ operation: 'AccountCommunicationPreferencesUpdate', status: 500 });

    await outcomeOf(
      app.client.mutate({
        mutation: AccountCommunicationPreferencesUpdateDocument,
        variables: { input: { pushNurturing: false } },
      }),
    );

    expect(toast()).toBeUndefined();
    expect(reports()).toHaveLength(1);
  });

  // Neither body yields GraphQL errors: there is nothing to parse in the first, and "Bad gateway"
  // fails `JSON.parse`, which gives an empty list. The report link makes one report per GraphQL
  // error, so it makes none, and a query is not told whatever its shape. The status still reaches
  // the caller.
  it.each`
    case                                  | status | body
    ${'an error status without a body'}   | ${503} | ${null}
    ${'an error status with a text body'} | ${502} | ${'Bad gateway'}
  `('raises neither toast nor report for $case', async ({ status, body }) => {
    await logInAsDemo(app);
    await api.control.failNext({ operation: 'Account', status, body });

    const failure = await outcomeOf(app.client.query({ query: AccountDocument }));

    expect(httpStatusOf(failure)).toBe(status);
    expect(toast()).toBeUndefined();
    expect(reports()).toEqual([]);
  });

  it.each`
    case                                    | api
    ${'nobody listens'}                     | ${'closed'}
    ${'the API holds it past the time-out'} | ${'silent'}
  `(
    'lets a request that got no answer ($case) reach the caller without status, toast, report or renewal',
    async ({ api: kind }) => {
      // The closed case never reaches the demo API, so it needs no login.
      let uri = 'http://127.0.0.1:9/v2/graphql';
      if (kind === 'silent') {
        await logInAsDemo(app);
        // The answer is held for 5000 ms while the client below gives up after 300 ms, so the
        // time-out always comes first.
        await api.control.setLatency(5000, 'Account');
        uri = api.server.graphqlUrl;
      }
      // Built on the app's own store, so that `toast()` would see anything this client dispatches.
      const client = createApolloClient({ store: app.store, uri, timeoutMs: 300 });

      const failure = await outcomeOf(client.query({ query: AccountDocument }));

      // With no answer there is no `statusCode` on the error, so `httpStatusOf` gives `undefined`.
      // That can't be taken for a 401, and no renewal may be sent.
      expect(failure).toMatchObject({ name: 'TypeError' });
      expect(httpStatusOf(failure)).toBeUndefined();
      expect(toast()).toBeUndefined();
      expect(reports()).toEqual([]);
      expect(await api.control.requests({ operation: 'RefreshToken' })).toEqual([]);
    },
  );
});

/** How a failed answer is made: a queued failure, or an answer slower than the time-out. */
type FailureShape = FailureAnswer | 'time-out';

// `queryToast`: whether a query failed so raises a toast too; otherwise its screen shows it.
const FAILURE_SHAPES: { shape: string; failure: FailureShape; queryToast: boolean }[] = [
  { shape: 'HTTP 500 with GraphQL errors', failure: { status: 500 }, queryToast: true },
  { shape: 'HTTP 503 without a body', failure: { status: 503, body: null }, queryToast: false },
  { shape: 'HTTP 400 with GraphQL errors', failure: { status: 400 }, queryToast: true },
  {
    shape: 'HTTP 502 with a text body',
    failure: { status: 502, body: 'Bad gateway' },
    queryToast: false,
  },
  {
    shape: 'HTTP 200 with GraphQL errors',
    failure: { status: 200, body: { data: null, errors: [error('No')] } },
    queryToast: true,
  },
  { shape: 'a dropped connection', failure: { drop: true }, queryToast: false },
  { shape: 'the time-out', failure: 'time-out', queryToast: false },
];

/**
 * A client of the app's store that counts the toasts it dispatches, with a short time-out, whose
 * next request of `operation` fails in the given shape.
 */
async function failingClient(operation: string, shape: FailureShape) {
  // The caller gets this same array, which fills up as the client dispatches; read it after the
  // request has settled.
  const shown: unknown[] = [];
  const store = {
    getState: app.store.getState,
    dispatch: ((action: Parameters<typeof app.store.dispatch>[0]) => {
      // Recorded and then passed on, so the app's store still changes as it would without the
      // wrapper.
      if (showToast.match(action)) shown.push(action.payload);
      return app.store.dispatch(action);
    }) as typeof app.store.dispatch,
  };
  // The latency of 1000 ms is twice the client's time-out of 500 ms, so the client gives up before
  // the answer comes. Any other shape is queued for the next request of the operation.
  if (shape === 'time-out') await api.control.setLatency(1000, operation);
  else await api.control.failNext({ operation, ...shape });
  const client = createApolloClient({ store, uri: api.server.graphqlUrl, timeoutMs: 500 });
  return { client, shown };
}

/**
 * A mutation without a row in the toast rules and not among the unattended ones, so each failure
 * shape should give the default toast. One test lets it succeed after a renewal, so the demo API
 * must accept these variables.
 */
const RENAME = {
  mutation: PfmBankConnectionChangeLabelDocument,
  variables: { input: { id: 'con_aurora', label: 'Conto di casa' } },
};

describe('failed actions', () => {
  it.each(FAILURE_SHAPES)(
    'tells of a mutation failed with $shape once, and hands the failure to the caller',
    async ({ failure }) => {
      await logInAsDemo(app);
      const { client, shown } = await failingClient('PfmBankConnectionChangeLabel', failure);

      const outcome = await outcomeOf(client.mutate(RENAME));

      // The toast does not replace the failure: the caller must still get it, to know that the
      // action did not go through.
      expect(outcome).not.toBe('resolved');
      // Comparing the whole list also catches a second toast for the same failure, which the
      // single toast in the store would hide.
      expect(shown).toEqual([DEFAULT_TOAST]);
    },
  );

  it.each(FAILURE_SHAPES)(
    'leaves a query failed with $shape to its screen unless the answer names GraphQL errors',
    async ({ failure, queryToast }) => {
      await logInAsDemo(app);
      const { client, shown } = await failingClient('Account', failure);

      await outcomeOf(client.query({ query: AccountDocument }));

      // A 500 with GraphQL errors gives one toast; a 503 with a `null` body gives none, since a
      // query without GraphQL errors is left to its screen.
      expect(shown).toEqual(queryToast ? [DEFAULT_TOAST] : []);
    },
  );

  it('tells of a query a press sent and waits on, failed without an answer, once', async () => {
    await logInAsDemo(app);
    const { client, shown } = await failingClient('Account', { drop: true });

    // The same dropped connection gives no toast in the table of queries above. Only the context
    // differs here, and it makes `toldWhateverItsShape` return true before the operation type is
    // looked at.
    await outcomeOf(client.query({ query: AccountDocument, context: USER_ACTION_CONTEXT }));

    expect(shown).toEqual([DEFAULT_TOAST]);
  });

  // The two rows are silent for different reasons. The first is a mutation that would be told
  // whatever its shape, but its toast rule is `null`; the second is listed among the unattended
  // mutations, so a failure without GraphQL errors passes unseen.
  it.each`
    case                                                     | operation                                  | request
    ${'the communication preferences, which tell their own'} | ${'AccountCommunicationPreferencesUpdate'} | ${{ mutation: AccountCommunicationPreferencesUpdateDocument, variables: { input: { pushNurturing: false } } }}
    ${'the device registration, which nobody waits on'}      | ${'MobileAppRegisterDevice'}               | ${{ mutation: MobileAppRegisterDeviceDocument, variables: { input: { deviceUniqueId: 'device-1' } } }}
  `('raises no toast for a dropped connection of $case', async ({ operation, request }) => {
    await logInAsDemo(app);
    const { client, shown } = await failingClient(operation, { drop: true });

    expect(await outcomeOf(client.mutate(request))).not.toBe('resolved');
    expect(shown).toEqual([]);
  });

  // 503 and 502 are server failures and stay muted while the flag is set. A dropped connection has
  // no status at all, so it is not a generic error and is still told.
  it.each`
    shape                          | failure                          | shown
    ${'HTTP 503 without a body'}   | ${{ status: 503, body: null }}   | ${[]}
    ${'HTTP 502 with a text body'} | ${{ status: 502, body: 'Nope' }} | ${[]}
    ${'a dropped connection'}      | ${{ drop: true }}                | ${[DEFAULT_TOAST]}
  `(
    'while the error page is up, tells of a mutation failed with $shape only below status 500',
    async ({ failure, shown: expected }) => {
      await logInAsDemo(app);
      // Set on the app's store, yet it holds for the client made next, whose store reads through
      // the same `getState`.
      app.store.dispatch(enableIgnoringGenericErrorToasts());
      const { client, shown } = await failingClient('PfmBankConnectionChangeLabel', failure);

      await outcomeOf(client.mutate(RENAME));

      expect(shown).toEqual(expected);
    },
  );

  it('raises no toast for a mutation whose 401 mends itself with a renewal', async () => {
    await logInAsDemo(app);
    // Only one 401 is queued, so the retry after the renewal gets the real answer and the caller
    // never learns of the first failure.
    const { client, shown } = await failingClient('PfmBankConnectionChangeLabel', {
      status: 401,
      body: 'Unauthorized',
    });

    expect(await outcomeOf(client.mutate(RENAME))).toBe('resolved');
    expect(shown).toEqual([]);
  });
});

describe('error reports', () => {
  it('reports each GraphQL error of a success answer once, named after the first, with one toast', async () => {
    await logInAsDemo(app);
    await api.control.failNext({
      operation: 'HomeData',
      status: 200,
      body: {
        data: null,
        errors: [
          error('Statistiche non disponibili', ['pfmTransactionStatsMonthly']),
          error('Suggerimento non disponibile', ['mobileAppHomeProcessSuggestion', 'body']),
        ],
      },
    });

    await outcomeOf(app.client.query({ query: HomeDataDocument, variables: HOME_VARIABLES }));

    expect(toast()).toEqual(DEFAULT_TOAST);
    // Both reports take their name from the first error, so the path of the second appears
    // nowhere. What tells them apart is the message, in `extra` and in the fingerprint. They are
    // messages, not exceptions, because a success status leaves no network error to capture.
    expect(reports()).toEqual(
      ['Statistiche non disponibili', 'Suggerimento non disponibile'].map((message) => ({
        method: 'captureMessage',
        args: [
          'pfmTransactionStatsMonthly: Statistiche non disponibili',
          {
            extra: {
              'GraphQL Error': { operationName: 'HomeData', variables: HOME_VARIABLES, message },
            },
            fingerprint: ['{{ default }}', 'HomeData', message],
          },
        ],
      })),
    );
  });

  it('names a report "Unknown GraphQL Error" when the first error is empty', async () => {
    await logInAsDemo(app);
    // The `null` entry comes first on purpose: the name is taken from the first error, and the
    // link must get past an entry that has no message to read.
    await api.control.failNext({
      operation: 'Account',
      status: 200,
      body: { data: null, errors: [null, error('Account non trovato')] },
    });

    await outcomeOf(app.client.query({ query: AccountDocument }));

    expect(reports().map((r) => r.args[0])).toContain('Unknown GraphQL Error');
  });

  it('reports a login answered 500 with the network error, its user name and never its password', async () => {
    await api.control.failNext({ operation: 'Login', status: 500 });

    const failure = await outcomeOf(
      app.client.mutate({
        mutation: LoginDocument,
        variables: { username: 'demo@kestrio.it', password: 'Segreta1!' },
      }),
    );

    const [report] = reports();
    expect(report.method).toBe('captureException');
    const [reported, context] = report.args as [Error, { extra: Record<string, unknown> }];
    // The simulated error has no path, so the part before the colon is empty.
    expect(reported.name).toBe(': Errore simulato (HTTP 500)');
    // The reported object is made with the original error as its prototype, so the status can
    // still be read through it although the name differs.
    expect(httpStatusOf(reported)).toBe(500);
    // The caller's error must keep its own name; renaming it in place would change what screens
    // receive.
    expect((failure as Error).name).toBe('ServerError');
    expect(context.extra['GraphQL Error']).toEqual({
      operationName: 'Login',
      variables: { username: 'demo@kestrio.it' },
      message: 'Errore simulato (HTTP 500)',
    });
    expect(toast()).toEqual(DEFAULT_TOAST);
  });

  // One row has its secret at the top level and the other inside `input`, the two places the
  // report link filters. `LoginGoogle` is left with an empty record, `Signup` with its email
  // alone.
  it.each`
    operation        | document               | variables                                                | reported
    ${'LoginGoogle'} | ${LoginGoogleDocument} | ${{ googleIdToken: 'google-id-token' }}                  | ${{}}
    ${'Signup'}      | ${SignupDocument}      | ${{ input: { email: 'a@b.it', password: 'Segreta1!' } }} | ${{ input: { email: 'a@b.it' } }}
  `(
    'keeps the secrets of $operation out of its reports',
    async ({ operation, document, variables, reported }) => {
      // 500 is used because a `LoginGoogle` answered 401 is not reported at all, as the next table
      // checks.
      await api.control.failNext({ operation, status: 500 });

      await outcomeOf(app.client.mutate({ mutation: document, variables }));

      const [report] = reports();
      const { extra } = report.args[1] as { extra: Record<string, { variables: unknown }> };
      expect(extra['GraphQL Error'].variables).toEqual(reported);
    },
  );

  it.each`
    operation         | status
    ${'Login'}        | ${403}
    ${'LoginGoogle'}  | ${401}
    ${'RefreshToken'} | ${500}
  `('skips the report of $operation answered $status', async ({ operation, status }) => {
    await logInAsDemo(app);
    // Queued after the demo login, which would otherwise use up the failure meant for the `Login`
    // row.
    await api.control.failNext({ operation, status });
    // A renewal is not requested directly: the 401 on `Account` makes the client send
    // `RefreshToken`, which then meets the queued 500.
    if (operation === 'RefreshToken')
      await api.control.failNext({ operation: 'Account', status: 401 });

    const request =
      operation === 'RefreshToken'
        ? app.client.query({ query: AccountDocument })
        : operation === 'Login'
          ? app.client.mutate({
              mutation: LoginDocument,
              variables: { username: 'x', password: 'y' },
            })
          : app.client.mutate({ mutation: LoginGoogleDocument, variables: { googleIdToken: 't' } });
    await outcomeOf(request);

    // Looks for the operation's name instead of expecting no reports, because the `RefreshToken`
    // row makes `Account` fail as well and only the renewal's report is in question.
    expect(
      reports().map(
        (r) =>
          (r.args[1] as { extra?: { 'GraphQL Error'?: { operationName: string } } }).extra?.[
            'GraphQL Error'
          ]?.operationName,
      ),
    ).not.toContain(operation);
  });
});

/**
 * A hoisted function, so the tests above can call it.
 */
function LoginGoogle() {
  return LoginGoogleDocument;
}
