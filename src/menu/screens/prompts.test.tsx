/*
 * Mounts the app with one prompt route open over the tabs, uses one control of that prompt and
 * checks what it leaves behind. The outcome is read from three places: the current route, which
 * must be back on the tabs, the addresses handed to the linking mock, and a probe in the tab that
 * tells whether parked links may run. The linking mock and the service twins are shared by the
 * tests, so both are reset before each one. Answers and failures are set before the press that
 * meets them, and settle() comes between a press and its assertions.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { aUser } from '@test/fixtures/api';
import { Linking, openedUrls, resetLinking, setOpenableLinks } from '@test/mocks/linking';
import { pressHardwareBack } from '@test/mocks/backHandler';
import { ONE_FRAME_MS, renderApp, settle, type AppRoute as RootRoute } from '@test/harness';
import { notificationsTwin, resetServiceTwins } from '@test/services';
import { onboardingInitialState, type RootState } from '@/core/store';
import { useLinkingRedirectorContext } from '@/shell/LinkingRedirectorProvider';
import { TestId } from '@/ui/testIds';

/**
 * The flag goes through String() because React draws nothing for a bare boolean; linksRun()
 * compares the resulting text with 'true'.
 */
function TabsWithLinksProbe() {
  const { canHandleLinks } = useLinkingRedirectorContext();
  return <Text testID="links">{String(canHandleLinks)}</Text>;
}

// The tab stays mounted, hidden, under the modal prompt.
const linksRun = () =>
  screen.getByTestId('links', { includeHiddenElements: true }).props.children === 'true';

/**
 * The tabs lie under the prompt in the history so that closing has a route to return to. The user
 * overrides are spread last, so a given `me` replaces the default user as a whole.
 */
async function renderPrompt(route: RootRoute['name'], user: Partial<RootState['user']> = {}) {
  return renderApp({
    history: [{ name: 'tabs' }, { name: route }],
    tabs: TabsWithLinksProbe,
    preloadedState: { onboarding: onboardingInitialState, user: { me: aUser(), ...user } },
  });
}

/**
 * Found by its Italian accessibility label, so the tests depend on the texts being in Italian.
 */
const close = () => fireEvent.press(screen.getByLabelText('Chiudi'));

beforeEach(() => {
  // Set before any render, so that timers started while a prompt mounts are fake as well.
  jest.useFakeTimers();
  resetServiceTwins();
  resetLinking();
});
afterEach(() => jest.useRealTimers());

describe('AppReview', () => {
  it('counts as shown at once, and closed at once lets the parked links run', async () => {
    const { store, currentRoute } = await renderPrompt('appReview');
    expect(store.getState().onboarding.reviewApp.showed).toBe(true);
    // The prompt is still open here, so links must stay parked; the same probe turns true only
    // after the close below.
    expect(linksRun()).toBe(false);
    close();
    await settle();
    expect(currentRoute()?.name).toBe('tabs');
    expect(linksRun()).toBe(true);
  });

  it('opens the store page, then closes and lets links run', async () => {
    const { currentRoute } = await renderPrompt('appReview');
    fireEvent.press(screen.getByTestId(TestId.RATE_FIVE_STARS));
    await settle();
    // The whole list is compared, so opening a second address would fail as well as opening the
    // wrong one.
    expect(openedUrls).toEqual(['market://details?id=it.kestrio.app']);
    expect(currentRoute()?.name).toBe('tabs');
    expect(linksRun()).toBe(true);
  });

  it('composes the feedback e-mail to the support mailbox', async () => {
    await renderPrompt('appReview');
    fireEvent.press(screen.getByTestId(TestId.HELP_US_TO_IMPROVE));
    await settle();
    expect(openedUrls).toHaveLength(1);
    // Anchored at the start only: the recipient, the encoded subject and the line break that
    // begins the body are fixed, while the rest of the body is free.
    expect(openedUrls[0]).toMatch(
      /^mailto:assistenza@kestrio\.it\?subject=Recensione%20App%20Kestrio&body=%0A/,
    );
  });

  it('without a mail application composes nothing, closes and lets links run', async () => {
    // Refuses mail addresses alone; other addresses stay openable.
    setOpenableLinks((url) => !url.startsWith('mailto:'));
    const { currentRoute } = await renderPrompt('appReview');
    fireEvent.press(screen.getByTestId(TestId.HELP_US_TO_IMPROVE));
    await settle();
    // Looks at the call itself, so even an attempt to open the mail address would fail the test.
    expect(Linking.openURL).not.toHaveBeenCalled();
    expect(currentRoute()?.name).toBe('tabs');
    expect(linksRun()).toBe(true);
  });
});

describe('NotificationSetup', () => {
  it('counts as shown, and left with the back button lets links run', async () => {
    const { store, currentRoute } = await renderPrompt('notificationSetup');
    expect(store.getState().onboarding.notificationSetup.showed).toBe(true);
    // `void` drops the return value, so act() receives a callback that returns nothing.
    act(() => void pressHardwareBack());
    await settle();
    expect(currentRoute()?.name).toBe('tabs');
    expect(linksRun()).toBe(true);
  });

  it('asks for the permission; a refusal for good opens no settings and closes all the same', async () => {
    // Queued before the press, since the request takes its answer as it is made.
    notificationsTwin.answerNextRequest('blocked');
    const { currentRoute } = await renderPrompt('notificationSetup');
    fireEvent.press(screen.getByTestId(TestId.ACTIVATE_NOTIFICATIONS));
    // The prompt closes on the frame after the system's answer.
    await settle(ONE_FRAME_MS);
    // One entry in the list means one request, carrying the three kinds together.
    expect(notificationsTwin.requests).toEqual([['alert', 'badge', 'sound']]);
    // requestNotificationsPermission opens the settings after 'blocked' unless told otherwise, and
    // this prompt must not lead there.
    expect(notificationsTwin.settingsOpened).toBe(0);
    expect(currentRoute()?.name).toBe('tabs');
    expect(linksRun()).toBe(true);
  });
});

describe('NotificationSettingsHelper', () => {
  it('opens the system settings and closes, even when they do not open', async () => {
    notificationsTwin.failSettings('no settings');
    const { currentRoute } = await renderPrompt('notificationSettingsHelper');
    fireEvent.press(screen.getByTestId(TestId.GO_TO_SETTINGS));
    await settle();
    // The twin counts the attempt although it was told to fail, which shows that the prompt closed
    // after trying and not instead of trying.
    expect(notificationsTwin.settingsOpened).toBe(1);
    expect(currentRoute()?.name).toBe('tabs');
  });
});

describe('the link popups', () => {
  it('UnhandledLinking opens the store page and closes, and closes when no store can open it', async () => {
    const { currentRoute } = await renderPrompt('unhandledLinking');
    fireEvent.press(screen.getByTestId(TestId.UPDATE_APP));
    await settle();
    expect(openedUrls).toEqual(['market://details?id=it.kestrio.app']);
    expect(currentRoute()?.name).toBe('tabs');

    // The first tree goes before the second render, so that the queries find one prompt only. The
    // linking reset empties the opened addresses; otherwise the first store address would still be
    // in the list expected to be empty below.
    screen.unmount();
    resetLinking();
    setOpenableLinks(() => false);
    const second = await renderPrompt('unhandledLinking');
    fireEvent.press(screen.getByTestId(TestId.UPDATE_APP));
    await settle();
    expect(openedUrls).toEqual([]);
    expect(second.currentRoute()?.name).toBe('tabs');
  });

  it.each([
    ['the full name', { firstName: 'Giulia', lastName: 'Rossi' }, 'Giulia Rossi'],
    ['a first name alone', { firstName: 'Giulia', lastName: '' }, 'Giulia'],
    ['no name at all', { firstName: undefined, lastName: undefined }, ''],
  ])('UnauthorizedLinking names the signed-in user: %s', async (_case, name, shown) => {
    // The cast lets the undefined names of the last row past the fixture's type.
    await renderPrompt('unauthorizedLinking', { me: aUser(name as never) });
    // The comma right after the name catches stray spaces: a first name alone must give "come
    // Giulia, mentre", and no name at all gives "come , mentre". The match is on part of the text,
    // so the rest of the sentence is free.
    expect(
      screen.getByText(`Stai usando l'app come ${shown}, mentre`, { exact: false }),
    ).toBeOnTheScreen();
    expect(screen.queryByText(/undefined/)).toBeNull();
  });
});
