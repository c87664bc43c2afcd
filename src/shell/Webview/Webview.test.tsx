/*
 * Covers the web view route at two levels. The first groups call the pure helpers directly:
 * reading route parameters, building the page address and choosing which signal ends the loader.
 * The last group mounts the real screen in a navigator above a plain home route, then inspects the
 * address handed to the web view, the header controls and the route left after closing. Those
 * screen tests rely on the stored sign-in parameter and the fake timers set up before each test.
 */
import { createNavigationContainerRef, NavigationContainer } from '@react-navigation/native';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Text } from 'react-native';

import {
  BuildConfig,
  DASHBOARD_URL,
  FAQ_URL,
  FRIEND_REFERRAL_FRAGMENT,
  FRIEND_REFERREAL_URL,
  KESTRIO_APP_WEBVIEW_PARAM,
  UTM_SERVICE_TAB,
} from '@/core/config';
import { setSecureValue, SecureStorageKeys } from '@/core/secureStorage';
import { RootStack, type RootStackParamList } from '@/shell/navigation';
import { ServicesStack } from '@/shell/ServicesStack';
import { KestrioSpinner } from '@/ui/KestrioSpinner';
import { TestId } from '@/ui/testIds';
import { createTestApolloClient } from '@test/apollo';
import { renderWithProviders } from '@test/render';

import { buildPageUrl, loadingFlagFor, readWebviewRouteParams } from './webviewRouteParams';

/**
 * Encoded once here because the expected addresses are compared as whole strings, and the value
 * appears percent-encoded in the query.
 */
const VERSION = encodeURIComponent(KESTRIO_APP_WEBVIEW_PARAM.kestrioAppWebview);

describe('readWebviewRouteParams', () => {
  // A key the reader does not know, such as somethingElse, passes into the header options
  // unchanged.
  it('splits the page parts from the header options', () => {
    expect(
      readWebviewRouteParams({
        url: FAQ_URL,
        utm: UTM_SERVICE_TAB,
        fragment: 'top',
        needAuth: false,
        enableCrispChat: false,
        variant: 'transparent',
        somethingElse: 'kept',
      }),
    ).toEqual({
      url: FAQ_URL,
      utm: UTM_SERVICE_TAB,
      fragment: 'top',
      needAuth: false,
      headerOptions: { enableCrispChat: false, variant: 'transparent', somethingElse: 'kept' },
    });
  });

  // Columns are the case name, the raw value and the flag expected from it. Only real booleans and
  // the exact texts "true" and "false" count: 0 is not taken as false but reads as undefined.
  it.each([
    ['"false"', 'false', false],
    ['"true"', 'true', true],
    ['false', false, false],
    ['another text', 'no', undefined],
    ['a number', 0, undefined],
  ])('reads %s as the flags it means', (_case, value, expected) => {
    const inputs = readWebviewRouteParams({
      url: DASHBOARD_URL,
      needAuth: value,
      enableExitConfirmation: value,
      enableExit: value,
    });
    expect(inputs.needAuth).toBe(expected);
    // An unreadable header flag is left out, so the options come back empty instead of carrying a
    // wrong value.
    expect(inputs.headerOptions).toEqual(
      expected === undefined ? {} : { enableExitConfirmation: expected, enableExit: expected },
    );
  });

  // Each row fails a different check: the text is not an object, the second set lacks
  // utm_campaign, and the list is an object but is refused as an array.
  it.each([
    ['a text', 'utm_source=x'],
    ['an incomplete set', { utm_source: 'kestrio', utm_medium: 'mobile-app' }],
    ['a list', ['kestrio']],
  ])('ignores a campaign set given as %s', (_case, utm) => {
    expect(readWebviewRouteParams({ url: DASHBOARD_URL, utm }).utm).toBeUndefined();
  });

  it('reads no parameters as an empty set', () => {
    // toEqual ignores keys whose value is undefined, so the absent url, utm, fragment and needAuth
    // need not be listed.
    expect(readWebviewRouteParams(undefined)).toEqual({ headerOptions: {} });
  });
});

describe('buildPageUrl', () => {
  // The third row shows replacement: tab=2 stays, the old utm_campaign goes, and the new set
  // follows at the end. The last row does the same for a fragment, with its space encoded as %20.
  it.each([
    [{ url: DASHBOARD_URL }, DASHBOARD_URL],
    [
      { url: DASHBOARD_URL, utm: UTM_SERVICE_TAB },
      `${DASHBOARD_URL}?utm_source=kestrio&utm_medium=mobile-app&utm_campaign=service-tab`,
    ],
    [
      { url: `${DASHBOARD_URL}?tab=2&utm_campaign=old`, utm: UTM_SERVICE_TAB },
      `${DASHBOARD_URL}?tab=2&utm_source=kestrio&utm_medium=mobile-app&utm_campaign=service-tab`,
    ],
    [
      { url: FRIEND_REFERREAL_URL, fragment: FRIEND_REFERRAL_FRAGMENT },
      `${FRIEND_REFERREAL_URL}#friends-list`,
    ],
    [
      { url: `${FRIEND_REFERREAL_URL}#old`, fragment: 'new list' },
      `${FRIEND_REFERREAL_URL}#new%20list`,
    ],
  ])('%j gives %s', (inputs, expected) => {
    // headerOptions is there only to satisfy the input type; the address is built without it.
    expect(buildPageUrl({ headerOptions: {}, ...inputs })).toBe(expected);
  });
});

describe('loadingFlagFor', () => {
  // The address must match a listed one exactly, so a query or even a trailing slash switches to
  // the load callback. The screen therefore passes the address as it was before the campaign set
  // is added.
  it.each([
    [DASHBOARD_URL, 'kestrioAction'],
    [FRIEND_REFERREAL_URL, 'kestrioAction'],
    [`${DASHBOARD_URL}?from=link`, 'webviewCallback'],
    [`${DASHBOARD_URL}/`, 'webviewCallback'],
    [FAQ_URL, 'webviewCallback'],
    [undefined, 'webviewCallback'],
  ])('%s waits for %s', (url, flag) => {
    expect(loadingFlagFor(url)).toBe(flag);
  });
});

function Tabs() {
  return <Text>Home</Text>;
}

/**
 * Starts with the web view already on top of "tabs" (index 1), so leaving it has a route to return
 * to. ServicesStack is called as a function because a navigator accepts screens, groups and
 * fragments as children, not a wrapping component.
 */
function renderRoute(params: Record<string, unknown>) {
  const navigation = createNavigationContainerRef<RootStackParamList>();
  renderWithProviders(
    <NavigationContainer
      ref={navigation}
      initialState={{ index: 1, routes: [{ name: 'tabs' }, { name: 'webview', params }] }}
    >
      <RootStack.Navigator screenOptions={{ headerShown: false, animation: 'none' }}>
        <RootStack.Screen name="tabs" component={Tabs} />
        {ServicesStack(RootStack)}
      </RootStack.Navigator>
    </NavigationContainer>,
    { apolloClient: createTestApolloClient().client },
  );
  // Read through a function, since the current route changes after this returns.
  return { currentRouteName: () => navigation.getCurrentRoute()?.name };
}

function advance(ms: number) {
  act(() => jest.advanceTimersByTime(ms));
}

// The stored text is what a page needing sign-in gets at the end of its address.
beforeEach(async () => {
  jest.useFakeTimers();
  await setSecureValue(SecureStorageKeys.WEBSITE_AUTH_PARAMETERS, 'authToken=kwt_1');
});

afterEach(() => jest.useRealTimers());

describe('Webview route', () => {
  it('opens a service page with its campaign set, signed in, and asks before Exit', async () => {
    renderRoute({ url: DASHBOARD_URL, utm: UTM_SERVICE_TAB });
    const page = await screen.findByTestId(TestId.KESTRIO_WEBVIEW);
    // needAuth is absent, which means true, so the token is added. The string also fixes the
    // order: campaign set, app version, then token.
    expect(page.props.source.uri).toBe(
      `${DASHBOARD_URL}?utm_source=kestrio&utm_medium=mobile-app&utm_campaign=service-tab&kestrioAppWebview=${VERSION}&authToken=kwt_1`,
    );
    expect(screen.getByLabelText('Apri chat di supporto')).toBeTruthy();
    fireEvent.press(screen.getByTestId(TestId.HEADER_X_BUTTON));
    expect(screen.getByText('Vuoi uscire e tornare alla Home?')).toBeTruthy();
  });

  it('waits for the readiness message of a page that posts one', async () => {
    renderRoute({ url: DASHBOARD_URL });
    const page = await screen.findByTestId(TestId.KESTRIO_WEBVIEW);
    // The load callback is fired by hand. This address waits for the page's own message, so the
    // spinner must still be there 400 ms later.
    act(() => page.props.onLoadEnd());
    advance(400);
    expect(screen.UNSAFE_queryAllByType(KestrioSpinner)).toHaveLength(1);
  });

  // The flags are texts, as a link delivers them. Without sign-in the address keeps the version
  // parameter but has no token.
  it('opens the help page as a link gives it: public, without chat, Exit at once', async () => {
    const view = renderRoute({
      url: FAQ_URL,
      needAuth: 'false',
      enableCrispChat: 'false',
      enableExitConfirmation: 'false',
    });
    const page = await screen.findByTestId(TestId.KESTRIO_WEBVIEW);
    expect(page.props.source.uri).toBe(`${FAQ_URL}?kestrioAppWebview=${VERSION}`);
    expect(screen.queryByLabelText('Apri chat di supporto')).toBeNull();
    fireEvent.press(screen.getByTestId(TestId.HEADER_X_BUTTON));
    expect(view.currentRouteName()).toBe('tabs');
  });

  it('gives a public company page no parameters', async () => {
    renderRoute({ url: `${BuildConfig.SERVER_URL}/legal`, needAuth: false });
    const page = await screen.findByTestId(TestId.KESTRIO_WEBVIEW);
    expect(page.props.source.uri).not.toContain('authToken');
  });

  // Both rows ask to hide Exit. The screen forces it back on for a foreign page, so the request is
  // honoured only on the company's page.
  it.each`
    page                | url                                      | exitShown
    ${'a foreign page'} | ${'https://www.altrove.example/offerta'} | ${true}
    ${'a company page'} | ${DASHBOARD_URL}                         | ${false}
  `('shows Exit on $page as the link asks: hidden unless foreign', async ({ url, exitShown }) => {
    renderRoute({ url, enableExit: 'false', needAuth: 'false' });
    await screen.findByTestId(TestId.KESTRIO_WEBVIEW);
    if (exitShown) expect(screen.getByTestId(TestId.HEADER_X_BUTTON)).toBeOnTheScreen();
    else expect(screen.queryByTestId(TestId.HEADER_X_BUTTON)).toBeNull();
  });

  // An empty address is read as none, and the other schemes are not web pages, so no page address
  // is built in any row.
  it.each([
    ['no address', {}],
    ['an empty address', { url: '' }],
    ['a script', { url: 'javascript:alert(1)' }],
    ['the app own link', { url: 'kestrio://open-webview?url=x' }],
    ['a file', { url: 'file:///data/local' }],
  ])('leaves at once with %s', async (_case, params) => {
    const view = renderRoute(params);
    // Leaving happens in an effect after the first render, hence the wait.
    await waitFor(() => expect(view.currentRouteName()).toBe('tabs'));
    expect(screen.queryByTestId(TestId.KESTRIO_WEBVIEW)).toBeNull();
  });
});
