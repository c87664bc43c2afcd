/*
 * Tests the login screen with its three ways in, e-mail and password, Google and Apple, and its
 * two links. Each test renders the real screen above an intro route, with a fake API client and
 * twins in place of the device services. It then presses what a user would press and compares the
 * requests, the route stack, the toast, the events, the error reports and the stored tokens. Twin
 * settings such as an enrolled fingerprint or an available Apple sign-in are made before the
 * render, so that the screen finds them when it mounts.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import { RECOVER_PASSWORD_URL, UTM_PASSWORD_RECOVERY } from '@/core/config';
import { translate } from '@/core/i18n';
import { SecureStorageKeys } from '@/core/secureStorage';
import { biometricsTwin } from '@/core/services/biometrics/biometrics.web';
import {
  TWIN_GOOGLE_ACCOUNT,
  type TwinGoogleSignInOutcome,
} from '@/core/services/google-signin/googleSignIn.web';
import { TWIN_APPLE_CREDENTIAL } from '@/core/services/apple-auth/appleAuth.web';
import { authInitialState } from '@/core/store';
import { TestId } from '@/ui/testIds';
import { settle, renderApp, standInTestId } from '@test/harness';
import { createFakeApiClient, errorAnswer, type FakeHandler } from '@test/fakeApi';
import { resetSecureStore, secureStoreContents } from '@test/mocks/secureStore';
import { createTestStore } from '@test/render';
import {
  appleAuthTwin,
  firebaseCalls,
  googleSignInTwin,
  resetServiceTwins,
  sentryCalls,
} from '@test/services';

import { Login } from './Login';

const tokens = {
  accessToken: 'access-1',
  refreshToken: 'refresh-1',
  websiteAuthParameters: 'authToken=site-1',
};
const DEMO = { email: 'demo@kestrio.it', password: 'Kestrio2025!' };

/**
 * Builds a handler that answers with tokens under the given field, as each mutation names its
 * result differently: issued('loginGoogle') answers { data: { loginGoogle: { ...tokens } } }. The
 * payload is a parameter so that a test can replace single values.
 */
const issued =
  (field: string, payload: object = tokens): FakeHandler =>
  () => ({ body: { data: { [field]: { __typename: 'AuthPayload', ...payload } } } });

/**
 * Handlers are keyed by operation name. Without settings there are none, and biometrics count as
 * not yet offered.
 */
type Setup = {
  handlers?: Record<string, FakeHandler>;
  biometricsAsked?: boolean;
};

/**
 * Starts from the initial auth state and overrides only the biometrics. The intro route lies below
 * the login, so a test can tell a pushed screen, which gives three routes, from a replaced one,
 * which gives two.
 */
async function renderLogin({ handlers = {}, biometricsAsked = false }: Setup = {}) {
  const store = createTestStore({
    auth: { ...authInitialState, biometrics: { asked: biometricsAsked, active: false } },
  });
  const api = createFakeApiClient(store, handlers);
  const rendered = await renderApp({
    side: 'signedOut',
    standIns: 'others',
    history: [{ name: 'intro' }, { name: 'login' }],
    screens: { login: Login },
    store,
    apolloClient: api.client,
  });
  return { ...rendered, requests: api.requests };
}

/**
 * Types into the real fields and presses the button, so the form's validation runs before anything
 * is sent.
 */
function fillAndSubmit(email = DEMO.email, password = DEMO.password) {
  fireEvent.changeText(screen.getByTestId(TestId.EMAIL), email);
  fireEvent.changeText(screen.getByTestId(TestId.PASSWORD), password);
  fireEvent.press(screen.getByTestId(TestId.LOGIN));
}

const events = () => firebaseCalls.callsOf('logEvent').map(([name]) => name);
/**
 * Each entry holds the arguments of one captureException call: the error first, then its context.
 */
const reports = () => sentryCalls.callsOf('captureException');
const toast = (store: ReturnType<typeof createTestStore>) => store.getState().toasts.toast;
/**
 * Sets all three properties together, so that the device counts as one that can offer biometrics.
 */
const enrolStrongFingerprint = () =>
  biometricsTwin.setDevice({ enrolled: true, kinds: ['fingerprint'], level: 'strong' });

// The twins and the secure store are shared by all tests here; an enrolled fingerprint left over
// from one test would send a later login to the biometrics offer.
beforeEach(() => {
  resetServiceTwins();
  resetSecureStore();
  biometricsTwin.reset();
});

describe('Login with e-mail and password', () => {
  it('sends the values, stores the tokens and signs in on a device without biometrics', async () => {
    const { store, requests } = await renderLogin({ handlers: { Login: issued('login') } });

    fillAndSubmit();

    await waitFor(() => expect(store.getState().auth.isAuthenticated).toBe(true));
    expect(requests.map((request) => request.operationName)).toEqual(['Login']);
    expect(requests[0].variables).toEqual({ username: DEMO.email, password: DEMO.password });
    // A login runs before there is a token, so its request must carry no authorization header.
    expect(requests[0].headers.authorization).toBeUndefined();
    // Logging in also marks the tutorial as completed.
    expect(store.getState().onboarding.tutorial.completed).toBe(true);
    expect(events()).toEqual(['loginSuccess']);
    expect(secureStoreContents()).toEqual({
      [SecureStorageKeys.AUTH_TOKEN]: 'access-1',
      [SecureStorageKeys.REFRESH_TOKEN]: 'refresh-1',
      [SecureStorageKeys.WEBSITE_AUTH_PARAMETERS]: 'authToken=site-1',
    });
  });

  it('offers biometrics first, alone on the stack, on a device with a strong fingerprint', async () => {
    enrolStrongFingerprint();
    const { store, routeNames, currentRoute } = await renderLogin({
      handlers: { Login: issued('login') },
    });
    // Lets the work that starts with the render finish, so the form is sent only once the screen
    // has had time to learn about the device.
    await settle();

    fillAndSubmit();

    // The offer replaces the whole stack, ['intro', 'login'] becoming ['biometricActivation'], so
    // there is no way back to the login form.
    await waitFor(() => expect(routeNames()).toEqual(['biometricActivation']));
    expect(currentRoute()?.params).toEqual({ token: tokens });
    expect(store.getState().auth.isAuthenticated).toBe(false);
    expect(store.getState().onboarding.tutorial.completed).toBe(true);
    expect(events()).toEqual(['loginSuccess']);
    // Nothing is stored yet: until the user answers, the tokens exist only in the route param
    // checked above. The offer screen completes the login.
    expect(secureStoreContents()).toEqual({});
  });

  // The same device as in the test before; only the recorded answer differs, so it alone decides
  // that the offer is skipped.
  it('goes straight in when biometrics were offered before', async () => {
    enrolStrongFingerprint();
    const { store, routeNames } = await renderLogin({
      handlers: { Login: issued('login') },
      biometricsAsked: true,
    });
    await settle();

    fillAndSubmit();

    await waitFor(() => expect(store.getState().auth.isAuthenticated).toBe(true));
    expect(routeNames()).toEqual(['intro', 'login']);
  });

  // Wrong credentials are an expected outcome: the user gets a toast, but there is neither an
  // event nor an error report.
  it('shows the credentials toast on HTTP 401 and keeps the values, with the controls back', async () => {
    const { store } = await renderLogin({ handlers: { Login: () => errorAnswer(401) } });

    fillAndSubmit(DEMO.email, 'sbagliata');

    await waitFor(() => expect(toast(store)?.title).toBe('Ops! Le credenziali non sono valide'));
    // Waits separately for the button, because the toast may appear before the screen has left its
    // busy state.
    await waitFor(() => expect(screen.getByTestId(TestId.LOGIN)).toBeEnabled());
    expect(store.getState().auth.isAuthenticated).toBe(false);
    expect(events()).toEqual([]);
    expect(reports()).toEqual([]);
    expect(screen.getByTestId(TestId.EMAIL)).toHaveProp('value', DEMO.email);
    expect(screen.getByTestId(TestId.PASSWORD)).toHaveProp('value', 'sbagliata');
    expect(screen.getByTestId(TestId.LOGIN)).toBeEnabled();
    expect(screen.getByTestId(TestId.CONTINUE_WITH_GOOGLE)).toBeEnabled();
  });

  it('ends quietly on an answer without access token', async () => {
    const { store, routeNames, requests } = await renderLogin({
      handlers: { Login: issued('login', { ...tokens, accessToken: '' }) },
    });

    fillAndSubmit();
    // The login has ended once its answer is in and the button is free again.
    await waitFor(() => expect(requests).toHaveLength(1));
    await waitFor(() => expect(screen.getByTestId(TestId.LOGIN)).toBeEnabled());

    expect(store.getState().auth.isAuthenticated).toBe(false);
    expect(toast(store)).toBeUndefined();
    expect(events()).toEqual([]);
    expect(routeNames()).toEqual(['intro', 'login']);
  });

  it('sends nothing while the form is invalid', async () => {
    const { requests } = await renderLogin({ handlers: { Login: issued('login') } });
    fireEvent.press(screen.getByTestId(TestId.LOGIN));
    // Uses findBy because the message appears only after the asynchronous validation. By then a
    // request would have been recorded if the form had let one through.
    expect(await screen.findByText('Il campo email è richiesto')).toBeOnTheScreen();
    expect(requests).toEqual([]);
  });

  it('shows the spinner and holds the other ways in while the login runs', async () => {
    // The exclamation mark tells TypeScript that the variable is assigned before use: the Promise
    // constructor runs its callback at once, which the type checker cannot see.
    let answer!: () => void;
    const pending = new Promise<void>((resolve) => {
      answer = resolve;
    });
    const { store } = await renderLogin({
      handlers: {
        // The answer waits for the promise, which holds the login in its running state for as long
        // as the checks below need.
        Login: async (variables) => {
          await pending;
          return issued('login')(variables);
        },
      },
    });

    fillAndSubmit();

    await waitFor(() => expect(screen.getByTestId(TestId.LOGIN)).toBeBusy());
    expect(screen.getByTestId(TestId.CONTINUE_WITH_GOOGLE)).toBeDisabled();
    expect(screen.getByTestId(TestId.SIGN_UP)).toBeDisabled();
    // Releases the held answer, so the login ends within this test and leaves no work running for
    // the next one.
    answer();
    await waitFor(() => expect(store.getState().auth.isAuthenticated).toBe(true));
  });
});

describe('Login with Google', () => {
  it('signs in an existing account without a login event of its own', async () => {
    const { store, requests } = await renderLogin({
      handlers: { LoginGoogle: issued('loginGoogle') },
    });

    fireEvent.press(screen.getByTestId(TestId.CONTINUE_WITH_GOOGLE));

    await waitFor(() => expect(store.getState().auth.isAuthenticated).toBe(true));
    expect(requests[0].variables).toEqual({ googleIdToken: TWIN_GOOGLE_ACCOUNT.idToken });
    // Unlike the e-mail login, which records loginSuccess, this way records no event here.
    expect(events()).toEqual([]);
    expect(secureStoreContents()[SecureStorageKeys.AUTH_TOKEN]).toBe('access-1');
  });

  // For Google a 401 means that the identity has no account yet, so it leads to the sign-up and
  // not to the credentials toast of the e-mail form. The whole account object travels on, so the
  // user need not choose it again.
  it('opens the sign-up confirmation with the same identity when the API answers 401', async () => {
    const { routeNames, currentRoute, store } = await renderLogin({
      handlers: { LoginGoogle: () => errorAnswer(401) },
    });

    fireEvent.press(screen.getByTestId(TestId.CONTINUE_WITH_GOOGLE));

    expect(await screen.findByTestId(standInTestId('googleSignUp'))).toBeOnTheScreen();
    expect(routeNames()).toEqual(['intro', 'login', 'googleSignUp']);
    expect(currentRoute()?.params).toEqual({ userInfo: TWIN_GOOGLE_ACCOUNT });
    expect(toast(store)).toBeUndefined();
    expect(reports()).toEqual([]);
  });

  // The counterpart to the 401 case: any other failure such as this 500 must not be taken for a
  // missing account.
  it('stays on the screen with only the generic toast when the API answers 500', async () => {
    const { routeNames, store } = await renderLogin({
      handlers: { LoginGoogle: () => errorAnswer(500) },
    });

    fireEvent.press(screen.getByTestId(TestId.CONTINUE_WITH_GOOGLE));

    await waitFor(() => expect(toast(store)?.title).toBe('Ops! Qualcosa è andato storto'));
    await settle();
    expect(routeNames()).toEqual(['intro', 'login']);
    expect(store.getState().auth.isAuthenticated).toBe(false);
    expect(screen.getByTestId(TestId.CONTINUE_WITH_GOOGLE)).toBeEnabled();
  });

  // Stands for a failure code without a case of its own. It is expected to come out as UNKNOWN,
  // with the original message kept in the report.
  const unknown = { throws: 'DEVELOPER_ERROR', message: 'misconfigured' };
  // The columns are the case, the outcome, the expected toast message and whether an error is
  // reported. An undefined message means no toast: leaving the chooser or a sign-in already
  // running is not shown as an error.
  it.each<[string, TwinGoogleSignInOutcome | 'no-play-services', string | undefined, boolean]>([
    ['the account chooser left', { type: 'cancelled', data: null }, undefined, false],
    ['another sign-in running', { throws: 'IN_PROGRESS' }, undefined, false],
    [
      'a device without Play services',
      'no-play-services',
      translate('google_play_services_error_text'),
      false,
    ],
    ['any other failure', unknown, translate('google_signin_error_text'), true],
  ])('handles %s', async (_, outcome, message, reported) => {
    // Missing Play services are a state of the device and not a result of the sign-in, so they are
    // set through a different switch of the twin.
    if (outcome === 'no-play-services') googleSignInTwin.setPlayServices(false);
    else googleSignInTwin.nextSignIn(outcome);
    const { store, requests } = await renderLogin();

    fireEvent.press(screen.getByTestId(TestId.CONTINUE_WITH_GOOGLE));
    await settle();

    // Each of these failures happens before there is an ID token, so the API must not be called at
    // all.
    expect(requests).toEqual([]);
    if (message === undefined) expect(toast(store)).toBeUndefined();
    else
      expect(toast(store)).toEqual({
        type: 'error',
        title: 'Accesso con Google non riuscito',
        message,
      });
    expect(reports()).toHaveLength(reported ? 1 : 0);
    if (reported) {
      const [error, context] = reports()[0] as [Error, { fingerprint: string[]; extra: object }];
      expect(error.message).toBe('Google Auth Error - UNKNOWN');
      // The fingerprint controls how Sentry groups events, so a changed value would split these
      // failures into a new group.
      expect(context.fingerprint).toEqual(['unable-to-authenticate-with-google']);
      expect(context.extra).toMatchObject({
        failureCode: 'UNKNOWN',
        error: { message: 'misconfigured' },
      });
    }
    // After a failure both ways in must be free again; a busy state left behind would lock the
    // user out of the screen.
    expect(screen.getByTestId(TestId.CONTINUE_WITH_GOOGLE)).toBeEnabled();
    expect(screen.getByTestId(TestId.LOGIN)).toBeEnabled();
  });
});

describe('Login with Apple', () => {
  it('leaves the place of the Apple button empty where the device offers no Apple sign-in', async () => {
    await renderLogin();
    // Gives the availability check time to answer. Without the wait, the button would be absent in
    // any case and the next check would prove nothing.
    await settle();
    expect(screen.queryByTestId(TestId.CONTINUE_WITH_APPLE)).toBeNull();
  });

  it('signs in an existing account where the device offers it', async () => {
    appleAuthTwin.setAvailable(true);
    const { store, requests } = await renderLogin({
      handlers: { LoginApple: issued('loginApple') },
    });

    // Uses findBy because the button appears only after the asynchronous check for Apple sign-in.
    fireEvent.press(await screen.findByTestId(TestId.CONTINUE_WITH_APPLE));

    await waitFor(() => expect(store.getState().auth.isAuthenticated).toBe(true));
    expect(requests[0].variables).toEqual({ appleIdToken: TWIN_APPLE_CREDENTIAL.identityToken });
  });

  // Differs from Google, where only a 401 opens the sign-up: here a 500 does so as well, and the
  // credential is handed on unchanged.
  it('offers the sign-up with the credential whatever the login failure', async () => {
    appleAuthTwin.setAvailable(true);
    const { routeNames, currentRoute } = await renderLogin({
      handlers: { LoginApple: () => errorAnswer(500) },
    });

    fireEvent.press(await screen.findByTestId(TestId.CONTINUE_WITH_APPLE));

    await waitFor(() => expect(routeNames()).toEqual(['intro', 'login', 'appleSignUp']));
    expect(currentRoute()?.params).toEqual({ appleResponse: TWIN_APPLE_CREDENTIAL });
  });

  // The last column tells whether the failure is shown and reported. A cancelled sheet is the
  // user's own choice, so it gives neither a toast nor a report.
  it.each([
    ['a cancelled sheet', 'ERR_REQUEST_CANCELED', false],
    ['any other failure', 'ERR_REQUEST_FAILED', true],
  ])('handles %s', async (_, code, shown) => {
    appleAuthTwin.setAvailable(true);
    appleAuthTwin.nextSignIn({ throws: code });
    const { store } = await renderLogin();

    fireEvent.press(await screen.findByTestId(TestId.CONTINUE_WITH_APPLE));
    await settle();

    // Without a toast the optional chaining gives undefined, so one line covers both cases.
    expect(toast(store)?.title).toBe(shown ? 'Accesso con Apple non riuscito' : undefined);
    expect(reports()).toHaveLength(shown ? 1 : 0);
    if (shown) {
      const [error, context] = reports()[0] as [Error, { fingerprint: string[]; extra: object }];
      // The Apple code goes into the message as it is, here "Apple Auth Error -
      // ERR_REQUEST_FAILED", whereas the Google test above expects an unlisted code to become
      // UNKNOWN.
      expect(error.message).toBe(`Apple Auth Error - ${code}`);
      expect(context.fingerprint).toEqual(['unable-to-authenticate-with-apple']);
      expect(context.extra).toMatchObject({ code, error: { code } });
    }
    expect(screen.getByTestId(TestId.LOGIN)).toBeEnabled();
  });
});

describe('Login links', () => {
  it('opens the password recovery page with its campaign', async () => {
    const { currentRoute, routeNames } = await renderLogin();
    fireEvent.press(screen.getByRole('button', { name: 'Hai dimenticato la password?' }));
    await settle();
    // The recovery page is pushed on top, so going back returns to the login.
    expect(routeNames()).toEqual(['intro', 'login', 'recoverPassword']);
    expect(currentRoute()?.params).toEqual({
      url: RECOVER_PASSWORD_URL,
      utm: UTM_PASSWORD_RECOVERY,
    });
  });

  it('replaces itself with the sign-up', async () => {
    const { routeNames } = await renderLogin();
    fireEvent.press(screen.getByTestId(TestId.SIGN_UP));
    await settle();
    // The sign-up takes the place of the login, so going back from it leads to the intro and the
    // two forms do not pile up.
    expect(routeNames()).toEqual(['intro', 'signUp']);
  });
});
