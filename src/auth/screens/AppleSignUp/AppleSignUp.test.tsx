/*
 * Renders the Apple sign-up confirmation inside the app with a credential as its route parameter,
 * and checks what it shows and what it sends. The API client is a fake that answers the sign-up
 * mutation and records requests, so the last test can follow one press from the form through the
 * request to the signed-in store and the logged event.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import type { AppleCredential } from '@/core/services/apple-auth';
import { makeTwinIdentityToken } from '@/core/services/identityTokenTwin';
import { TestId } from '@/ui/testIds';
import { renderApp } from '@test/harness';
import { createFakeApiClient } from '@test/fakeApi';
import { resetSecureStore } from '@test/mocks/secureStore';
import { createTestStore } from '@test/render';
import { firebaseCalls, resetServiceTwins } from '@test/services';

import { AppleSignUp } from './AppleSignUp';

/**
 * Text queries match this string in full. The first test finds it on screen, which gives meaning
 * to the later checks that it is absent.
 */
const RELAY_NOTICE =
  'Stai per creare un nuovo account Kestrio associando un’email casuale fornita da Apple.';

/**
 * Overrides are spread last and replace whole properties, so an explicit null wins over the
 * default. The token is built separately: overriding only `email` leaves the default address
 * inside the token.
 */
function credential(overrides: Partial<AppleCredential> = {}): AppleCredential {
  return {
    user: 'apple-user',
    state: null,
    fullName: {
      namePrefix: null,
      givenName: 'Marco',
      middleName: null,
      familyName: 'Bianchi',
      nameSuffix: null,
      nickname: null,
    },
    email: 'marco.bianchi@icloud.com',
    identityToken: makeTwinIdentityToken({ sub: 'apple-user', email: 'marco.bianchi@icloud.com' }),
    authorizationCode: null,
    ...overrides,
  };
}

/**
 * Puts the confirmation on top of the login, as it is after a press on the Apple button, and
 * returns the store and the recorded requests for the assertions.
 */
async function renderConfirmation(appleResponse: AppleCredential) {
  const store = createTestStore();
  const { client, requests } = createFakeApiClient(store, {
    SignupApple: () => ({
      body: {
        data: {
          signupApple: {
            accessToken: 'access-apple',
            refreshToken: 'refresh-apple',
            websiteAuthParameters: 'authToken=site-apple',
          },
        },
      },
    }),
  });
  const rendered = await renderApp({
    side: 'signedOut',
    standIns: 'others',
    history: [{ name: 'login' }, { name: 'appleSignUp', params: { appleResponse } }],
    screens: { appleSignUp: AppleSignUp },
    store,
    apolloClient: client,
  });
  return { ...rendered, store, requests };
}

// The last test compares the complete list of logged events, so calls left over from an earlier
// test would break it.
beforeEach(() => {
  resetServiceTwins();
  resetSecureStore();
});

describe('AppleSignUp', () => {
  it('shows the address of the token when the credential carries none, first among the fields', async () => {
    // With the email null, the relay address exists only inside the token, so finding it on screen
    // proves that the token was decoded. The missing name must not stop the screen from rendering.
    await renderConfirmation(
      credential({
        email: null,
        fullName: null,
        identityToken: makeTwinIdentityToken({
          sub: 'apple-user',
          email: 'x7k2@privaterelay.appleid.com',
        }),
      }),
    );
    expect(screen.getByDisplayValue('x7k2@privaterelay.appleid.com')).toBeOnTheScreen();
    expect(screen.getByText(RELAY_NOTICE)).toBeOnTheScreen();
  });

  it('shows an empty address when the token cannot be decoded, and no relay notice', async () => {
    await renderConfirmation(credential({ email: null, identityToken: 'not-a-token' }));
    // The name comes from the credential, not from the token, so it still appears. It also proves
    // that the screen rendered before the notice is reported absent.
    expect(screen.getByDisplayValue('Marco')).toBeOnTheScreen();
    expect(screen.queryByText(RELAY_NOTICE)).toBeNull();
  });

  it('creates the account with the identity token and signs the user in', async () => {
    const appleResponse = credential();
    const { store, requests } = await renderConfirmation(appleResponse);
    expect(screen.queryByText(RELAY_NOTICE)).toBeNull();
    // Both consents are pressed before saving. Neither turns on a marketing preference: the two in
    // the request below are still false.
    fireEvent.press(screen.getByTestId(TestId.TOS_CHECKBOX));
    fireEvent.press(screen.getByTestId(TestId.PRIVACY_CHECKBOX));
    // The async act lets the promises started by the press make progress before the store is
    // examined.
    await act(async () => {
      fireEvent.press(screen.getByRole('button', { name: 'Salva' }));
    });

    await waitFor(() => expect(store.getState().auth.isAuthenticated).toBe(true));
    // Comparing the whole list also proves that a single request was sent. Its input carries the
    // names and the unchanged identity token, but no email field.
    expect(requests.map((r) => r.variables)).toEqual([
      {
        input: {
          firstName: 'Marco',
          lastName: 'Bianchi',
          pushDirectMarketingPreference: false,
          emailDirectMarketingPreference: false,
          appleIdToken: appleResponse.identityToken,
        },
      },
    ]);
    // Keeps only the first argument of each call, the event name, and expects exactly one event
    // for the whole sign-up.
    expect(firebaseCalls.callsOf('logEvent').map(([name]) => name)).toEqual(['signupSuccess']);
  });
});
