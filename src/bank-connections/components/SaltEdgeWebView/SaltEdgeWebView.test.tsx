/*
 * Checks the provider's page inside a real navigation stack, with the web view, system links and
 * analytics replaced by recording mocks. Each test builds a history ending in the flow screen,
 * then calls the web view's props by hand to play the part of the page. Results are read from the
 * stack, the opened links and the recorded calls. These records are shared between tests, so they
 * are emptied before each one, and real timers are restored afterwards.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { loadUserAgent } from '@/shell/KestrioWebView';
import { TestId } from '@/ui/testIds';
import { KestrioSpinner } from '@/ui/KestrioSpinner';
import { renderApp, settle, type AppRoute as RootRouteEntry } from '@test/harness';
import { openedUrls } from '@test/mocks/linking';
import { webViewCommands } from '@test/mocks/webView';
import { firebaseCalls, resetServiceTwins } from '@test/services';

const CONNECT_PAGE = 'https://www.saltedge.com/connect/s-1?locale=it';

/**
 * A history entry as left by a connection start: it carries the page address and neither a
 * connection id nor an error, so the screen waits on the page.
 */
const started = (uri = CONNECT_PAGE): RootRouteEntry => ({
  name: 'bankAccountConnection',
  params: { uri },
});

// The stack settles on real timers; the flow's own delay is stepped with fake ones.
async function showFlow(history: RootRouteEntry[]) {
  const rendered = await renderApp({
    tabs: 'standInTabs',
    standIns: ['accounts', 'webview'],
    history: history,
  });
  // Must come after renderApp, which needs real timers to settle; from here on time moves only
  // when a test advances it.
  jest.useFakeTimers();
  const page = await screen.findByTestId(TestId.SALTEDGE_WEBVIEW);
  return { ...rendered, page };
}

/**
 * Plays a message from the page. The handler is looked up at each call, so it is the one of the
 * latest render.
 */
function post(data: string) {
  act(() =>
    screen.getByTestId(TestId.SALTEDGE_WEBVIEW).props.onMessage({
      nativeEvent: { data, url: CONNECT_PAGE },
    }),
  );
}

const advance = (ms: number) => act(() => jest.advanceTimersByTime(ms));
const loaderShown = () => screen.UNSAFE_queryAllByType(KestrioSpinner).length > 0;

beforeEach(() => {
  resetServiceTwins();
  webViewCommands.injectJavaScript.mockClear();
  // Emptied in place: the import is a binding to the mock's own array, which cannot be reassigned
  // from here.
  openedUrls.length = 0;
});

afterEach(() => {
  // Without this the next test would start on fake timers and its renderApp could not settle.
  jest.useRealTimers();
});

describe('SaltEdgeWebView', () => {
  it('loads the provider page with the campaign parameters and nothing of the site login', async () => {
    const { page } = await showFlow([{ name: 'tabs' }, started()]);
    const loaded = new URL(page.props.source.uri);

    expect(`${loaded.origin}${loaded.pathname}`).toBe('https://www.saltedge.com/connect/s-1');
    // The locale already in the address has to survive beside the three campaign parameters; an
    // exact match also proves that nothing else was added.
    expect(Object.fromEntries(loaded.searchParams)).toEqual({
      locale: 'it',
      utm_source: 'kestrio',
      utm_medium: 'mobile-app',
      utm_campaign: 'misc',
    });
    expect(page.props.userAgent).toBe(await loadUserAgent());
    expect(page.props.textZoom).toBe(100);
  });

  it('hands the system only the return links of the two flows', async () => {
    const { page } = await showFlow([{ name: 'tabs' }, started()]);
    // The first two are return links, one with a query and one with a further path segment; the
    // other two use the app's scheme but lead elsewhere and must be ignored.
    const targets = [
      'kestrio://saltedge-connect?connection_id=se-1',
      'kestrio://saltedge-reconnect/renew?error_class=UserCancel',
      'kestrio://app/services',
      'kestrio://open-webview?url=https%3A%2F%2Fevil.example',
    ];
    for (const target of targets) page.props.onShouldStartLoadWithRequest({ url: target });
    // The links open once the system has said it can open them; then nothing more may open.
    await waitFor(() => expect(openedUrls).toHaveLength(2));
    await settle();

    expect(openedUrls).toEqual(targets.slice(0, 2));
  });

  it('injects its script after the first load only, and the loader leaves for good', async () => {
    await showFlow([{ name: 'tabs' }, started()]);
    expect(loaderShown()).toBe(true);

    act(() => screen.getByTestId(TestId.SALTEDGE_WEBVIEW).props.onLoadEnd());
    advance(400);
    // Fetched again because the handler is rebuilt once the first load is over; the earlier one
    // would still see firstLoad as true and inject a second time.
    act(() => screen.getByTestId(TestId.SALTEDGE_WEBVIEW).props.onLoadEnd());
    advance(400);

    expect(webViewCommands.injectJavaScript).toHaveBeenCalledTimes(1);
    const [script] = webViewCommands.injectJavaScript.mock.calls[0] as [string];
    expect(script).toContain('width=device-width');
    expect(script).toContain('window.ReactNativeWebView.postMessage(message)');
    expect(loaderShown()).toBe(false);
  });

  // Only the exact string leaves the pages: a different case, a blank on either side, quotes or a
  // JSON wrapping all leave the stack as it was.
  it.each`
    data                            | leaves
    ${'cancel'}                     | ${true}
    ${'Cancel'}                     | ${false}
    ${' cancel'}                    | ${false}
    ${'cancel '}                    | ${false}
    ${'"cancel"'}                   | ${false}
    ${'{"action":"cancel"}'}        | ${false}
    ${'{"kestrioAction":"cancel"}'} | ${false}
  `('the message $data leaves the pages: $leaves', async ({ data, leaves }) => {
    const { stack } = await showFlow([{ name: 'tabs' }, { name: 'addAccount' }, started()]);

    post(data);
    // Brackets the 150 ms delay: at 149 nothing has moved yet, and one millisecond more makes the
    // screen go back.
    advance(149);
    expect(stack()).toEqual(['tabs(homeTab)', 'addAccount', 'bankAccountConnection']);
    advance(1);

    expect(stack()).toEqual(
      leaves
        ? ['tabs(homeTab)', 'addAccount']
        : ['tabs(homeTab)', 'addAccount', 'bankAccountConnection'],
    );
  });

  // A second timer would also pop addAccount and leave the tabs alone; 300 ms is twice the delay,
  // enough for it to show.
  it('goes back once for a cancel posted twice', async () => {
    const { stack } = await showFlow([{ name: 'tabs' }, { name: 'addAccount' }, started()]);
    post('cancel');
    post('cancel');
    advance(300);
    expect(stack()).toEqual(['tabs(homeTab)', 'addAccount']);
  });

  it('drops a pending cancel when the screen goes away before it', async () => {
    const { navigation, stack } = await showFlow([
      { name: 'tabs' },
      { name: 'addAccount' },
      started(),
    ]);
    post('cancel');
    // The return link's pop takes the screen away first.
    act(() => navigation.dispatch({ type: 'POP_TO_TOP' }));
    // Puts another screen on top for a leftover timer to hit: if the cancel were still pending,
    // its goBack would remove accounts.
    act(() => navigation.navigate('accounts'));
    advance(300);
    expect(stack()).toEqual(['tabs(homeTab)', 'accounts']);
  });

  // With a screen below, Exit goes back to it; alone on the stack there is nothing to go back to,
  // so the stack is reset to the finances tab.
  it.each`
    case                    | history                                                  | after
    ${'over the intro'}     | ${[{ name: 'tabs' }, { name: 'addAccount' }, started()]} | ${['tabs(homeTab)', 'addAccount']}
    ${'alone on the stack'} | ${[started()]}                                           | ${['tabs(yourFinancesTab)']}
  `('Exit $case leaves the pages', async ({ history, after }) => {
    const { stack } = await showFlow(history);
    fireEvent.press(screen.getByTestId(TestId.SALTEDGE_EXIT));
    advance(20);
    expect(stack()).toEqual(after);
    // Comparing the whole list of names proves that leaving is recorded exactly once, in both
    // cases.
    expect(firebaseCalls.callsOf('logEvent').map(([name]) => name)).toEqual([
      'bankConnectionCreateCancel',
    ]);
  });
});
