/*
 * Drives the link provider inside a rendered app with a navigator, using doubles for link events,
 * notifications and reporting. A link passes through two stages: it is parked in a single slot on
 * arrival, then run once a user is signed in, links are enabled and the navigator is mounted. The
 * tests hold back one of these conditions, or act between parking and running, and then compare
 * the route stack, the slot and the reported errors. `deliver` waits for a run to finish, while a
 * bare `emitLink` leaves it pending.
 */
import { act, render } from '@testing-library/react-native';

import { clearUser, setUser } from '@/core/store';
import { renderLinkedApp, settle } from '@test/harness';
import { aUser } from '@test/fixtures/api';
import { emitLink, linkListenerCount, resetLinking, setInitialLink } from '@test/mocks/linking';
import {
  emitNotificationOpened,
  firebaseCalls,
  oneSignalCalls,
  resetServiceTwins,
  sentryCalls,
} from '@test/services';

import { useLinkingRedirectorContext } from './LinkingRedirectorProvider';

/**
 * The id is a string because a link's owner is read from its text: `userId=42` in a fragment has
 * to equal this value.
 */
const USER = aUser({ id: '42' });
const APP_LINK = 'https://www.kestrio.it/open-app?destination=';
const PAGE = 'https://www.kestrio.it/offerte';
/**
 * The page address is encoded so that it stays one value of the outer query.
 */
const WEBVIEW_LINK = `kestrio://open-webview?url=${encodeURIComponent(PAGE)}`;

const tabsOn = (tab: string) => ({
  index: 0,
  routes: [{ name: 'tabs', state: { index: 0, routes: [{ name: tab }] } }],
});
/**
 * The tabs always sit at the bottom, so the index of the last route equals the number of routes
 * passed in: one extra route gives index 1, and that route is focused.
 */
const over = (...routes: { name: string; params?: object }[]) => ({
  index: routes.length,
  routes: [{ name: 'tabs' }, ...routes],
});

/**
 * Flattens each captured error and its context into one object, so a single `toEqual` covers the
 * message, the fingerprint and the extra data.
 */
function linkReports() {
  return sentryCalls
    .callsOf('captureException')
    .map(([error, context]) => ({ message: (error as Error).message, ...(context as object) }));
}

/** A signed-in app whose links are enabled, on the given screen. */
async function readyApp(initialState?: object) {
  // Without the later `enableLinks` call, a delivered link would only stay parked. An initial
  // state lets a test start with a screen already over the tabs.
  const app = await renderLinkedApp({ user: USER, initialState: initialState as never });
  await settle();
  app.enableLinks();
  await settle();
  return app;
}

async function deliver(url: string) {
  // Settling after the event means that assertions see the finished navigation. Tests about a
  // pending run emit the link themselves and settle later.
  act(() => emitLink(url));
  await settle();
}

// The link and service doubles are shared by the whole module, so a launch link or a recorded call
// would otherwise leak into the next test.
beforeEach(() => {
  resetLinking();
  resetServiceTwins();
});

describe('useLinkingRedirectorContext', () => {
  it('fails outside its provider', () => {
    function Orphan() {
      useLinkingRedirectorContext();
      return null;
    }
    // React logs an error thrown while rendering, which would clutter the output of a test that
    // expects the throw.
    jest.spyOn(console, 'error').mockImplementation(() => undefined);
    expect(() => render(<Orphan />)).toThrow(
      'useLinkingRedirectorContext must be used within a LinkingRedirectorProvider',
    );
  });
});

describe('parking', () => {
  it('keeps the newest link: two links before the navigator may run them, only the later opens', async () => {
    const app = await renderLinkedApp({ user: USER });
    await deliver('kestrio://pfm-bank-connection-list');
    await deliver(WEBVIEW_LINK);

    // The slot holds one link, not a queue: the bank-connection link has already been overwritten
    // here and never runs.
    expect(app.linkContext().linkingRedirect).toEqual({ error: false, link: WEBVIEW_LINK });
    app.enableLinks();
    await settle();

    expect(app.routeNames()).toEqual(['tabs', 'webview']);
    expect(app.currentRoute()?.params).toEqual({ url: PAGE });
    expect(app.linkContext().linkingRedirect).toBeUndefined();
  });

  it('lets a launch link that answers late replace a link event', async () => {
    setInitialLink('kestrio://app/insights');
    const app = await renderLinkedApp({ user: USER });
    // The slot goes to whichever link is parked last, not to a preferred source. The launch link
    // comes from a promise, so it can land after an event and take the event's place.
    act(() => emitLink('kestrio://pfm-bank-connection-list'));
    await settle();

    expect(app.linkContext().linkingRedirect).toEqual({
      error: false,
      link: 'kestrio://app/insights',
    });
  });

  it('runs a valid link that follows an invalid one', async () => {
    const app = await renderLinkedApp({ user: USER });
    // A web-view link without a `url` is parked as an error, and an error occupies the slot like
    // any other entry until a newer link replaces it.
    await deliver('kestrio://open-webview');
    await deliver('kestrio://pfm-bank-connection-list');
    app.enableLinks();
    await settle();

    expect(app.routeNames()).toEqual(['tabs', 'accounts']);
  });

  it('opens the unhandled-link popup for an invalid link that follows a valid one', async () => {
    const app = await renderLinkedApp({ user: USER, initialState: over({ name: 'transactions' }) });
    await deliver('kestrio://pfm-bank-connection-list');
    await deliver(`${APP_LINK}dashboard`);
    // Clears whatever was recorded up to this point, so the reports compared below come from the
    // run alone.
    sentryCalls.clear();
    app.enableLinks();
    await settle();

    expect(app.routeNames()).toEqual(['tabs', 'unhandledLinking']);
    expect(linkReports()).toEqual([
      {
        message: 'Unhandled Linking',
        fingerprint: ['invalid-linking'],
        extra: { linkingRedirect: '{"error":true}', userId: '42' },
      },
    ]);
    expect(app.linkContext().linkingRedirect).toBeUndefined();
  });

  it('leaves a parked link in place when an ignorable one arrives', async () => {
    const app = await renderLinkedApp({ user: USER });
    await deliver('kestrio://app/pfm');
    await deliver('   ');

    expect(app.linkContext().linkingRedirect).toEqual({ error: false, link: 'kestrio://app/pfm' });
  });

  it('holds a link that arrives while signed out until after login and the prompts', async () => {
    const app = await renderLinkedApp();
    await settle();
    // The fragment's `userId` becomes the owner of the parked link, and the destination is
    // translated into an in-app address before it is parked.
    await deliver(`${APP_LINK}services-index#userId=42`);

    app.enableLinks();
    await settle();
    expect(app.routeNames()).toEqual(['tabs']);
    expect(app.linkContext().linkingRedirect).toEqual({
      error: false,
      link: 'kestrio://app/services',
      owner: '42',
    });

    act(() => void app.store.dispatch(setUser(USER)));
    await settle();

    expect(app.currentRoute()?.name).toBe('servicesTab');
    expect(app.linkContext().linkingRedirect).toBeUndefined();
  });

  it('waits for links to be enabled after a login', async () => {
    const app = await renderLinkedApp({ user: USER });
    await deliver('kestrio://pfm-bank-connection-list');

    expect(app.routeNames()).toEqual(['tabs']);
    app.enableLinks();
    await settle();
    expect(app.routeNames()).toEqual(['tabs', 'accounts']);
  });

  it('stays enabled across a logout: after the next login the link runs at once', async () => {
    const app = await readyApp();
    // Signing out does not reset `canHandleLinks`, which is only ever set to true, so the second
    // login needs no further `enableLinks`.
    act(() => void app.store.dispatch(clearUser()));
    await deliver('kestrio://pfm-bank-connection-list');
    expect(app.routeNames()).toEqual(['tabs']);

    act(() => void app.store.dispatch(setUser(USER)));
    await settle();
    expect(app.routeNames()).toEqual(['tabs', 'accounts']);
  });

  it('keeps a parked link while the navigator is away, and runs it on the new one', async () => {
    const app = await renderLinkedApp({ user: USER });
    await settle();
    // With links enabled and a user present, the missing navigator is the only thing holding the
    // link back. The slot must not be emptied until there is something to navigate.
    app.setNavigatorMounted(false);
    await deliver('kestrio://pfm-bank-connection-list');
    app.enableLinks();
    await settle();
    expect(app.linkContext().linkingRedirect).toBeDefined();

    app.setNavigatorMounted(true);
    await settle();
    expect(app.routeNames()).toEqual(['tabs', 'accounts']);
  });

  it('stops listening when it goes away', async () => {
    const app = await renderLinkedApp({ user: USER });
    await settle();
    expect(linkListenerCount()).toBe(1);
    expect(oneSignalCalls.callsOf('addNotificationOpenedHandler')).toHaveLength(1);

    app.unmount();

    expect(linkListenerCount()).toBe(0);
    // This notification arrives after unmounting. An empty event log proves that the opened
    // handler was removed too, since it records the opening before it looks for a link.
    emitNotificationOpened({ title: 'Dopo', additionalData: { url: PAGE } });
    expect(firebaseCalls.callsOf('logEvent')).toEqual([]);
  });
});

describe('push notifications', () => {
  it('records each opened notification and shows its page', async () => {
    const app = await readyApp();
    act(() =>
      emitNotificationOpened({
        title: 'Bolletta',
        additionalData: { url: PAGE, campaignName: 'luce-marzo' },
      }),
    );
    await settle();

    expect(firebaseCalls.callsOf('logEvent')).toEqual([
      ['openPushNotification', { campaignName: 'luce-marzo' }],
    ]);
    // The page address gains campaign parameters on its way from the notification to the web view,
    // so it differs from `PAGE`.
    expect(app.currentRoute()).toMatchObject({
      name: 'webview',
      params: {
        url: `${PAGE}?utm_source=kestrio&utm_medium=mobile-app&utm_campaign=push-notification`,
      },
    });
  });

  it('records a notification without a link under its title, and parks nothing', async () => {
    const app = await readyApp();
    // An empty campaign name counts as missing, and the title is recorded in its place. Tracking
    // does not depend on the notification carrying a link.
    act(() => emitNotificationOpened({ title: 'Novità', additionalData: { campaignName: '' } }));
    await settle();

    expect(firebaseCalls.callsOf('logEvent')).toEqual([
      ['openPushNotification', { campaignName: 'Novità' }],
    ]);
    expect(app.linkContext().linkingRedirect).toBeUndefined();
    expect(app.routeNames()).toEqual(['tabs']);
  });

  it('runs the launch link of a notification', async () => {
    const app = await readyApp();
    act(() => emitNotificationOpened({ title: 'Spese', launchURL: 'kestrio://app/insights' }));
    await settle();

    expect(app.currentRoute()?.name).toBe('insightsTab');
  });
});

describe('running a link', () => {
  it.each([
    ['kestrio://app/services', tabsOn('servicesTab')],
    ['kestrio://app', tabsOn('menuTab')],
    ['kestrio://pfm-bank-connection-list', over({ name: 'accounts' })],
  ])('changes nothing when %s already shows', async (link, initialState) => {
    const app = await readyApp(initialState);
    const before = JSON.stringify(app.routeNames());
    // Names alone would not reveal a screen that was replaced by another of the same kind. The
    // route key identifies the instance, so both are compared.
    const shown = app.currentRoute()?.key;

    await deliver(link);

    expect(JSON.stringify(app.routeNames())).toBe(before);
    expect(app.currentRoute()?.key).toBe(shown);
    expect(app.linkContext().linkingRedirect).toBeUndefined();
    expect(linkReports()).toEqual([]);
  });

  it('pops to the tabs and selects the tab of kestrio://app/pfm over the transaction list', async () => {
    const app = await readyApp(over({ name: 'transactions' }));

    await deliver('kestrio://app/pfm');

    expect(app.routeNames()).toEqual(['tabs']);
    expect(app.currentRoute()?.name).toBe('yourFinancesTab');
  });

  it('opens the bank-connection screen anew with the id the provider returned', async () => {
    const app = await readyApp(over({ name: 'bankAccountConnection' }));

    await deliver('kestrio://saltedge-connect?connection_id=9081');

    // The screen already showing is not stacked twice: one entry remains, now carrying the
    // returned id.
    expect(app.routeNames()).toEqual(['tabs', 'bankAccountConnection']);
    expect(app.currentRoute()?.params).toEqual({ connection_id: '9081' });
  });

  it('opens a web-view link over the tabs, even while another page shows', async () => {
    const app = await readyApp(over({ name: 'webview', params: { url: 'https://x.it' } }));

    await deliver(`${WEBVIEW_LINK}&enableCrispChat=false`);

    expect(app.routeNames()).toEqual(['tabs', 'webview']);
    // Query values stay text, so the flag arrives as the string `'false'`, which is truthy in a
    // plain condition.
    expect(app.currentRoute()?.params).toEqual({ url: PAGE, enableCrispChat: 'false' });
  });

  it('runs an app link that names the signed-in user', async () => {
    const app = await readyApp();

    await deliver(`${APP_LINK}web&path=dashboard#userId=42&loginToken=tok-1`);

    expect(app.currentRoute()).toMatchObject({
      name: 'webview',
      params: { url: 'https://www.kestrio.it/dashboard' },
    });
  });

  it('opens the unauthorized-link popup, and nothing else, for a link meant for another account', async () => {
    const app = await readyApp(over({ name: 'transactions' }));

    // Owner 7 differs from the signed-in user 42, so the destination is not opened. The popup
    // takes the place of the transaction list and receives no parameters.
    await deliver(`${APP_LINK}web&path=dashboard#userId=7&loginToken=tok-1`);

    expect(app.routeNames()).toEqual(['tabs', 'unauthorizedLinking']);
    expect(app.currentRoute()?.params).toBeUndefined();
    expect(linkReports()).toEqual([
      {
        message: 'Unauthorized Linking',
        fingerprint: ['invalid-linking'],
        extra: {
          linkingRedirect: JSON.stringify({
            error: false,
            link: 'kestrio://open-webview?url=https://www.kestrio.it/dashboard',
            owner: '7',
          }),
          userId: '42',
        },
      },
    ]);
    // Searches every recorded call, not just the captured exceptions, because the login token in
    // the fragment must not reach the reports in any form.
    expect(JSON.stringify(sentryCalls.calls)).not.toMatch(/tok-1/);
  });

  it('reports a link that resolves to no route, opens nothing and empties the slot', async () => {
    const app = await readyApp(over({ name: 'transactions' }));

    // This address is well formed enough to be parked and fails only when it is resolved to a
    // route. The stack still drops back to the tabs, while the report keeps the path that was
    // showing before.
    await deliver('kestrio://no-such-path?x=1');

    expect(app.routeNames()).toEqual(['tabs']);
    expect(app.linkContext().linkingRedirect).toBeUndefined();
    expect(linkReports()).toEqual([
      {
        message: 'Invalid Linking',
        fingerprint: ['invalid-linking'],
        extra: {
          linkingRedirect: '{"error":false,"link":"kestrio://no-such-path?x=1"}',
          userId: '42',
          currentPath: '/transactions',
          linkingPath: '/no-such-path?x=1',
          nextStatePresent: false,
          nextActionPresent: false,
        },
      },
    ]);
  });

  it('opens a link delivered twice at once only once', async () => {
    const app = await readyApp();

    // Both events fall within one `act`, so the second is parked before React renders again.
    act(() => {
      emitLink(WEBVIEW_LINK);
      emitLink(WEBVIEW_LINK);
    });
    await settle();

    expect(app.routeNames()).toEqual(['tabs', 'webview']);
  });

  it('drops a pending run whose link was handled meanwhile', async () => {
    const app = await readyApp();

    act(() => emitLink('kestrio://pfm-bank-connection-list'));
    // Called without an argument, this empties the slot unconditionally. The run scheduled for the
    // earlier link then finds that its link is no longer parked and does nothing.
    act(() => void app.linkContext().markLinkAsHandled());
    await settle();

    expect(app.routeNames()).toEqual(['tabs']);
  });

  it('runs a pending link once when the signed-in user changes before it runs', async () => {
    const app = await readyApp(over({ name: 'transactions' }));

    act(() => emitLink('kestrio://open-webview'));
    // The user changes while the run is pending, which could schedule a second run for the same
    // link. A single "Unhandled Linking" report shows that only one took effect.
    act(() => void app.store.dispatch(setUser(aUser({ id: '43' }))));
    await settle();

    expect(app.routeNames()).toEqual(['tabs', 'unhandledLinking']);
    expect(linkReports().map(({ message }) => message)).toEqual([
      'Linking: DeepLink to WebView without url',
      'Unhandled Linking',
    ]);
  });

  it('runs only the newer of two links parked while a run was pending', async () => {
    const app = await readyApp();

    // Separate `act` calls let React process the first link before the second arrives. The older
    // run must then notice that its link was replaced, or the accounts screen would open as well.
    act(() => emitLink('kestrio://pfm-bank-connection-list'));
    act(() => emitLink(WEBVIEW_LINK));
    await settle();

    expect(app.routeNames()).toEqual(['tabs', 'webview']);
  });
});
