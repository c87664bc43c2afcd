/*
 * Drives the web view from outside, as the top screen of a real navigation stack. The web view is
 * mocked, so the tests play the page's part by calling its load, history and message props, then
 * look at the route, the loader, the exit sheet and the recorded service calls. One table of page
 * messages is used twice: each must take effect from a company page and do nothing from another
 * origin. Time runs on fake timers, so delays are passed explicitly.
 */
import { createNavigationContainerRef, NavigationContainer } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Linking, Text } from 'react-native';

import { BuildConfig } from '@/core/config';
import { setSecureValue, SecureStorageKeys } from '@/core/secureStorage';
import { selectIsAuthenticated } from '@/core/store';
import type { CommunicationPreferencesDialogParams } from '@/menu/navigation/menuRoutes';
import { CommunicationPreferencesDialog } from '@/menu/screens/CommunicationPreferencesDialog';
import { TestId } from '@/ui/testIds';
import { KestrioSpinner } from '@/ui/KestrioSpinner';
import { aUser } from '@test/fixtures/api';
import { pressHardwareBack } from '@test/mocks/backHandler';
import { openedUrls, resetLinking } from '@test/mocks/linking';
import { webViewCommands } from '@test/mocks/webView';
import { createTestApolloClient } from '@test/apollo';
import { renderWithProviders } from '@test/render';
import {
  crispCalls,
  firebaseCalls,
  resetServiceTwins,
  sentryCalls,
  shareCalls,
} from '@test/services';

import { KestrioWebView, type KestrioWebViewProps } from './KestrioWebView';
import { settle } from '@test/harness';

const SITE = BuildConfig.SERVER_URL;
const COMPANY_PAGE = `${SITE}/dashboard`;
/**
 * Stored as a ready query string; the page address is expected to end with it when the page
 * belongs to the company.
 */
const WEBSITE_PARAMS = 'authToken=kwt_secret';

/**
 * `tabs` is where a confirmed exit lands when there is no screen underneath, and the dialog is the
 * target of the push notification prompt.
 */
type Routes = {
  tabs: undefined;
  previous: undefined;
  webview: undefined;
  communicationPreferencesDialog: CommunicationPreferencesDialogParams;
};

const Stack = createStackNavigator<Routes>();

function Tabs() {
  return <Text>Home</Text>;
}

function Previous() {
  return <Text>Schermata precedente</Text>;
}

type RenderOptions = { alone?: boolean };

/** The web view as the top screen of a stack, above another screen unless `alone`. */
function renderWebView(props: Partial<KestrioWebViewProps> = {}, { alone }: RenderOptions = {}) {
  const navigation = createNavigationContainerRef<Routes>();
  // The web view is last in both lists, and the initial index is the last position: 1 above
  // another screen, 0 when alone.
  const routes = alone
    ? [{ name: 'webview' as const }]
    : [{ name: 'previous' as const }, { name: 'webview' as const }];
  const { client: apolloClient } = createTestApolloClient();
  // The spy still runs the real method; it only lets the logout case count the calls.
  jest.spyOn(apolloClient, 'clearStore');
  const rendered = renderWithProviders(
    <NavigationContainer ref={navigation} initialState={{ index: routes.length - 1, routes }}>
      <Stack.Navigator screenOptions={{ headerShown: false, animation: 'none' }}>
        <Stack.Screen name="tabs" component={Tabs} />
        <Stack.Screen name="previous" component={Previous} />
        <Stack.Screen name="webview">
          {() => <KestrioWebView uri={COMPANY_PAGE} {...props} />}
        </Stack.Screen>
        <Stack.Screen
          name="communicationPreferencesDialog"
          component={CommunicationPreferencesDialog}
        />
      </Stack.Navigator>
    </NavigationContainer>,
    {
      apolloClient,
      preloadedState: { auth: signedIn, user: { me: aUser(), pfmConnected: true } },
    },
  );
  return {
    ...rendered,
    apolloClient,
    navigation,
    // A function, not a value, so that each call gives the route at that moment and not the one at
    // render time.
    currentRouteName: () => navigation.getCurrentRoute()?.name,
  };
}

const signedIn = {
  isAuthenticated: true,
  biometrics: { asked: true, active: false, lastAskedTime: undefined },
};

function webView() {
  return screen.getByTestId(TestId.KESTRIO_WEBVIEW);
}

/**
 * Waits for the element, because the web view is drawn only once the stored parameters have been
 * read; use this before `webView()`, which throws when it is missing.
 */
async function loadedWebView() {
  return screen.findByTestId(TestId.KESTRIO_WEBVIEW);
}

/**
 * Looks for the spinner by component type, and the query gives an empty list instead of throwing
 * when there is none.
 */
function loaderShown() {
  return screen.UNSAFE_queryAllByType(KestrioSpinner).length > 0;
}

function advance(ms: number) {
  act(() => jest.advanceTimersByTime(ms));
}

/**
 * Strings go out unchanged, so malformed text can be sent; anything else is turned into JSON.
 * `from` is the address the message claims to come from, and the origin tests vary only that.
 */
function post(message: unknown, from = COMPANY_PAGE) {
  const data = typeof message === 'string' ? message : JSON.stringify(message);
  act(() => webView().props.onMessage({ nativeEvent: { data, url: from } }));
}

/**
 * The loader is still up right when the load ends, so the 400 ms must pass before a test checks
 * that it has gone.
 */
function finishLoad() {
  act(() => webView().props.onLoadEnd());
  advance(400);
}

/**
 * Plays the page's navigation report; only `canGoBack` varies, as it decides whether back moves
 * within the page or leaves it.
 */
function reportHistory(canGoBack: boolean) {
  act(() =>
    webView().props.onNavigationStateChange({
      url: COMPANY_PAGE,
      title: '',
      loading: false,
      canGoBack,
      canGoForward: false,
    }),
  );
}

// The platform's back arrow runs its press at the next frame.
function pressHeaderBack() {
  fireEvent.press(screen.getByTestId(TestId.HEADER_BACK_BUTTON));
  // A little more than one frame of about 16 ms, so the delayed press has run when this returns.
  advance(20);
}

const exitSheetTitle = () => screen.queryByText('Vuoi uscire e tornare alla Home?');

beforeEach(async () => {
  // Must come before the render, so that the timers the web view starts are the fake ones.
  jest.useFakeTimers();
  resetServiceTwins();
  webViewCommands.goBack.mockClear();
  // Written again for every test, since one of them replaces the stored value with parameters that
  // lack the expected key.
  await setSecureValue(SecureStorageKeys.WEBSITE_AUTH_PARAMETERS, WEBSITE_PARAMS);
});

afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('KestrioWebView page', () => {
  it('loads a company page signed in, with the app user agent and the viewport script', async () => {
    renderWebView();
    const page = await loadedWebView();
    // Fixes the order of the query: the app's marker first, with any non-empty value, then the
    // stored parameters at the very end.
    expect(page.props.source.uri).toMatch(
      new RegExp(`^${COMPANY_PAGE}\\?kestrioAppWebview=[^&]+&authToken=kwt_secret$`),
    );
    expect(page.props.userAgent).toMatch(/kestrioapp\//);
    expect(page.props.injectedJavaScript).toContain(
      'width=device-width, initial-scale=1, maximum-scale=1, user-scalable=0',
    );
    expect(page.props).toMatchObject({ textZoom: 100, bounces: false, scalesPageToFit: true });
  });

  it('never signs in a page of another origin', async () => {
    // The address starts with the same text as the company's but belongs to a longer host name, so
    // a plain prefix comparison would wrongly sign it in.
    renderWebView({ uri: `${SITE}.evil.example/dashboard` });
    const page = await loadedWebView();
    expect(page.props.source.uri).toMatch(/kestrioAppWebview=/);
    expect(page.props.source.uri).not.toContain('authToken');
  });

  it('keeps the loader up until the load ends, and not again after later loads', async () => {
    renderWebView();
    await loadedWebView();
    expect(loaderShown()).toBe(true);
    finishLoad();
    expect(loaderShown()).toBe(false);
    // Acts as if the user had moved on to another page, whose load end must not bring the loader
    // back.
    reportHistory(true);
    finishLoad();
    expect(loaderShown()).toBe(false);
  });

  it('waits for the page readiness message when asked to, whatever the load says', async () => {
    renderWebView({ loadingFlag: 'kestrioAction' });
    await loadedWebView();
    // The load ends first on purpose: with a loading flag set, only the page's own message may
    // remove the loader.
    finishLoad();
    expect(loaderShown()).toBe(true);
    post({ kestrioAction: 'webappReady' });
    advance(400);
    expect(loaderShown()).toBe(false);
  });

  it('loads nothing without stored parameters, and still lets the user leave', async () => {
    // Parameters without `authToken` count as missing, so no web view is drawn and the loader
    // stays, while the header keeps working.
    await setSecureValue(SecureStorageKeys.WEBSITE_AUTH_PARAMETERS, 'token=missing-key');
    const view = renderWebView({ headerOptions: { enableExitConfirmation: false } });
    await settle();
    await settle();
    expect(screen.queryByTestId(TestId.KESTRIO_WEBVIEW)).toBeNull();
    expect(loaderShown()).toBe(true);
    fireEvent.press(screen.getByTestId(TestId.HEADER_X_BUTTON));
    expect(view.currentRouteName()).toBe('previous');
  });

  it('lets nothing of the signed-in address reach a report, a breadcrumb or an event', async () => {
    renderWebView();
    await loadedWebView();
    finishLoad();
    // The three messages take different paths: an event passed on, a link refused and text that
    // cannot be parsed. None may carry the token along.
    post({ kestrioAction: 'forwardEvent', eventName: 'page_seen' });
    post({ kestrioAction: 'clickout', url: 'javascript:alert(1)' });
    post('not json');
    const recorded = JSON.stringify([sentryCalls.calls, firebaseCalls.calls]);
    expect(recorded).not.toContain('kwt_secret');
  });
});

type BridgeContext = ReturnType<typeof renderWebView>;

const OFFER = 'https://offerte.example/luce-gas';

/**
 * Each row holds a name, the message and a probe that tells whether the effect happened. Probes
 * return a boolean instead of asserting, because the same row must give true for a company page
 * and false for another origin. Some probes advance time or press buttons themselves, so run each
 * once, after the message has been handled.
 */
const bridgeCases: [string, unknown, (context: BridgeContext) => boolean | Promise<boolean>][] = [
  ['clickout', { kestrioAction: 'clickout', url: OFFER }, () => openedUrls.includes(OFFER)],
  ['openChat', { kestrioAction: 'openChat' }, () => crispCalls.callsOf('showChat').length === 1],
  [
    'promptForPushNotificationEnergy',
    { kestrioAction: 'promptForPushNotificationEnergy' },
    async ({ currentRouteName }) => {
      // The prompt comes 3000 ms after the message. A foreign message gets the same wait, so a
      // false result is not merely an early one.
      advance(3000);
      // The dialog opens once the phone's permission has been read.
      await settle();
      return currentRouteName() === 'communicationPreferencesDialog';
    },
  ],
  [
    'forwardEvent',
    { kestrioAction: 'forwardEvent', eventName: 'offer_seen', eventData: { offer: 'luce' } },
    () =>
      firebaseCalls
        .callsOf('logEvent')
        .some(
          ([name, params]) =>
            name === 'offer_seen' && (params as { offer?: string })?.offer === 'luce',
        ),
  ],
  [
    'logout',
    { kestrioAction: 'logout' },
    ({ store, apolloClient }) =>
      !selectIsAuthenticated(store.getState()) &&
      (apolloClient.clearStore as jest.Mock).mock.calls.length > 0,
  ],
  [
    'shareMgm',
    { kestrioAction: 'shareMgm' },
    () =>
      shareCalls
        .callsOf('shareMessage')
        .some(([message]) => String(message).includes(aUser().mgmUrl!)),
  ],
  [
    'webappReady',
    { kestrioAction: 'webappReady' },
    () => {
      // Meaningful only because `openPage` sets the loading flag and never ends the load: the
      // message alone can remove the loader.
      advance(400);
      return !loaderShown();
    },
  ],
  [
    'webviewConfig',
    { kestrioAction: 'webviewConfig', exitConfirmationEnabled: false },
    ({ currentRouteName }) => {
      // Confirmation is on by default, so an ignored message leaves the sheet open and the route
      // unchanged, which makes the probe false.
      fireEvent.press(screen.getByTestId(TestId.HEADER_X_BUTTON));
      return currentRouteName() === 'previous' && exitSheetTitle() === null;
    },
  ],
];

describe('KestrioWebView page bridge', () => {
  beforeEach(() => {
    resetLinking();
    shareCalls.clear();
  });

  async function openPage() {
    // Every bridge test starts with the loader waiting for the page's message, which the
    // `webappReady` row depends on.
    const context = renderWebView({ loadingFlag: 'kestrioAction' });
    await loadedWebView();
    return context;
  }

  it.each(bridgeCases)('acts on "%s" from a company page', async (_action, message, happened) => {
    const context = await openPage();
    post(message);
    await settle();
    expect(await happened(context)).toBe(true);
    // Handling a valid message must also leave no error report; a swallowed failure would show up
    // here.
    expect(sentryCalls.calls).toEqual([]);
  });

  it.each(bridgeCases)(
    'ignores "%s" from a page of another origin',
    async (_action, message, happened) => {
      const context = await openPage();
      // Three kinds of foreign sender: an unrelated host, a host name that merely begins with the
      // company's, and an address where the company's name stands before the `@`, which makes it
      // user information and `evil.example` the host.
      post(message, 'https://evil.example/page');
      post(message, `${SITE}.evil.example/page`);
      post(message, `${SITE}@evil.example/`);
      await settle();
      expect(await happened(context)).toBe(false);
      expect(sentryCalls.calls).toEqual([]);
    },
  );

  // In turn: text that is not JSON, an empty message, an unknown action, and valid JSON that is
  // not an object with an action. Pages may post such things for their own use, so they are
  // dropped silently.
  it.each(['hello', '', JSON.stringify({ kestrioAction: 'other' }), '[1,2]'])(
    'ignores the message %j without a report',
    async (text) => {
      await openPage();
      post(text);
      await settle();
      expect(sentryCalls.calls).toEqual([]);
      expect(firebaseCalls.callsOf('logEvent')).toEqual([]);
    },
  );

  it('forwards an event without parameters, and none without a name', async () => {
    await openPage();
    post({ kestrioAction: 'forwardEvent', eventName: 'x' });
    post({ kestrioAction: 'forwardEvent' });
    // Exactly one call with exactly one argument: the event without data is logged by name alone,
    // and the nameless one leaves no trace.
    expect(firebaseCalls.callsOf('logEvent')).toEqual([['x']]);
  });

  // None of these is a web address: the first uses an app scheme, the second runs script, the
  // third is an Android intent.
  it.each(['kestrio://open-webview?url=x', 'javascript:alert(1)', 'intent://x#Intent;end'])(
    'opens no clickout to %s',
    async (url) => {
      await openPage();
      post({ kestrioAction: 'clickout', url });
      await settle();
      // The refusal comes before the system is even asked whether it can open the address.
      expect(Linking.canOpenURL).not.toHaveBeenCalled();
      expect(openedUrls).toEqual([]);
    },
  );

  it('reports a clickout the system fails to open', async () => {
    // Only the next call fails, and it fails by rejecting, so the report depends on the promise
    // being handled.
    jest.mocked(Linking.openURL).mockRejectedValueOnce(new Error('no browser'));
    await openPage();
    post({ kestrioAction: 'clickout', url: OFFER });
    await settle();
    expect(sentryCalls.callsOf('captureException')).toEqual([
      [expect.any(Error), { fingerprint: ['unable-to-open-url'], extra: { url: OFFER } }],
    ]);
  });

  it('reports an action that fails with the message that asked for it', async () => {
    await openPage();
    const message = JSON.stringify({ kestrioAction: 'openChat' });
    // The chat call itself fails here, while the message is valid, so the report must come from
    // the code that handles messages and carry the raw text received.
    crispCalls.failNext('showChat', new Error('chat down'));
    post(message);
    await settle();
    expect(sentryCalls.callsOf('captureException')).toEqual([
      [
        expect.any(Error),
        {
          fingerprint: ['unable-to-handle-message-received-from-webview'],
          extra: { data: message },
        },
      ],
    ]);
  });

  it('still prompts after the web view has closed', async () => {
    const context = await openPage();
    post({ kestrioAction: 'promptForPushNotificationEnergy' });
    // One millisecond before the prompt is due, so the web view can be closed while the timer is
    // still running.
    advance(2999);
    expect(context.currentRouteName()).toBe('webview');
    act(() => pressHardwareBack());
    expect(context.currentRouteName()).toBe('previous');
    // Completes the 3000 ms: the timer has to survive the unmount, and the navigation must not
    // depend on the closed screen.
    advance(1);
    await settle();
    expect(context.currentRouteName()).toBe('communicationPreferencesDialog');
  });
});

describe('KestrioWebView header and exit', () => {
  it('asks before leaving: cancel stays, confirm goes back', async () => {
    const onBeforeClose = jest.fn();
    const view = renderWebView({ onBeforeClose });
    await loadedWebView();
    fireEvent.press(screen.getByTestId(TestId.HEADER_X_BUTTON));
    expect(exitSheetTitle()).not.toBeNull();
    fireEvent.press(screen.getByLabelText('No, resta qui'));
    expect(exitSheetTitle()).toBeNull();
    expect(view.currentRouteName()).toBe('webview');
    // Gives the dismissed sheet time to finish before the same button is pressed again.
    advance(400);
    fireEvent.press(screen.getByTestId(TestId.HEADER_X_BUTTON));
    fireEvent.press(screen.getByLabelText('Si, torna alla Home'));
    // One call in total shows that cancelling did not trigger the callback; only the confirmed
    // exit did.
    expect(onBeforeClose).toHaveBeenCalledTimes(1);
    expect(view.currentRouteName()).toBe('previous');
  });

  it('goes home when the confirmed web view is the only screen', async () => {
    const view = renderWebView({}, { alone: true });
    await loadedWebView();
    fireEvent.press(screen.getByTestId(TestId.HEADER_X_BUTTON));
    fireEvent.press(screen.getByLabelText('Si, torna alla Home'));
    // With nothing to go back to, the exit has to name its destination, and `tabs` was not in the
    // stack at the start.
    expect(view.currentRouteName()).toBe('tabs');
  });

  it('steps back in the page while it has history, then asks before leaving', async () => {
    const onBeforeClose = jest.fn();
    const view = renderWebView({ onBeforeClose });
    await loadedWebView();
    reportHistory(true);
    pressHeaderBack();
    expect(webViewCommands.goBack).toHaveBeenCalledTimes(1);
    // The callback also runs when back only moves within the page, although the web view stays
    // open, so callers cannot take it as proof of closing.
    expect(onBeforeClose).toHaveBeenCalledTimes(1);
    expect(exitSheetTitle()).toBeNull();
    reportHistory(false);
    advance(400);
    pressHeaderBack();
    // The count stays at 1: without history the arrow no longer reaches the page and opens the
    // sheet instead.
    expect(webViewCommands.goBack).toHaveBeenCalledTimes(1);
    expect(exitSheetTitle()).not.toBeNull();
    expect(view.currentRouteName()).toBe('webview');
  });

  it('shows back, chat and Exit by default, and only what the options keep', async () => {
    renderWebView();
    await loadedWebView();
    expect(screen.getByLabelText('Apri chat di supporto')).toBeTruthy();
    fireEvent.press(screen.getByLabelText('Apri chat di supporto'));
    expect(crispCalls.callsOf('showChat')).toHaveLength(1);
    // Removes the first tree, so the second rendering starts with the options under test and
    // nothing left from the defaults.
    screen.unmount();

    renderWebView({ headerOptions: { enableCrispChat: false, enableExit: false } });
    await loadedWebView();
    expect(screen.queryByLabelText('Apri chat di supporto')).toBeNull();
    expect(screen.queryByTestId(TestId.HEADER_X_BUTTON)).toBeNull();
    // Switching off the exit button does not remove the confirmation, which the back arrow still
    // opens.
    pressHeaderBack();
    expect(exitSheetTitle()).not.toBeNull();
  });

  it('draws no header when asked not to', async () => {
    renderWebView({ enableHeader: false });
    await loadedWebView();
    expect(screen.queryByTestId(TestId.HEADER_BACK_BUTTON)).toBeNull();
  });
});

// The phone's own button follows other rules than the header arrow: without page history it leaves
// directly, with no sheet.
describe('KestrioWebView hardware back', () => {
  it('steps back in the page with history, and closes at once without it', async () => {
    const onBeforeClose = jest.fn();
    const view = renderWebView({ onBeforeClose });
    await loadedWebView();
    reportHistory(true);
    act(() => void pressHardwareBack());
    expect(webViewCommands.goBack).toHaveBeenCalledTimes(1);
    expect(onBeforeClose).toHaveBeenCalledTimes(1);
    expect(view.currentRouteName()).toBe('webview');
    reportHistory(false);
    act(() => void pressHardwareBack());
    expect(exitSheetTitle()).toBeNull();
    // Still the one call from the step within the page; closing by the hardware button adds none.
    expect(onBeforeClose).toHaveBeenCalledTimes(1);
    expect(view.currentRouteName()).toBe('previous');
  });

  it('listens to the button only while the web view is focused', async () => {
    const view = renderWebView();
    await loadedWebView();
    // The page has history, so a listener still active under the dialog would step the page back
    // and fail the check below.
    reportHistory(true);
    act(() =>
      view.navigation.navigate('communicationPreferencesDialog', { variant: 'receive-updates' }),
    );
    act(() => void pressHardwareBack());
    // The first press belongs to the dialog and closes it; the second, with the web view focused
    // again, reaches the page.
    expect(webViewCommands.goBack).not.toHaveBeenCalled();
    expect(view.currentRouteName()).toBe('webview');
    act(() => void pressHardwareBack());
    expect(webViewCommands.goBack).toHaveBeenCalledTimes(1);
  });
});
