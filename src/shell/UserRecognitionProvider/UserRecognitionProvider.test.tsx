/*
 * Follows the gate that decides who is using the app before it shows its children. Each test
 * mounts it over a marker element, with a recording store and an Apollo client that answers by
 * operation name, then compares the operations sent, the actions dispatched and the calls made to
 * the service twins. A signed-in start leads through the account load and the device registration
 * to the stored user; a signed-out start or a failed load leads to a logout. The children appear
 * at the end in either case.
 */
import { act, screen, waitFor } from '@testing-library/react-native';
import { Text } from 'react-native';

import { authInitialState, logout, loggedIn, type RootState } from '@/core/store';
import { createTestApolloClient, deferredAnswer, type OperationHandler } from '@test/apollo';
import { aUser, anAuthPayload } from '@test/fixtures/api';
import { resetSecureStore } from '@test/mocks/secureStore';
import { createRecordingStore } from '@test/recordingStore';
import { renderWithProviders } from '@test/render';
import {
  emitSubscriptionChange,
  kochavaCalls,
  oneSignalCalls,
  resetServiceTwins,
  sentryCalls,
} from '@test/services';
import { TWIN_DEVICE_ID } from '@/core/services/kochava/kochava.web';
import { UserRecognitionProvider } from './UserRecognitionProvider';

/**
 * The id and the push hash are fixed because the identity and push links are compared with them
 * literally.
 */
const USER = aUser({ id: 'user-7', onesignalIdHash: 'hash-7' });

/**
 * Authenticated, but with no user stored yet, so a user found later must have come from the
 * account answer.
 */
const signedIn: Partial<RootState> = { auth: { ...authInitialState, isAuthenticated: true } };

const accountAnswers =
  (account: unknown): OperationHandler =>
  () => ({ data: { account } });
const registered: OperationHandler = () => ({ data: { mobileAppRegisterDevice: true } });

/**
 * The marker behind the gate: as long as its test id is missing, the gate is still closed.
 */
function Below() {
  return <Text testID="below">App</Text>;
}

/**
 * Handlers are keyed by operation name, and received keeps the operations in the order they were
 * sent. Logouts are counted by their pending action, which an async thunk dispatches when it
 * starts, so a logout counts whatever its outcome.
 */
function renderGate({
  preloadedState,
  handlers,
}: {
  preloadedState?: Partial<RootState>;
  handlers: Record<string, OperationHandler>;
}) {
  const { client, received } = createTestApolloClient(handlers);
  const recording = createRecordingStore(preloadedState);
  renderWithProviders(
    <UserRecognitionProvider>
      <Below />
    </UserRecognitionProvider>,
    { store: recording.store, apolloClient: client },
  );
  const logouts = () => recording.actionTypes().filter((type) => type === 'auth/logout/pending');
  return { ...recording, client, received, logouts };
}

const below = () => screen.findByTestId('below');
const operations = (received: { operationName: string }[]) => received.map((r) => r.operationName);

describe('UserRecognitionProvider', () => {
  // The twins and the secure store are modules shared by the tests here; without the reset, calls
  // or a subscription from one test would show up in the next.
  beforeEach(() => {
    resetServiceTwins();
    resetSecureStore();
  });

  it('logs out once and lets the logged-out app through when nobody is signed in', async () => {
    const { logouts, received } = renderGate({ handlers: {} });
    // Read straight after the render, before any waiting: the gate starts closed even when nobody
    // is signed in.
    expect(screen.queryByTestId('below')).toBeNull();

    await below();
    expect(logouts()).toHaveLength(1);
    expect(received).toEqual([]);
  });

  it('loads the account, registers the device, then stores the user and links the identity', async () => {
    const { store, received, actionTypes } = renderGate({
      preloadedState: signedIn,
      handlers: { Account: accountAnswers(USER), MobileAppRegisterDevice: registered },
    });
    expect(screen.queryByTestId('below')).toBeNull();

    await below();
    expect(operations(received)).toEqual(['Account', 'MobileAppRegisterDevice']);
    // The device's own id is only checked to be a string, whereas the attribution id must be the
    // one the tracker twin reports.
    expect(received[1].variables).toEqual({
      input: { deviceUniqueId: expect.any(String), kochavaDeviceId: TWIN_DEVICE_ID },
    });
    expect(store.getState().user.me).toEqual(USER);
    expect(kochavaCalls.callsOf('registerIdentityLink')).toEqual([['userid', 'user-7']]);
    expect(actionTypes()).not.toContain('auth/logout/pending');
  });

  it('registers a subscribed device a second time with its push id, after linking the push user', async () => {
    // Emitted before the render, so the gate has to pick up a subscription that already exists,
    // not just later changes.
    emitSubscriptionChange({ isSubscribed: true, pushId: 'push-42' });
    const { received } = renderGate({
      preloadedState: signedIn,
      handlers: { Account: accountAnswers(USER), MobileAppRegisterDevice: registered },
    });

    // Waits for the third request instead of the marker, since the children may appear before the
    // push registration is sent.
    await waitFor(() => expect(received).toHaveLength(3));
    expect(operations(received)).toEqual([
      'Account',
      'MobileAppRegisterDevice',
      'MobileAppRegisterDevice',
    ]);
    // The first registration goes out without a push id; the second adds it.
    expect(received[1].variables.input).not.toHaveProperty('onesignalPlayerId');
    expect(received[2].variables.input).toMatchObject({ onesignalPlayerId: 'push-42' });
    expect(oneSignalCalls.callsOf('setExternalUserId')).toEqual([['user-7', 'hash-7']]);
  });

  it('registers the push id when the device subscribes later', async () => {
    const { received } = renderGate({
      preloadedState: signedIn,
      handlers: { Account: accountAnswers(USER), MobileAppRegisterDevice: registered },
    });
    await below();
    // Fixes the starting point at two requests, so the third one below can only come from the
    // later subscription.
    expect(received).toHaveLength(2);

    // A change that reports no subscription must not link the push user.
    act(() => emitSubscriptionChange({ isSubscribed: false }));
    expect(oneSignalCalls.callsOf('setExternalUserId')).toEqual([]);
    act(() => emitSubscriptionChange({ isSubscribed: true, pushId: 'push-9' }));

    await waitFor(() => expect(received).toHaveLength(3));
    expect(received[2].variables.input).toMatchObject({ onesignalPlayerId: 'push-9' });
  });

  it('links no push user for an account without its push hash', async () => {
    emitSubscriptionChange({ isSubscribed: true, pushId: 'push-42' });
    const { received } = renderGate({
      preloadedState: signedIn,
      handlers: {
        Account: accountAnswers({ ...USER, onesignalIdHash: null }),
        MobileAppRegisterDevice: registered,
      },
    });
    await below();
    // Something that should not happen cannot be waited for, so a short pause gives a wrong third
    // request or push link time to appear.
    await act(() => new Promise((resolve) => setTimeout(resolve, 20)));

    expect(received).toHaveLength(2);
    expect(oneSignalCalls.callsOf('setExternalUserId')).toEqual([]);
  });

  // An undefined handler leaves the client without an answer for Account, which serves as the
  // network failure. The other two rows do answer, one with errors and one with no data at all.
  it.each`
    case                      | handler
    ${'a network failure'}    | ${undefined}
    ${'a GraphQL error'}      | ${() => ({ errors: [{ message: 'Non autorizzato' }] })}
    ${'an answer of no data'} | ${() => ({})}
  `('logs out after $case of the account load', async ({ handler }) => {
    // The store already holds a user here, so finding none at the end proves that the failure
    // cleared it.
    const { store, received, logouts } = renderGate({
      preloadedState: { ...signedIn, user: { me: USER } },
      handlers: handler ? { Account: handler } : {},
    });

    await below();
    expect(operations(received)).toEqual(['Account']);
    // Not pinned to one, because a logout is itself followed by another, as the last test shows.
    expect(logouts().length).toBeGreaterThanOrEqual(1);
    expect(store.getState().auth.isAuthenticated).toBe(false);
    expect(store.getState().user.me).toBeUndefined();
  });

  // An answer with a null account is not a failed load: nobody is stored or linked, but no logout
  // follows either.
  it('lets the app through without storing anyone when the answer holds no account', async () => {
    const { store, logouts } = renderGate({
      preloadedState: signedIn,
      handlers: { Account: accountAnswers(null), MobileAppRegisterDevice: registered },
    });

    await below();
    expect(store.getState().user.me).toBeUndefined();
    expect(kochavaCalls.callsOf('registerIdentityLink')).toEqual([]);
    expect(logouts()).toEqual([]);
  });

  it.each`
    case                                      | failRegistration
    ${'the registration fails'}               | ${{ MobileAppRegisterDevice: () => ({ errors: [{ message: 'boom' }] }) }}
    ${'the attribution device id is missing'} | ${{ kochava: true, MobileAppRegisterDevice: registered }}
  `('stores the user and reports it when $case', async ({ failRegistration }) => {
    // The kochava entry is a flag and not an operation handler, so it is taken out before the rest
    // goes to the client.
    const { kochava, ...handlers } = failRegistration;
    // Must be set before the render, because the gate asks for the device id on its own once
    // mounted.
    if (kochava) kochavaCalls.failNext('getDeviceId', new Error('tracker not started'));
    const { store } = renderGate({
      preloadedState: signedIn,
      handlers: { Account: accountAnswers(USER), ...handlers },
    });

    await below();
    expect(store.getState().user.me).toEqual(USER);
    // Both causes end in exactly one report with the same fingerprint, and neither keeps the user
    // from being stored.
    expect(sentryCalls.callsOf('captureException')).toEqual([
      [expect.any(Error), { fingerprint: ['unable-to-register-device'] }],
    ]);
  });

  it('drops an account that arrives after the user was logged out meanwhile', async () => {
    // Holds the account answer back until resolve is called, so the logout can be placed between
    // request and answer.
    const account = deferredAnswer();
    const { store, received } = renderGate({
      preloadedState: signedIn,
      handlers: { Account: account.handler, MobileAppRegisterDevice: registered },
    });
    // The request must be under way before the logout; otherwise the test might not cover a late
    // answer at all.
    await waitFor(() => expect(received).toHaveLength(1));

    await act(async () => {
      await store.dispatch(logout());
    });
    account.resolve({ data: { account: USER } });

    await below();
    // The children can appear before the late answer has been dealt with, so the pause gives a
    // wrongly stored user or a registration time to show.
    await act(() => new Promise((resolve) => setTimeout(resolve, 20)));
    expect(store.getState().user.me).toBeUndefined();
    expect(operations(received)).toEqual(['Account']);
  });

  it('runs the check again at a fresh login, the app staying on screen', async () => {
    const { store, received } = renderGate({
      handlers: { Account: accountAnswers(USER), MobileAppRegisterDevice: registered },
    });
    // Lets the signed-out check finish first, so the requests counted below belong to the login.
    await below();

    await act(async () => {
      await store.dispatch(loggedIn({ token: anAuthPayload() }));
    });

    await waitFor(() => expect(store.getState().user.me).toEqual(USER));
    expect(operations(received)).toEqual(['Account', 'MobileAppRegisterDevice']);
    // The login's check must leave the children mounted once it is done.
    expect(screen.getByTestId('below')).toBeTruthy();
  });

  it('follows every logout with one of its own', async () => {
    const { store, logouts } = renderGate({
      preloadedState: signedIn,
      handlers: { Account: accountAnswers(USER), MobileAppRegisterDevice: registered },
    });
    await below();

    await act(async () => {
      await store.dispatch(logout({ keepBiometrics: true }));
    });

    // A signed-in start dispatches no logout, so the two are the one dispatched above and the one
    // the gate adds.
    await waitFor(() => expect(logouts()).toHaveLength(2));
  });
});
