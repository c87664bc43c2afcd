/*
 * Renders the biometrics offer through the app harness and checks what each answer leaves behind:
 * the analytics events, the auth state and the secure storage. The tokens enter as route params,
 * as after a login, and must end up in secure storage unchanged. The last test makes one storage
 * write fail, to show that the user can simply answer again.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import * as SecureStore from 'expo-secure-store';

import { SecureStorageKeys } from '@/core/secureStorage';
import { TestId } from '@/ui/testIds';
import { settle, renderApp } from '@test/harness';
import { resetSecureStore, secureStoreContents } from '@test/mocks/secureStore';
import { firebaseCalls, resetServiceTwins } from '@test/services';

import { BiometricActivation } from './BiometricActivation';

const token = {
  accessToken: 'access-1',
  refreshToken: 'refresh-1',
  websiteAuthParameters: 'authToken=site-1',
};

function renderOffer() {
  return renderApp({
    side: 'signedOut',
    standIns: 'others',
    history: [{ name: 'biometricActivation', params: { token } }],
    screens: { biometricActivation: BiometricActivation },
  });
}

/**
 * Keeps only the event names, in the order of the calls, so the tests can compare the whole
 * sequence and notice an event too many.
 */
const events = () => firebaseCalls.callsOf('logEvent').map(([name]) => name);

// The twins and the secure store live in modules shared by all tests here, so calls and tokens of
// one test would otherwise show up in the next.
beforeEach(() => {
  resetServiceTwins();
  resetSecureStore();
});

describe('BiometricActivation', () => {
  it('records the offer once when it is shown, before any answer', async () => {
    await renderOffer();
    expect(screen.getByTestId(TestId.BIOMETRIC_ACTIVATION)).toBeOnTheScreen();
    expect(events()).toEqual(['biometricActivationRequest']);
  });

  it.each([
    ['"No, grazie"', 'No, grazie', 'biometricDeactivated', false],
    [
      '"Si, usa il riconoscimento biometrico"',
      'Si, usa il riconoscimento biometrico',
      'biometricActivated',
      true,
    ],
  ])('records %s and completes the login with the tokens', async (_, label, event, active) => {
    const { store } = await renderOffer();

    fireEvent.press(screen.getByRole('button', { name: label }));

    await waitFor(() => expect(store.getState().auth.isAuthenticated).toBe(true));
    expect(store.getState().auth.biometrics).toMatchObject({ asked: true, active });
    expect(events()).toEqual(['biometricActivationRequest', event]);
    // An exact comparison: the three tokens are the only entries, so neither answer writes
    // anything else to secure storage.
    expect(secureStoreContents()).toEqual({
      [SecureStorageKeys.AUTH_TOKEN]: 'access-1',
      [SecureStorageKeys.REFRESH_TOKEN]: 'refresh-1',
      [SecureStorageKeys.WEBSITE_AUTH_PARAMETERS]: 'authToken=site-1',
    });
  });

  it('stays without a message when the tokens cannot be stored, and retries on the next press', async () => {
    // Only the first write fails. The second press therefore succeeds without further setup.
    jest.mocked(SecureStore.setItemAsync).mockRejectedValueOnce(new Error('keystore locked'));
    const { store } = await renderOffer();

    fireEvent.press(screen.getByTestId(TestId.NO_THANKS));
    // The answer is already recorded although the login fails, because the screen dispatches
    // biometricsAsked before loggedIn.
    await waitFor(() => expect(store.getState().auth.biometrics.asked).toBe(true));
    await settle();
    expect(store.getState().auth.isAuthenticated).toBe(false);
    expect(screen.getByTestId(TestId.BIOMETRIC_ACTIVATION)).toBeOnTheScreen();
    expect(store.getState().toasts.toast).toBeUndefined();

    await settle(350);
    fireEvent.press(screen.getByTestId(TestId.NO_THANKS));
    await waitFor(() => expect(store.getState().auth.isAuthenticated).toBe(true));
    // Each press runs the whole handler again, so the retry records the event a second time.
    expect(events().filter((name) => name === 'biometricDeactivated')).toHaveLength(2);
  });
});
