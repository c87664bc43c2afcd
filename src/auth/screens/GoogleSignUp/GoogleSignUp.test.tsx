/*
 * Drives the Google sign-up confirmation from the route param to the API request and the store.
 * The real screen runs on a fake API client that records its requests, with the signUp route below
 * it on the stack. The cases cover a completed sign-up, a missing family name that blocks the
 * request, a server failure that leaves the form usable, and the way back.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { TestId } from '@/ui/testIds';
import { TWIN_GOOGLE_ACCOUNT } from '@/core/services/google-signin/googleSignIn.web';
import type { GoogleUserInfo } from '@/core/services/google-signin';
import { settle, renderApp } from '@test/harness';
import { createFakeApiClient, errorAnswer, type FakeHandler } from '@test/fakeApi';
import { resetSecureStore } from '@test/mocks/secureStore';
import { createTestStore } from '@test/render';
import { firebaseCalls, resetServiceTwins } from '@test/services';

import { GoogleSignUp } from './GoogleSignUp';

const TOKENS = {
  accessToken: 'access-google',
  refreshToken: 'refresh-google',
  websiteAuthParameters: 'authToken=site-google',
};

/**
 * Both arguments have defaults, the twin account and a successful answer, so a test names only
 * what it changes.
 */
async function renderConfirmation(
  userInfo: GoogleUserInfo = TWIN_GOOGLE_ACCOUNT,
  signupGoogle: FakeHandler = () => ({ body: { data: { signupGoogle: TOKENS } } }),
) {
  // The same store goes to the fake client and to the rendered app, so a test reads the state that
  // both of them work on.
  const store = createTestStore();
  const { client, requests } = createFakeApiClient(store, { SignupGoogle: signupGoogle });
  const rendered = await renderApp({
    side: 'signedOut',
    standIns: 'others',
    history: [{ name: 'signUp' }, { name: 'googleSignUp', params: { userInfo } }],
    screens: { googleSignUp: GoogleSignUp },
    store,
    apolloClient: client,
  });
  // A function and not a list, so that it filters the requests made up to the moment of the call.
  const sent = () =>
    requests.filter((r) => r.operationName === 'SignupGoogle').map((r) => r.variables);
  return { ...rendered, store, sent };
}

const events = () => firebaseCalls.callsOf('logEvent').map(([name]) => name);

/**
 * The async act lets promise work started by the press, such as validation, run before the test
 * goes on.
 */
async function confirm() {
  await act(async () => {
    fireEvent.press(screen.getByRole('button', { name: 'Salva' }));
  });
}

/**
 * Called in each test that submits, so that a blocked form can only be due to the field under
 * test.
 */
function acceptRequiredConsents() {
  fireEvent.press(screen.getByTestId(TestId.TOS_CHECKBOX));
  fireEvent.press(screen.getByTestId(TestId.PRIVACY_CHECKBOX));
}

beforeEach(() => {
  resetServiceTwins();
  resetSecureStore();
});

describe('GoogleSignUp', () => {
  // The given name carries a trailing space on purpose: "Giulia " goes in and "Giulia" must be
  // sent, which proves that the names are trimmed.
  it('creates the account of the Google identity and signs the user in', async () => {
    const { store, sent } = await renderConfirmation({
      ...TWIN_GOOGLE_ACCOUNT,
      user: { ...TWIN_GOOGLE_ACCOUNT.user, givenName: 'Giulia ' },
    });
    expect(screen.getByText('Conferma i tuoi dati')).toBeOnTheScreen();
    expect(screen.getByDisplayValue('giulia.rossi.google@kestrio.it')).toBeOnTheScreen();
    acceptRequiredConsents();
    // One checkbox stands for both marketing preferences: after this single press the push and the
    // e-mail preference are both expected as true.
    fireEvent.press(screen.getByLabelText(/comunicazioni promozionali/));
    await confirm();

    await waitFor(() => expect(store.getState().auth.isAuthenticated).toBe(true));
    // The e-mail is shown on the form but is not part of the input; the ID token is what carries
    // the identity.
    expect(sent()).toEqual([
      {
        input: {
          firstName: 'Giulia',
          lastName: 'Rossi',
          pushDirectMarketingPreference: true,
          emailDirectMarketingPreference: true,
          googleIdToken: TWIN_GOOGLE_ACCOUNT.idToken,
        },
      },
    ]);
    expect(events()).toEqual(['signupSuccess']);
  });

  // The screen turns the null family name into an empty field, so the form's own check reports it
  // and no request leaves.
  it('asks for the family name that the Google account lacks', async () => {
    const { sent } = await renderConfirmation({
      ...TWIN_GOOGLE_ACCOUNT,
      user: { ...TWIN_GOOGLE_ACCOUNT.user, familyName: null },
    });
    acceptRequiredConsents();
    await confirm();
    expect(screen.getByText('Il campo cognome è richiesto')).toBeOnTheScreen();
    expect(sent()).toEqual([]);
  });

  it('keeps the data after a failed request, with the generic toast, and can be sent again', async () => {
    // The handler answers every attempt with 500, so the second request below proves only that the
    // form can be sent again, not that it succeeds.
    const { store, sent } = await renderConfirmation(TWIN_GOOGLE_ACCOUNT, () => errorAnswer(500));
    acceptRequiredConsents();
    await confirm();
    await waitFor(() => expect(store.getState().toasts.toast).toBeDefined());
    await settle(350);
    expect(store.getState().auth.isAuthenticated).toBe(false);
    expect(screen.getByRole('button', { name: 'Salva' })).toBeEnabled();
    await confirm();
    await waitFor(() => expect(sent()).toHaveLength(2));
  });

  it('goes back to the screen below from its header', async () => {
    const { routeNames } = await renderConfirmation();
    fireEvent.press(screen.getByTestId(TestId.HEADER_BACK_BUTTON));
    await settle();
    // Only the top route is removed; the sign-up below it is the one that was there before.
    expect(routeNames()).toEqual(['signUp']);
  });
});
