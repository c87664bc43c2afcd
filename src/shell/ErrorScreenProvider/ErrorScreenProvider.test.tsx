/*
 * Exercises the error page over real navigation: tabs inside a root stack, wrapped by
 * ErrorScreenProvider, with a signed-in store. Screens built for the tests publish their
 * useErrorScreen value in a shared record, through which a test asks to show or hide the page from
 * outside React. Fake timers then place each request at an exact moment, since a change asked soon
 * after the last one has to wait. A second group covers the toast flag that the hook keeps in the
 * store.
 */
import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import { createNavigationContainerRef, NavigationContainer } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { useEffect } from 'react';
import { Text } from 'react-native';

import { authInitialState, logout, type RootState } from '@/core/store';
import type { RootStackParamList } from '@/shell/navigation';
import { renderWithProviders } from '@test/render';
import { ErrorScreenProvider, type ErrorScreenContextValue } from './ErrorScreenProvider';
import { useErrorScreen } from './useErrorScreen';

const Tab = createBottomTabNavigator();
const Stack = createStackNavigator();

/**
 * Filled by the screens as they mount, under their name. The tab navigator mounts a tab when it is
 * first visited, so a test can use an entry only after its screen has been opened.
 */
const screens: Record<string, ErrorScreenContextValue> = {};

/** A tab screen that hands its `useErrorScreen` to the test. */
function ScreenWithErrorPage({ name }: { name: string }) {
  const errorScreen = useErrorScreen();
  // Runs again when the context value changes, so the tests call the current functions and not
  // those of the first render.
  useEffect(() => {
    screens[name] = errorScreen;
  }, [errorScreen, name]);
  return <Text>{name}</Text>;
}

function HomeTab() {
  return <ScreenWithErrorPage name="home" />;
}

function YourFinancesTab() {
  return <ScreenWithErrorPage name="finances" />;
}

function MenuTab() {
  return <Text>menu</Text>;
}

/** A screen of the root stack, above the tabs. */
function WebviewScreen() {
  return <ScreenWithErrorPage name="webview" />;
}

function Tabs({ initialTab }: { initialTab: string }) {
  return (
    <Tab.Navigator initialRouteName={initialTab} screenOptions={{ headerShown: false }}>
      <Tab.Screen name="homeTab" component={HomeTab} />
      <Tab.Screen name="yourFinancesTab" component={YourFinancesTab} />
      <Tab.Screen name="menuTab" component={MenuTab} />
    </Tab.Navigator>
  );
}

const signedIn: Partial<RootState> = { auth: { ...authInitialState, isAuthenticated: true } };

/**
 * The provider sits outside the NavigationContainer, so it gets the same navigation ref as the
 * container to reach the navigator. The tabs use a render callback because they need initialTab.
 */
function renderApp({ initialTab = 'homeTab' }: { initialTab?: string } = {}) {
  const navigationRef = createNavigationContainerRef<RootStackParamList>();
  const view = renderWithProviders(
    <ErrorScreenProvider navigationRef={navigationRef}>
      <NavigationContainer ref={navigationRef}>
        <Stack.Navigator screenOptions={{ headerShown: false }}>
          <Stack.Screen name="tabs">{() => <Tabs initialTab={initialTab} />}</Stack.Screen>
          <Stack.Screen name="webview" component={WebviewScreen} />
        </Stack.Navigator>
      </NavigationContainer>
    </ErrorScreenProvider>,
    { preloadedState: signedIn },
  );
  return { ...view, navigationRef };
}

const errorPage = () => screen.queryByText('È accaduto qualcosa di insolito');
const goHomeButton = () => screen.queryByRole('button', { name: 'Torna alla home' });

/**
 * Set after the fake timers are installed, so it is read from the same mocked clock that the
 * helper below compares with.
 */
let start = 0;

/** Lets the clock run to `ms` after the test began. */
async function at(ms: number) {
  // The argument is a point in time, not a duration: after at(500), at(1999) advances by 1499 ms.
  await act(() => jest.advanceTimersByTimeAsync(ms - (Date.now() - start)));
}

describe('ErrorScreenProvider', () => {
  beforeEach(() => {
    jest.useFakeTimers();
    start = Date.now();
  });
  afterEach(() => jest.useRealTimers());

  // The hide comes at 500, too soon after the show, so it waits 1500 ms from the request and lands
  // at 2000. The page must still be there at 1999.
  it('shows at once and hides 1500 ms after a hide asked within 1500 ms', async () => {
    renderApp();
    act(() => screens.home.showErrorScreen(jest.fn()));
    expect(errorPage()).toBeTruthy();

    await at(500);
    act(() => screens.home.hideErrorScreen());
    await at(1999);
    expect(errorPage()).toBeTruthy();
    await at(2000);
    expect(errorPage()).toBeNull();
  });

  // At 2000 the show is more than 1500 ms old, so the hide needs no further clock movement.
  it('applies a hide asked 2 s after the show at once', async () => {
    renderApp();
    act(() => screens.home.showErrorScreen(jest.fn()));
    await at(2000);
    act(() => screens.home.hideErrorScreen());
    expect(errorPage()).toBeNull();
  });

  // The hide asked at 500 would land at 2000, but the show at 1000 replaces it and lands at 2500.
  // Until then the first show's record is on screen, with its home button; from 2500 the second
  // one's, without it. The look at 6000 proves that the replaced hide does not arrive late.
  it('lets the last of quick requests win: a show after a hide keeps the page, with its own record', async () => {
    renderApp();
    act(() => screens.home.showErrorScreen(jest.fn(), true));
    await at(500);
    act(() => screens.home.hideErrorScreen());
    await at(1000);
    act(() => screens.home.showErrorScreen(jest.fn(), false));

    await at(2499);
    expect(errorPage()).toBeTruthy();
    expect(goHomeButton()).toBeTruthy();
    await at(2500);
    expect(errorPage()).toBeTruthy();
    expect(goHomeButton()).toBeNull();
    await at(6000);
    expect(errorPage()).toBeTruthy();
  });

  // The hide at 2000 applies at once, so the show at 2500 comes too soon and waits until 4000. The
  // hide at 3000 finds no page to hide; if it counted as the latest request, it would cancel that
  // show. The look at 9000 rules out a delayed hide.
  it('ignores a hide while the page is hidden, leaving a waiting show to apply', async () => {
    renderApp();
    act(() => screens.home.showErrorScreen(jest.fn()));
    await at(2000);
    act(() => screens.home.hideErrorScreen());
    await at(2500);
    act(() => screens.home.showErrorScreen(jest.fn()));
    await at(3000);
    act(() => screens.home.hideErrorScreen());
    expect(errorPage()).toBeNull();

    await at(4000);
    expect(errorPage()).toBeTruthy();
    await at(9000);
    expect(errorPage()).toBeTruthy();
  });

  it.each([
    { from: 'another tab', initialTab: 'yourFinancesTab', screenAbove: false, page: 'finances' },
    { from: 'a screen above the tabs', initialTab: 'menuTab', screenAbove: true, page: 'webview' },
  ])(
    'goes home at once from $from, leaving the page and only the tabs',
    async ({ initialTab, screenAbove, page }) => {
      const { navigationRef } = renderApp({ initialTab });
      if (screenAbove)
        act(() => navigationRef.navigate('webview', { url: 'https://kestrio.example/' }));
      act(() => screens[page].showErrorScreen(jest.fn()));
      await at(100);

      // Pressed 100 ms after the show, when an ordinary hide would still have to wait; the page
      // must be gone 1 ms later.
      fireEvent.press(goHomeButton()!);
      await at(101);
      expect(errorPage()).toBeNull();
      expect(navigationRef.getCurrentRoute()?.name).toBe('homeTab');
      // The current route alone would not show whether the webview is still in the root stack, so
      // the whole list of routes is compared.
      expect(navigationRef.getRootState()?.routes.map((route) => route.name)).toEqual(['tabs']);
    },
  );

  it('takes what it covers out of the accessibility tree while up, and gives it back after', async () => {
    renderApp();
    // Queries skip elements hidden from accessibility, so null here means hidden or absent.
    const covered = () => screen.queryByText('home');
    expect(covered()).toBeTruthy();

    act(() => screens.home.showErrorScreen(jest.fn()));
    expect(errorPage()).toBeTruthy();
    expect(covered()).toBeNull();
    // Found once hidden elements are included, which proves that the covered screen is still
    // mounted and keeps its state.
    expect(screen.getByText('home', { includeHiddenElements: true })).toBeTruthy();

    await at(2000);
    act(() => screens.home.hideErrorScreen());
    expect(errorPage()).toBeNull();
    expect(covered()).toBeTruthy();
  });

  it('offers no way home when the screen turns it off', () => {
    renderApp();
    act(() => screens.home.showErrorScreen(jest.fn(), false));
    expect(errorPage()).toBeTruthy();
    expect(goHomeButton()).toBeNull();
    // The word between the two choices has to go with the home button, as one choice is left.
    expect(screen.queryByText('oppure')).toBeNull();
  });

  it('runs the screen’s retry from the page', async () => {
    renderApp();
    const retry = jest.fn();
    act(() => screens.home.showErrorScreen(retry));

    fireEvent.press(screen.getByRole('button', { name: 'Riprova subito' }));
    expect(retry).toHaveBeenCalledTimes(1);
  });

  it('drops the page and any waiting change at a logout, so it never comes back', async () => {
    const { store } = renderApp();
    act(() => screens.home.showErrorScreen(jest.fn()));
    await at(500);
    // Asked 500 ms after the first show, so this one is still waiting when the logout comes; left
    // alone, it would land at 2000.
    act(() => screens.home.showErrorScreen(jest.fn()));

    await act(async () => {
      await store.dispatch(logout());
    });
    expect(errorPage()).toBeNull();
    // Well past that moment, so a surviving request would have brought the page back.
    await at(5000);
    expect(errorPage()).toBeNull();
  });
});

describe('useErrorScreen', () => {
  // The home and finances tabs use the hook and the menu tab does not, so the flag goes from true
  // to false and back as focus moves.
  it('keeps generic error toasts quiet exactly while its screen is focused', async () => {
    const { store, navigationRef } = renderApp();
    const ignoring = () => store.getState().toasts.shouldIgnoreGenericErrorToasts;
    expect(ignoring()).toBe(true);

    act(() => navigationRef.navigate('tabs', { screen: 'menuTab' }));
    expect(ignoring()).toBe(false);

    act(() => navigationRef.navigate('tabs', { screen: 'yourFinancesTab' }));
    expect(ignoring()).toBe(true);
  });

  // Unmounting the tree moves no focus to another screen, so the hook has to clear the flag in its
  // cleanup; otherwise generic error toasts would stay silent.
  it('lets the toasts out again when its screen goes away while focused', () => {
    const { store, unmount } = renderApp();
    expect(store.getState().toasts.shouldIgnoreGenericErrorToasts).toBe(true);
    unmount();
    expect(store.getState().toasts.shouldIgnoreGenericErrorToasts).toBe(false);
  });

  it('fails outside its provider', () => {
    // React logs an error thrown while rendering, which would clutter the test output.
    jest.spyOn(console, 'error').mockImplementation(() => undefined);
    // Uses the bare render with a navigator but no ErrorScreenProvider, so that the missing
    // provider is what makes the hook throw.
    expect(() =>
      render(
        <NavigationContainer>
          <Tab.Navigator>
            <Tab.Screen name="homeTab" component={HomeTab} />
          </Tab.Navigator>
        </NavigationContainer>,
      ),
    ).toThrow('useErrorScreenContext must be used within a ErrorScreenProvider');
    jest.restoreAllMocks();
  });
});
