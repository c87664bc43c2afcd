/*
 * Runs the start of a bank connection from each screen that offers it, against a fake API and a
 * real navigation stack. renderStart builds the app from a history and an answer handler, and
 * returns the recorded requests beside the stack. The shared tests run once per row of
 * START_SCREENS and cover the normal path, a double tap and a failure followed by a retry. The
 * last group covers the e-mail notice and the privacy link of the intro screens.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { PRIVACY_URL, UTM_OTHER_LINKS } from '@/core/config';
import { translate } from '@/core/i18n';
import { bankConnectionShowed } from '@/core/store';
import { TestId } from '@/ui/testIds';
import { settle } from '@test/harness';
import { renderApp, type AppRoute as RootRouteEntry } from '@test/harness';
import { createFakeApiClient, errorAnswer, type FakeHandler } from '@test/fakeApi';
import { createTestStore } from '@test/render';

const REDIRECT_URL = 'https://www.saltedge.com/connect/s-42';

const redirect = (redirectUrl = REDIRECT_URL) => ({
  body: {
    data: {
      pfmBankConnectionCreate: {
        __typename: 'PfmBankConnectionRedirect',
        redirectUrl,
        expiresAt: '2025-01-10T09:00:00.000Z',
      },
    },
  },
});

/**
 * Keeps a request open until the test lets it go, so that a second tap can fall while the first
 * start is still running.
 */
function heldAnswer() {
  let release!: () => void;
  const handler: FakeHandler = () =>
    new Promise((resolve) => {
      // Set only when the request reaches the handler; calling release before that would throw, so
      // press and settle first.
      release = () => resolve(redirect());
    });
  // The wrapper reads the variable when it is called; returning release itself would hand out the
  // undefined it holds at this point.
  return { handler, release: () => release() };
}

async function renderStart(
  history: RootRouteEntry[],
  handler: FakeHandler = () => redirect(),
  store = createTestStore(),
) {
  // The client is built on the same store as the app, so state changed through either is seen by
  // both. The create mutation is the one operation given an answer.
  const api = createFakeApiClient(store, { PfmBankConnectionCreate: handler });
  const rendered = await renderApp({
    tabs: 'standInTabs',
    standIns: ['accounts', 'webview'],
    history: history,
    store,
    apolloClient: api.client,
  });
  return { ...rendered, requests: api.requests };
}

/**
 * The last entry of each history is the screen under test, and the ones before it are what must
 * still lie below once the pages open.
 */
const START_SCREENS: { screen: string; history: RootRouteEntry[]; button: string }[] = [
  {
    screen: 'the explanation',
    history: [{ name: 'tabs' }, { name: 'addAccount' }, { name: 'bankAccountExplanation' }],
    button: TestId.CONNECT_A_BANK,
  },
  {
    screen: 'the privacy screen',
    history: [{ name: 'tabs' }, { name: 'bankAccountExplanation' }, { name: 'privacySecurity' }],
    button: TestId.CONNECT_A_BANK,
  },
  {
    screen: 'the connection success',
    history: [{ name: 'tabs' }, { name: 'bankAccountConnectionSuccess' }],
    button: TestId.CONNECT_ANOTHER_BANK,
  },
];

describe.each(START_SCREENS)('the connection start on $screen', ({ history, button }) => {
  // The stack as it should read under the tested screen: for the explanation this gives
  // tabs(homeTab) and addAccount, since the harness prints the tabs with their active tab.
  const below = history.slice(0, -1).map(({ name }) => (name === 'tabs' ? 'tabs(homeTab)' : name));
  // The intro screens stay under the provider's pages; the success screen gives them its place.
  const startedOnSuccess = history.at(-1)?.name === 'bankAccountConnectionSuccess';

  it('asks for a connect address with the return link and opens the pages on it', async () => {
    const { requests, stack, currentRoute } = await renderStart(history);
    fireEvent.press(screen.getByTestId(button));
    await settle();

    expect(requests.map(({ operationName, variables }) => [operationName, variables])).toEqual([
      ['PfmBankConnectionCreate', { input: { returnTo: 'kestrio://saltedge-connect' } }],
    ]);
    expect(stack()).toEqual(
      startedOnSuccess
        ? [...below, 'bankAccountConnection']
        : [...below, history.at(-1)?.name, 'bankAccountConnection'],
    );
    // toEqual treats an undefined key like a missing one, so this proves that neither return
    // parameter has a value, not that the keys are present.
    expect(currentRoute()?.params).toEqual({
      uri: REDIRECT_URL,
      connection_id: undefined,
      error_class: undefined,
    });
  });

  it('sends one start for two quick taps, the second past the debounce', async () => {
    const held = heldAnswer();
    const { requests } = await renderStart(history, held.handler);
    fireEvent.press(screen.getByTestId(button));
    // Waits out the button's debounce while the answer is still held, so only the running start
    // can stop the second tap.
    await settle(350);
    fireEvent.press(screen.getByTestId(button));
    await settle();
    // Released at the end so that the first start finishes within the test; a second request, had
    // there been one, would be in the list by now.
    await act(async () => held.release());
    await settle();

    expect(requests.map(({ operationName }) => operationName)).toEqual(['PfmBankConnectionCreate']);
  });

  it('stays with the button usable and the generic toast when the start fails', async () => {
    // The first request fails and later ones succeed, so one handler serves both the failure and
    // the retry.
    let calls = 0;
    const failingOnce: FakeHandler = () => {
      calls += 1;
      return calls === 1 ? errorAnswer(200, 'Salt Edge non risponde') : redirect();
    };
    const { stack, store } = await renderStart(history, failingOnce);
    fireEvent.press(screen.getByTestId(button));
    await settle();

    expect(stack()).toEqual([...below, history.at(-1)?.name]);
    expect(store.getState().toasts.toast?.title).toBe(translate('toast_error_title'));

    // Lets the debounce pass; otherwise the retry could be swallowed and the test would wrongly
    // blame a button left unusable.
    await settle(350);
    fireEvent.press(screen.getByTestId(button));
    await waitFor(() => expect(stack().at(-1)).toBe('bankAccountConnection'));
  });
});

describe('the explanation screen', () => {
  const history: RootRouteEntry[] = [{ name: 'tabs' }, { name: 'bankAccountExplanation' }];

  it('tells a first-time user of the confirmation e-mail until the pages have been shown once', async () => {
    const store = createTestStore();
    await renderStart(history, undefined, store);
    expect(screen.getByTestId(TestId.SALTEDGE_EMAIL_NOTICE)).toBeTruthy();

    // Dispatched straight to the store, without opening the pages; act lets the mounted screen
    // render again before the notice is looked for.
    act(() => {
      store.dispatch(bankConnectionShowed());
    });
    // queryByTestId returns null when nothing matches, where getByTestId would throw.
    expect(screen.queryByTestId(TestId.SALTEDGE_EMAIL_NOTICE)).toBeNull();
  });

  it('opens the privacy policy without the site login, the chat or an exit question', async () => {
    const { currentRoute } = await renderStart([...history, { name: 'privacySecurity' }]);
    fireEvent.press(screen.getByTestId(TestId.PRIVACY_POLICY_LINK));
    await settle();

    expect(currentRoute()?.name).toBe('webview');
    // The three switches must be passed as false: toEqual would not accept a left-out one, as
    // undefined differs from false.
    expect(currentRoute()?.params).toEqual({
      url: PRIVACY_URL,
      utm: UTM_OTHER_LINKS,
      enableCrispChat: false,
      needAuth: false,
      enableExitConfirmation: false,
    });
  });
});
