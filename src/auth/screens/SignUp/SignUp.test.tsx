import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { RECOVER_PASSWORD_URL, UTM_PASSWORD_RECOVERY } from '@/core/config';
import { TestId } from '@/ui/testIds';
import { settle, renderApp } from '@test/harness';
import { createFakeApiClient, errorAnswer, type FakeHandler } from '@test/fakeApi';
import { createTestStore } from '@test/render';
import { firebaseCalls, googleSignInTwin, resetServiceTwins, sentryCalls } from '@test/services';
import { resetSecureStore } from '@test/mocks/secureStore';

import { SignUp } from './SignUp';

const TOKENS = {
  accessToken: 'access-new',
  refreshToken: 'refresh-new',
  websiteAuthParameters: 'authToken=site-new',
};

/**
 * Builds a validation answer for one field: verdict('validateEmail', false) gives { data: {
 * validateEmail: { valid: false, errorMessage: null, errors: [] } } }.
 */
const verdict = (field: string, valid: boolean) => ({
  body: { data: { [field]: { valid, errorMessage: null, errors: [] } } },
});

/**
 * Keyed by GraphQL operation name. The defaults let the form pass validation and create an
 * account, while Google sign-in finds no account.
 */
const DEFAULT_API: Record<string, FakeHandler> = {
  Validatemail: () => verdict('validateEmail', true),
  ValidatePassword: () => verdict('validatePassword', true),
  Signup: () => ({ body: { data: { signup: TOKENS } } }),
  LoginGoogle: () => errorAnswer(401, 'No account'),
};

/**
 * Overrides are spread after the defaults, so passing just Signup replaces that answer and keeps
 * the other three. The same store goes to the client and to the app, which lets the tests read
 * toasts and the signed-in state from one place.
 */
async function renderSignUp(api: Record<string, FakeHandler> = {}) {
  const store = createTestStore();
  const { client, requests } = createFakeApiClient(store, { ...DEFAULT_API, ...api });
  const rendered = await renderApp({
    side: 'signedOut',
    standIns: 'others',
    history: [{ name: 'intro' }, { name: 'signUp' }],
    screens: { signUp: SignUp },
    store,
    apolloClient: client,
  });
  // Returns the variables of the requests sent under one operation name, in order, so its length
  // also tells how often the operation was sent.
  const sent = (name: string) =>
    requests.filter((request) => request.operationName === name).map((r) => r.variables);
  return { ...rendered, store, sent };
}

/**
 * Keeps the first argument of each logEvent call, the event name, and drops the parameters.
 */
const events = () => firebaseCalls.callsOf('logEvent').map(([name]) => name);

/**
 * Fills the required fields and ticks both consents; the marketing box stays unticked unless asked
 * for. The spaces around the names are deliberate input for the check of the sent values.
 */
function fillForm({ marketing = false } = {}) {
  fireEvent.changeText(screen.getByTestId(TestId.FIRST_NAME), 'Giulia  ');
  fireEvent.changeText(screen.getByTestId(TestId.LAST_NAME), ' Rossi');
  fireEvent.changeText(screen.getByTestId(TestId.EMAIL), 'giulia.rossi@example.it');
  fireEvent.changeText(screen.getByTestId(TestId.PASSWORD), 'Risparmio2025!');
  fireEvent.press(screen.getByTestId(TestId.TOS_CHECKBOX));
  fireEvent.press(screen.getByTestId(TestId.PRIVACY_CHECKBOX));
  if (marketing) fireEvent.press(screen.getByLabelText(/comunicazioni promozionali/));
}

/**
 * The async act lets the promises started by the press move on before the test continues.
 */
async function press(testID: string) {
  await act(async () => {
    fireEvent.press(screen.getByTestId(testID));
  });
}

beforeEach(() => {
  resetServiceTwins();
  resetSecureStore();
});

describe('SignUp', () => {
  it.each([false, true])(
    'creates the account (marketing %s), records the sign-up and signs the user in',
    async (marketing) => {
      const { store, sent } = await renderSignUp();
      fillForm({ marketing });
      await press(TestId.SIGN_UP);

      await waitFor(() => expect(store.getState().auth.isAuthenticated).toBe(true));
      // Shows the mapping from form to input: 'Giulia  ' is sent as 'Giulia', ' Rossi' keeps its
      // leading space, and the single marketing choice fills both the push and the e-mail
      // preference.
      expect(sent('Signup')).toEqual([
        {
          input: {
            email: 'giulia.rossi@example.it',
            password: 'Risparmio2025!',
            firstName: 'Giulia',
            lastName: ' Rossi',
            pushDirectMarketingPreference: marketing,
            emailDirectMarketingPreference: marketing,
          },
        },
      ]);
      expect(events()).toEqual(['signupSuccess']);
      // A successful sign-up also marks the tutorial as completed.
      expect(store.getState().onboarding.tutorial.completed).toBe(true);
    },
  );

  it('keeps the values after a failed sign-up, with the generic toast, and lets the user retry', async () => {
    const { store, sent } = await renderSignUp({ Signup: () => errorAnswer(500) });
    fillForm();
    await press(TestId.SIGN_UP);

    await waitFor(() =>
      expect(store.getState().toasts.toast?.title).toBe('Ops! Qualcosa è andato storto'),
    );
    // Leaves time for late effects, so that the checks for a missing sign-in and missing events
    // are not passed merely by running too early.
    await settle(50);
    expect(store.getState().auth.isAuthenticated).toBe(false);
    expect(events()).toEqual([]);
    expect(screen.getByTestId(TestId.EMAIL)).toHaveDisplayValue('giulia.rossi@example.it');
    // The button is usable again, which shows that the loading state was released after the error.
    expect(screen.getByTestId(TestId.SIGN_UP)).toBeEnabled();
    // One request proves that the failed mutation was not repeated on its own.
    expect(sent('Signup')).toHaveLength(1);
  });

  // The request itself succeeds here, so the catch block plays no part: the check for an access
  // token in SignUp stops the flow before the event and the sign-in.
  it('does nothing more with an answer that carries no access token', async () => {
    const { store } = await renderSignUp({
      Signup: () => ({ body: { data: { signup: { ...TOKENS, accessToken: '' } } } }),
    });
    fillForm();
    await press(TestId.SIGN_UP);
    await settle(50);
    expect(store.getState().auth.isAuthenticated).toBe(false);
    expect(events()).toEqual([]);
    expect(store.getState().toasts.toast).toBeUndefined();
  });

  // The address is checked when the field loses focus, hence the blur event; changing the text
  // alone does not stand for leaving the field.
  it('offers the login and the password recovery for an address already in use', async () => {
    const { routeNames, currentRoute } = await renderSignUp({
      Validatemail: () => verdict('validateEmail', false),
    });
    fireEvent.changeText(screen.getByTestId(TestId.EMAIL), 'demo@kestrio.it');
    await act(async () => {
      fireEvent(screen.getByTestId(TestId.EMAIL), 'blur');
    });
    await waitFor(() => expect(screen.getByTestId(TestId.SIGN_UP_MAIL_ERROR)).toBeOnTheScreen());

    fireEvent.press(screen.getByRole('link', { name: 'Recupera la tua password.' }));
    await settle();
    // Recovery is pushed on top, so sign-up stays in the stack and the user can come back to it.
    // Compare the login link below, which replaces the screen.
    expect(routeNames()).toEqual(['intro', 'signUp', 'recoverPassword']);
    expect(currentRoute()?.params).toEqual({
      url: RECOVER_PASSWORD_URL,
      utm: UTM_PASSWORD_RECOVERY,
    });
  });

  it('replaces itself with the login screen from its bottom link', async () => {
    const { routeNames } = await renderSignUp();
    await press(TestId.LOGIN);
    await settle();
    expect(routeNames()).toEqual(['intro', 'login']);
  });

  describe('with Google', () => {
    // The default 401 is overridden with tokens, so Google finds an account. An existing user must
    // not be counted as a new sign-up.
    it('signs an existing account in without a sign-up event', async () => {
      const { store } = await renderSignUp({
        LoginGoogle: () => ({ body: { data: { loginGoogle: TOKENS } } }),
      });
      await press(TestId.CONTINUE_WITH_GOOGLE);
      await waitFor(() => expect(store.getState().auth.isAuthenticated).toBe(true));
      expect(events()).toEqual([]);
    });

    // Relies on the default 401 for LoginGoogle, which here means an identity without an account
    // and opens a further screen instead of ending in an error.
    it('leads an identity without an account to the confirmation of its data', async () => {
      const { routeNames, currentRoute } = await renderSignUp();
      await press(TestId.CONTINUE_WITH_GOOGLE);
      await waitFor(() => expect(routeNames()).toEqual(['intro', 'signUp', 'googleSignUp']));
      expect(currentRoute()?.params).toMatchObject({
        userInfo: { user: { email: 'giulia.rossi.google@kestrio.it' } },
      });
    });

    it('shows nothing when the user leaves the account chooser', async () => {
      // Set before the press, since it decides what the next Google sign-in returns.
      googleSignInTwin.nextSignIn({ type: 'cancelled', data: null });
      const { store } = await renderSignUp();
      await press(TestId.CONTINUE_WITH_GOOGLE);
      await settle(50);
      expect(store.getState().toasts.toast).toBeUndefined();
      expect(sentryCalls.callsOf('captureException')).toEqual([]);
      expect(screen.getByTestId(TestId.CONTINUE_WITH_GOOGLE)).toBeEnabled();
    });

    it('shows the Play services toast on a device without them', async () => {
      googleSignInTwin.setPlayServices(false);
      const { store } = await renderSignUp();
      await press(TestId.CONTINUE_WITH_GOOGLE);
      await waitFor(() =>
        expect(store.getState().toasts.toast).toMatchObject({
          type: 'error',
          title: 'Accesso con Google non riuscito',
        }),
      );
      // A device without Play services is an expected condition: the user gets a toast, but
      // nothing goes to Sentry.
      expect(sentryCalls.callsOf('captureException')).toEqual([]);
    });

    it('reports an unknown failure', async () => {
      googleSignInTwin.nextSignIn({ throws: 'DEVELOPER_ERROR' });
      const { store } = await renderSignUp();
      await press(TestId.CONTINUE_WITH_GOOGLE);
      await waitFor(() => expect(store.getState().toasts.toast).toBeDefined());
      // Takes the two arguments of the first captureException call: the error and its context.
      const [[error, context]] = sentryCalls.callsOf('captureException');
      expect((error as Error).message).toBe('Google Auth Error - UNKNOWN');
      expect(context).toMatchObject({
        fingerprint: ['unable-to-authenticate-with-google'],
        extra: { failureCode: 'UNKNOWN' },
      });
    });
  });
});
