/*
 * Renders the password-recovery screen above the login screen and checks the address its web view
 * loads and the controls in its header. The address is read from the web view's source prop, so no
 * page has to be fetched.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { RECOVER_PASSWORD_URL, UTM_PASSWORD_RECOVERY } from '@/core/config';
import { SecureStorageKeys, setSecureValue } from '@/core/secureStorage';
import { TestId } from '@/ui/testIds';
import { settle, renderApp } from '@test/harness';
import { resetSecureStore } from '@test/mocks/secureStore';

import { RecoverPassword } from './RecoverPassword';

/**
 * The history puts login below the recovery screen, which gives the back control a screen to
 * return to.
 */
async function renderRecovery() {
  const rendered = await renderApp({
    side: 'signedOut',
    standIns: 'others',
    history: [
      { name: 'login' },
      {
        name: 'recoverPassword',
        params: { url: RECOVER_PASSWORD_URL, utm: UTM_PASSWORD_RECOVERY },
      },
    ],
    screens: { recoverPassword: RecoverPassword },
  });
  const page = await screen.findByTestId(TestId.KESTRIO_WEBVIEW);
  // Parsed into a URL so that the tests can compare the path and the query parameters separately,
  // whatever their order.
  return { ...rendered, address: new URL(page.props.source.uri as string) };
}

beforeEach(() => resetSecureStore());

describe('RecoverPassword', () => {
  it('loads the recovery page with its campaign and the app marker, never the site login', async () => {
    // Left over from an earlier session: the page must not get it.
    await setSecureValue(SecureStorageKeys.WEBSITE_AUTH_PARAMETERS, 'authToken=kwt_left_over');

    const { address } = await renderRecovery();

    expect(`${address.origin}${address.pathname}`).toBe(RECOVER_PASSWORD_URL);
    // toEqual compares the whole set of parameters, so the authToken stored above would fail the
    // test if it reached the address.
    expect(Object.fromEntries(address.searchParams)).toEqual({
      utm_source: 'kestrio',
      utm_medium: 'mobile-app',
      utm_campaign: 'password-recovery',
      kestrioAppWebview: expect.any(String),
    });
  });

  it('shows only the back control, which returns to the login past the first page', async () => {
    const { currentRoute } = await renderRecovery();

    expect(screen.queryByTestId(TestId.HEADER_X_BUTTON)).toBeNull();
    expect(screen.queryByLabelText('Apri chat di supporto')).toBeNull();

    fireEvent.press(screen.getByTestId(TestId.HEADER_BACK_BUTTON));
    await settle();
    expect(currentRoute()?.name).toBe('login');
  });
});
