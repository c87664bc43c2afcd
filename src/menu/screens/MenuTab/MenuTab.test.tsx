/*
 * Renders the menu tab in the app's tabs route and checks where its rows lead, which icons they
 * show and what logging out clears. renderMenu signs a user in and answers the bank connection
 * query with the list it is given, while the state of the device is set on the twins before
 * rendering. Outcomes are read from the current route, the store, the operations the client
 * received and the calls recorded by the service twins. Only the wallet table skips rendering and
 * calls walletIconFor directly.
 */
import { fireEvent, screen, within } from '@testing-library/react-native';
import { Image } from 'react-native';

import { settle, renderApp } from '@test/harness';
import { aBankConnection, aUser } from '@test/fixtures/api';
import { createTestApolloClient } from '@test/apollo';
import {
  crispCalls,
  firebaseCalls,
  notificationsTwin,
  oneSignalCalls,
  resetServiceTwins,
} from '@test/services';
import { ExpirationStatus } from '@/api/types';
import { biometricsTwin } from '@/core/services/biometrics/biometrics.web';
import {
  CONDITIONS_URL,
  DASHBOARD_URL,
  DELETE_PROFILE_URL,
  FAQ_URL,
  FRIEND_REFERREAL_URL,
  LEGAL_INFO_URL,
  NEW_REQUEST_URL,
  PRIVACY_URL,
  PROFILE_URL,
  UTM_MENU_LINKS,
} from '@/core/config';
import type { NotificationPermissionStatus } from '@/core/services/notifications';
import {
  accounts_wallet,
  accounts_wallet_expired,
  accounts_wallet_expiring,
  alert_bell,
  bell,
} from '@/images/@kestrioicons';
import { TabScrollProvider } from '@/shell/Tabs/TabScrollProvider';
import { TestId } from '@/ui/testIds';

import { MenuTab } from './MenuTab';
import { walletIconFor } from './menuIcons';

/**
 * The flags are spelled out because the route's params are compared as a whole, and toEqual does
 * not treat false as absent. The rows that expect only a url and utm would fail if these flags
 * were added to them.
 */
const publicPage = (url: string) => ({
  url,
  utm: UTM_MENU_LINKS,
  enableCrispChat: false,
  needAuth: false,
  enableExitConfirmation: false,
});

/**
 * Takes the place of the tabs screen, so the menu is mounted alone but still under a
 * TabScrollProvider.
 */
function MenuTabInTabs() {
  return (
    <TabScrollProvider>
      <MenuTab />
    </TabScrollProvider>
  );
}

/**
 * The biometric settings start as asked, active and with a time, so that the logout test can see
 * all three being reset. The default is a single connection; a test that needs another list passes
 * its own.
 */
async function renderMenu({ connections = [aBankConnection()] } = {}) {
  const { client, received } = createTestApolloClient({
    PfmBankConnectionList: () => ({ data: { pfmBankConnectionList: connections } }),
  });
  const view = await renderApp({
    history: [{ name: 'tabs' }],
    tabs: MenuTabInTabs,
    apolloClient: client,
    preloadedState: {
      auth: {
        isAuthenticated: true,
        biometrics: { asked: true, active: true, lastAskedTime: '2025-01-10T08:00:00.000Z' },
      },
      user: { me: aUser(), pfmConnected: true },
    },
  });
  return { ...view, client, received };
}

/** The icon a row shows at its left. */
function rowIcon(testID: string) {
  // Takes the first image in the row's tree, so it relies on the left icon being rendered before
  // any other image of the row.
  return within(screen.getByTestId(testID)).UNSAFE_getAllByType(Image)[0].props.source;
}

beforeEach(() => {
  jest.useFakeTimers();
  resetServiceTwins();
  biometricsTwin.reset();
});
afterEach(() => jest.useRealTimers());

describe('MenuTab rows', () => {
  // Each entry gives the row, the route it opens and that route's exact params, with undefined for
  // routes opened without any.
  it.each([
    [TestId.NEW_REQUEST, 'webview', { url: NEW_REQUEST_URL, utm: UTM_MENU_LINKS }],
    [TestId.YOUR_REQUESTS, 'webview', { url: DASHBOARD_URL, utm: UTM_MENU_LINKS }],
    [TestId.SEE_ALL_ACCOUNTS, 'accounts', undefined],
    [TestId.INVITE_FRIENDS, 'webview', { url: FRIEND_REFERREAL_URL, utm: UTM_MENU_LINKS }],
    [TestId.PROFILE, 'profile', { url: PROFILE_URL, utm: UTM_MENU_LINKS }],
    [TestId.NOTIFICATIONS, 'communicationPreferences', undefined],
    [TestId.TUTORIAL, 'tutorial', { flow: 'full' }],
    [TestId.FAQ, 'webview', publicPage(FAQ_URL)],
    [TestId.PRIVACY, 'webview', publicPage(PRIVACY_URL)],
    [TestId.TERMS_CONDITIONS, 'webview', publicPage(CONDITIONS_URL)],
    [TestId.LEGAL_INFO, 'webview', publicPage(LEGAL_INFO_URL)],
    [TestId.DELETE_ACCOUNT, 'webview', { url: DELETE_PROFILE_URL, utm: UTM_MENU_LINKS }],
  ])('"%s" opens %s', async (testID, route, params) => {
    const { currentRoute } = await renderMenu();
    // findByTestId retries until the row is on screen, where getByTestId would throw at once if it
    // were not there yet.
    fireEvent.press(await screen.findByTestId(testID));
    await settle();
    expect(currentRoute()?.name).toBe(route);
    expect(currentRoute()?.params).toEqual(params);
  });

  it('opens the chat, introducing the user, without leaving the tab', async () => {
    const { currentRoute } = await renderMenu();
    fireEvent.press(await screen.findByTestId(TestId.CHAT));
    // The outer array lists the calls and the inner one their arguments, so this also checks that
    // the e-mail was set exactly once.
    expect(crispCalls.callsOf('setUserEmail')).toEqual([['giulia.rossi@example.it']]);
    expect(crispCalls.callsOf('showChat')).toHaveLength(1);
    expect(currentRoute()?.name).toBe('tabs');
  });

  it('shows the biometrics row only for enrolled strong biometrics', async () => {
    await renderMenu();
    // An absent row proves something only once the menu is drawn. The test therefore waits for
    // another row and lets pending work settle before it looks for the biometrics one.
    await screen.findByTestId(TestId.NOTIFICATIONS);
    await settle();
    expect(screen.queryByTestId(TestId.BIOMETRICS)).toBeNull();

    // The device changes between two separate renders; the first tree is unmounted so that the
    // second starts afresh with the new biometrics.
    biometricsTwin.setDevice({ enrolled: true, kinds: ['face'], level: 'strong' });
    screen.unmount();
    const { currentRoute } = await renderMenu();
    fireEvent.press(await screen.findByTestId(TestId.BIOMETRICS));
    await settle();
    expect(currentRoute()?.name).toBe('biometricConfiguration');
  });

  it('refetches the connections on each focus and keeps the rows on screen meanwhile', async () => {
    const { received, navigation } = await renderMenu();
    await screen.findByTestId(TestId.MENU_SCROLLVIEW);
    // Filters the received operations anew at each call, so calling it later gives the current
    // count.
    const loads = () => received.filter((op) => op.operationName === 'PfmBankConnectionList');
    // The first render may already have loaded the list, so the test counts from here and expects
    // exactly one more load after coming back.
    const before = loads().length;
    fireEvent.press(screen.getByTestId(TestId.NOTIFICATIONS));
    await settle();
    navigation.goBack();
    await settle();
    expect(loads().length).toBe(before + 1);
    expect(loads().at(-1)?.variables).toEqual({ filter: { currencyCode: 'EUR' } });
    expect(screen.getByTestId(TestId.MENU_SCROLLVIEW)).toBeOnTheScreen();
  });
});

describe('MenuTab icons', () => {
  // The expiry status is the only field walletIconFor needs, so the cases carry nothing else.
  const connection = (expirationStatus: ExpirationStatus) => ({ expirationStatus });

  // One expiring connection outweighs the expired ones. It stands in the middle of its list, so
  // neither the first nor the last entry alone could give the expected icon.
  it.each([
    ['no list', undefined, accounts_wallet],
    ['no connection', [], accounts_wallet],
    ['only connected ones', [connection(ExpirationStatus.Connected)], accounts_wallet],
    ['only expired ones', [connection(ExpirationStatus.Expired)], accounts_wallet_expired],
    [
      'an expiring one beside expired ones',
      [
        connection(ExpirationStatus.Expired),
        connection(ExpirationStatus.Expiring),
        connection(ExpirationStatus.Expired),
      ],
      accounts_wallet_expiring,
    ],
  ])('the wallet for %s', (_case, connections, icon) => {
    expect(walletIconFor(connections)).toBe(icon);
  });

  it('draws the wallet from the loaded connections, as the client works out their expiry', async () => {
    // Takes the status out of the fixture and sends only an expiry date long past, so the expired
    // icon has to come from a status worked out on the client. The cast further down is needed
    // because the answer now lacks that field.
    const { expirationStatus: _computedOnDevice, ...lapsed } = aBankConnection({
      expiresAt: '2000-01-01T00:00:00.000Z',
    });
    await renderMenu({ connections: [{ __typename: 'PfmBankConnection', ...lapsed }] as never });
    await screen.findByTestId(TestId.SEE_ALL_ACCOUNTS);
    expect(rowIcon(TestId.SEE_ALL_ACCOUNTS)).toBe(accounts_wallet_expired);
  });

  // Only a refusal, for now or for good, raises the alert; a device where notifications are
  // unavailable shows the plain bell, as a granted one does.
  it.each<[NotificationPermissionStatus, unknown]>([
    ['blocked', alert_bell],
    ['denied', alert_bell],
    ['granted', bell],
    ['unavailable', bell],
  ])('the bell for notifications %s', async (status, icon) => {
    notificationsTwin.setDevice({ status });
    await renderMenu();
    await screen.findByTestId(TestId.NOTIFICATIONS);
    await settle();
    expect(rowIcon(TestId.NOTIFICATIONS)).toBe(icon);
  });

  it('keeps the alert bell while the permission cannot be read', async () => {
    // The status is granted on purpose: if it could be read, the plain bell would show, so the
    // alert bell can only come from the failed read.
    notificationsTwin.setDevice({ status: 'granted', failure: 'no permission service' });
    await renderMenu();
    await screen.findByTestId(TestId.NOTIFICATIONS);
    await settle();
    expect(rowIcon(TestId.NOTIFICATIONS)).toBe(alert_bell);
  });
});

describe('MenuTab logout', () => {
  it('records the event, signs out with the biometric settings, empties the client and unlinks the push id', async () => {
    const { store, client } = await renderMenu();
    // The spy still runs the real clearStore, and it must be in place before the press to count
    // the call.
    const clearStore = jest.spyOn(client, 'clearStore');
    fireEvent.press(await screen.findByTestId(TestId.LOGOUT));
    await settle();
    // Looks for the name among all logged events, so other events recorded on the way do not
    // matter.
    expect(firebaseCalls.callsOf('logEvent').map(([name]) => name)).toContain('logout');
    expect(store.getState().auth).toMatchObject({
      isAuthenticated: false,
      biometrics: { asked: false, active: false },
    });
    // Checked apart from the object above, because toBeUndefined accepts a removed key as well as
    // one set to undefined, while toMatchObject would insist on the key being there.
    expect(store.getState().auth.biometrics.lastAskedTime).toBeUndefined();
    expect(store.getState().user.me).toBeUndefined();
    expect(clearStore).toHaveBeenCalledTimes(1);
    expect(oneSignalCalls.callsOf('removeExternalUserId')).toHaveLength(1);
    expect(clearStore.mock.invocationCallOrder[0]).toBeLessThan(Number.MAX_SAFE_INTEGER);
  });
});
