/*
 * Mounts the root navigator inside the link and error providers with a preloaded store, then
 * checks its route sets, the prompts that follow an authentication, the flag that lets links
 * through and what screen tracking records. A test first sets what the device answers about
 * notifications, then renders, then moves fake time on with `settle`. Results are read back from
 * the navigation handle, the store, a probe on the screen and the service twins. The twins are
 * shared by the tests, so they are reset before each one.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { createRef } from 'react';
import { Text } from 'react-native';

import { resetServiceTwins, firebaseCalls, notificationsTwin, sentryCalls } from '@test/services';
import { createTestApolloClient } from '@test/apollo';
import { renderWithProviders } from '@test/render';
import { flatStyle, hostAncestors } from '@test/tree';
import type { RootState } from '@/core/store';
import { onboardingInitialState } from '@/core/store';
import { Colors } from '@/core/theme';
import {
  LinkingRedirectorProvider,
  useLinkingRedirectorContext,
} from '@/shell/LinkingRedirectorProvider';
import { ErrorScreenProvider } from '@/shell/ErrorScreenProvider';
import type { RootNavigationHandle } from '@/shell/navigation';
import { TestId } from '@/ui/testIds';

import { RootNavigator } from './RootNavigator';
import { POST_LOGIN_PROMPT_DELAY } from './usePostLoginPrompts';
import { settle } from '@test/harness';

function LinksProbe() {
  const { canHandleLinks } = useLinkingRedirectorContext();
  // React draws nothing for a bare boolean, so the flag becomes text that `linksEnabled` can
  // compare with 'true'.
  return <Text testID="links-enabled">{String(canHandleLinks)}</Text>;
}

const linksEnabled = () => screen.getByTestId('links-enabled').props.children === 'true';

type Onboarding = RootState['onboarding'];

/**
 * Without arguments this is a signed-in user on untouched onboarding state, which makes the
 * notification set-up due on API 33 and above when permission is denied.
 */
function renderNavigator({
  authenticated = true,
  onboarding = {},
}: { authenticated?: boolean; onboarding?: Partial<Onboarding> } = {}) {
  // One handle serves both the error provider and the navigator. It stays null until the navigator
  // has mounted, hence the optional calls in the helpers below.
  const navigation = createRef<RootNavigationHandle>();
  const onNavigationReady = jest.fn();
  const result = renderWithProviders(
    <LinkingRedirectorProvider>
      <LinksProbe />
      <ErrorScreenProvider navigationRef={navigation}>
        <RootNavigator ref={navigation} onNavigationReady={onNavigationReady} />
      </ErrorScreenProvider>
    </LinkingRedirectorProvider>,
    {
      // The web view clears the client's cache when a page logs the user out.
      apolloClient: createTestApolloClient().client,
      preloadedState: {
        auth: { isAuthenticated: authenticated, biometrics: { asked: true, active: false } },
        onboarding: { ...onboardingInitialState, ...onboarding },
      },
      withLinkProvider: false,
    },
  );
  const rootRoutes = () => navigation.current?.getRootState()?.routes.map(({ name }) => name);
  // Goes down into nested navigators, unlike `rootRoutes`: with the home tab open this gives
  // 'homeTab', while the root stack lists 'tabs'.
  const focused = () => navigation.current?.getCurrentRoute()?.name;
  // Reads the store at the time of the call, so it sees counts made after the render.
  const reviewCount = () => result.store.getState().onboarding.reviewApp.count;
  return { ...result, navigation, onNavigationReady, rootRoutes, focused, reviewCount };
}

/** Lets the permission read, the wait for interactions and the prompt's delay pass. */
function onDevice(apiLevel: number, permission: 'granted' | 'denied' | Error) {
  // An `Error` makes the permission read fail with that message; a plain status clears the
  // failure, so a device has one or the other.
  notificationsTwin.setDevice(
    permission instanceof Error
      ? { apiLevel, failure: permission.message }
      : { apiLevel, status: permission, failure: undefined },
  );
}

/**
 * With the set-up marked as shown, the notification rule drops out and the review count alone
 * decides.
 */
const seenSetup: Partial<Onboarding> = { notificationSetup: { showed: true } };
/**
 * The count covers earlier authentications, not the one under test: `counted(2)` describes a user
 * who is authenticating for the third time.
 */
const counted = (count: number, showed = false) => ({ reviewApp: { count, showed } });

beforeEach(() => {
  jest.useFakeTimers();
  resetServiceTwins();
});
afterEach(() => jest.useRealTimers());

describe('RootNavigator route sets', () => {
  it('shows the logged-out stack, then swaps to the tabs when the user authenticates', async () => {
    // API 30 is below the level that asks for notification permission, so no prompt lands on top
    // of the tabs expected at the end.
    onDevice(30, 'granted');
    const { store, rootRoutes, onNavigationReady } = renderNavigator({ authenticated: false });
    await settle(POST_LOGIN_PROMPT_DELAY);
    expect(screen.getByTestId(TestId.INTRO_CONTAINER)).toBeOnTheScreen();
    expect(onNavigationReady).toHaveBeenCalledTimes(1);

    // The fulfilled action is dispatched by hand, which flips the authenticated flag without a
    // login request.
    act(() => {
      store.dispatch({ type: 'auth/loggedIn/fulfilled' });
    });
    await settle(POST_LOGIN_PROMPT_DELAY);
    expect(screen.getByTestId(TestId.HOME_TAB)).toBeOnTheScreen();
    expect(rootRoutes()).toEqual(['tabs']);
  });

  it('is transparent until its container is ready, then fades in over 200 ms', async () => {
    onDevice(30, 'granted');
    renderNavigator();
    const opacity = () => {
      // The navigation theme paints its background in the same grey, so colour alone would not
      // single out the fading container; it must also carry an opacity.
      const container = hostAncestors(screen.getByTestId(TestId.HOME_TAB)).find((node) => {
        const style = flatStyle(node);
        return style.backgroundColor === Colors.GRAY_100 && style.opacity !== undefined;
      });
      return Number(flatStyle(container!).opacity);
    };
    expect(opacity()).toBe(0);
    // Halfway through the 200 ms fade the exact value depends on the easing curve, so only the
    // bounds are checked.
    await settle(100);
    expect(opacity()).toBeGreaterThan(0);
    expect(opacity()).toBeLessThan(1);
    await settle(100);
    expect(opacity()).toBe(1);
  });
});

describe('RootNavigator post-login prompts', () => {
  it('opens the notification set-up on a new installation, counting the start, and holds links until it closes', async () => {
    onDevice(34, 'denied');
    const { navigation, focused, rootRoutes, reviewCount } = renderNavigator();
    // One millisecond short of the delay the home tab still has the focus; the next millisecond
    // opens the prompt, which pins the delay exactly.
    await settle(POST_LOGIN_PROMPT_DELAY - 1);
    expect(focused()).toBe('homeTab');
    await settle(1);
    expect(rootRoutes()).toEqual(['tabs', 'notificationSetup']);
    // The count goes from 0 to 1 even though the notification set-up won: whether to count is
    // decided apart from which prompt opens.
    expect(reviewCount()).toBe(1);
    expect(linksEnabled()).toBe(false);

    // Closing the prompt is what releases the links, so the flag is read again only after time for
    // the closing has passed.
    act(() => navigation.current?.goBack());
    await settle(1000);
    await settle(1000);
    expect(linksEnabled()).toBe(true);
  });

  it('goes on with the review rule when the permission cannot be read', async () => {
    onDevice(34, new Error('permission service gone'));
    // The set-up has not been seen here, so the failed read is all that keeps it shut. The count
    // of 0 is too low for a review, which leaves no prompt and lets the links through.
    const { rootRoutes, reviewCount } = renderNavigator();
    await settle(1000);
    expect(rootRoutes()).toEqual(['tabs']);
    expect(reviewCount()).toBe(1);
    expect(linksEnabled()).toBe(true);
  });

  it('opens the review prompt at the third authentication without counting further', async () => {
    onDevice(34, 'denied');
    const { rootRoutes, reviewCount } = renderNavigator({
      onboarding: { ...seenSetup, ...counted(2) },
    });
    await settle(POST_LOGIN_PROMPT_DELAY);
    expect(rootRoutes()).toEqual(['tabs', 'appReview']);
    // At 2 the threshold is reached and the count stays there, so later starts cannot push it
    // higher.
    expect(reviewCount()).toBe(2);
    expect(linksEnabled()).toBe(false);
  });

  it('lets links through at once when nothing is due, and stops counting once the review was shown', async () => {
    // On API 32 a denied permission does not make the set-up due, although it has never been
    // shown.
    onDevice(32, 'denied');
    const { rootRoutes, reviewCount } = renderNavigator({ onboarding: counted(1, true) });
    await settle(POST_LOGIN_PROMPT_DELAY);
    expect(rootRoutes()).toEqual(['tabs']);
    // The count of 1 is still under the threshold; it stays put because the review is marked as
    // shown.
    expect(reviewCount()).toBe(1);
    expect(linksEnabled()).toBe(true);
  });

  it('puts the tabs back under the prompt when the root stack no longer holds them', async () => {
    onDevice(34, 'granted');
    const { navigation, rootRoutes } = renderNavigator({
      onboarding: { ...seenSetup, ...counted(2) },
    });
    await settle(0);
    // Replaces the whole stack before the delay is over, so the prompt falls due with 'webview' as
    // the only root route.
    act(() => navigation.current?.reset({ index: 0, routes: [{ name: 'webview' }] }));
    await settle(POST_LOGIN_PROMPT_DELAY);
    expect(rootRoutes()).toEqual(['tabs', 'appReview']);
    // Index 1 is the review prompt, so the restored tabs lie beneath it and going back leads to
    // them.
    expect(navigation.current?.getRootState()?.index).toBe(1);
  });

  it('opens nothing and counts nothing while signed out', async () => {
    onDevice(34, 'denied');
    const { rootRoutes, reviewCount } = renderNavigator({ authenticated: false });
    await settle(1000);
    expect(rootRoutes()).toEqual(['intro']);
    expect(reviewCount()).toBe(0);
    // Links stay held for a signed-out user; having no prompt to show is not enough to release
    // them.
    expect(linksEnabled()).toBe(false);
  });
});

describe('RootNavigator screen tracking', () => {
  const screenViews = () => firebaseCalls.callsOf('logScreenView');
  const events = () => firebaseCalls.callsOf('logEvent').map(([name]) => name);
  const breadcrumbs = () =>
    sentryCalls.callsOf('addBreadcrumb').map(([crumb]) => crumb as { message: string });

  it('tracks the first route once the navigator is ready, by its innermost name', async () => {
    onDevice(32, 'granted');
    // API 32 with permission granted and a count of 0 makes no prompt due, so no prompt route adds
    // its own entries to the lists below.
    renderNavigator();
    await settle(POST_LOGIN_PROMPT_DELAY);
    expect(events()).toEqual(['homeScreen']);
    // The route name goes in both arguments of the screen view. The event above has a name of its
    // own: the route 'homeTab' is reported as 'homeScreen'.
    expect(screenViews()).toEqual([['homeTab', 'homeTab']]);
    expect(breadcrumbs()).toEqual([
      {
        category: 'navigation',
        message: 'Navigate from “” to “homeTab“',
        data: { from: '', to: 'homeTab' },
      },
    ]);
  });

  it('tracks each change of the focused route once, untracked routes with a view but no event', async () => {
    onDevice(32, 'granted');
    const { navigation } = renderNavigator();
    await settle(POST_LOGIN_PROMPT_DELAY);
    fireEvent.press(screen.getByTestId(TestId.INSIGHTS_TAB_BUTTON));
    await settle(POST_LOGIN_PROMPT_DELAY);
    act(() => navigation.current?.navigate('webview', { url: 'https://www.kestrio.it/dashboard' }));
    await settle(POST_LOGIN_PROMPT_DELAY);

    // Three routes took the focus but only two events appear, because 'webview' has no event; it
    // still gets a view and a breadcrumb.
    expect(events()).toEqual(['homeScreen', 'insightScreen']);
    expect(screenViews().map(([name]) => name)).toEqual(['homeTab', 'insightsTab', 'webview']);
    expect(breadcrumbs().map(({ message }) => message)).toEqual([
      'Navigate from “” to “homeTab“',
      'Navigate from “homeTab” to “insightsTab“',
      'Navigate from “insightsTab” to “webview“',
    ]);
  });

  it('tracks nothing for a change of parameters, and never records them', async () => {
    onDevice(32, 'granted');
    const { navigation } = renderNavigator();
    await settle(POST_LOGIN_PROMPT_DELAY);
    const secretPage = 'https://www.kestrio.it/dashboard?token=s3cr3t';
    act(() => navigation.current?.navigate('webview', { url: secretPage }));
    await settle(POST_LOGIN_PROMPT_DELAY);
    // The focus stays on 'webview' and only its address changes, so the state changes while the
    // route name does not.
    act(() => navigation.current?.navigate('webview', { url: `${secretPage}&page=2` }));
    await settle(POST_LOGIN_PROMPT_DELAY);

    expect(screenViews().map(([name]) => name)).toEqual(['homeTab', 'webview']);
    expect(breadcrumbs()).toHaveLength(2);
    expect(breadcrumbs()[1]).toEqual({
      category: 'navigation',
      message: 'Navigate from “homeTab” to “webview“',
      data: { from: 'homeTab', to: 'webview' },
    });
    // Searches all the recorded calls of both twins, not just views and breadcrumbs, so a token
    // passed in any other argument would be found too.
    const recorded = JSON.stringify([...firebaseCalls.calls, ...sentryCalls.calls]);
    expect(recorded).not.toContain('s3cr3t');
  });
});
