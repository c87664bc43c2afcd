import type { UserAccount } from '@/api/types';
import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import {
  createNavigationContainerRef,
  NavigationContainer,
  useRoute,
  type InitialState,
  type NavigationContainerRefWithCurrent,
  type NavigationState,
  type ParamListBase,
  type PartialState,
} from '@react-navigation/native';
import { act, screen } from '@testing-library/react-native';
import {
  Children,
  cloneElement,
  isValidElement,
  useState,
  type ComponentType,
  type ReactElement,
  type ReactNode,
} from 'react';
import { Text } from 'react-native';

import { AuthStack } from '@/auth/navigation';
import { BankAccountsStack } from '@/bank-connections/navigation';
import { YourFinancesStack } from '@/finance/navigation/YourFinancesStack';
import { MenuStack } from '@/menu/navigation/MenuStack';
import { authInitialState } from '@/core/store';
import { ErrorScreenProvider } from '@/shell/ErrorScreenProvider';
import {
  LinkingRedirectorProvider,
  useLinkingHandler,
  useLinkingRedirectorContext,
  type LinkingRedirectorContextValue,
} from '@/shell/LinkingRedirectorProvider';
import { navigationLinking } from '@/shell/linking/navigationLinking';
import { RootStack, type RootRouteName, type RootStackParamList } from '@/shell/navigation';
import { ServicesStack } from '@/shell/ServicesStack';
import { Tabs } from '@/shell/Tabs';
import { TabScrollProvider } from '@/shell/Tabs/TabScrollProvider';
import { TAB_NAMES, type TabName } from '@/shell/Tabs/tabsParamList';

import { createFakeApiClient, type FakeHandler, type FakeRequest } from './fakeApi';
import { aUser } from './fixtures/api';
import { createTestStore, renderWithProviders, type ProviderOptions } from './render';

// The one way a test mounts the app's screens: the root stack as the app registers it, signed in
// (the tabs and every feature's routes) or signed out (the auth routes), with stand-ins where a
// test needs them, over the app's own client.

/**
 * Lets the app run what is due and what that releases, inside `act` so the renders are flushed.
 * Under fake timers: `ms` of fake time (none by default: what is due now). Under real timers: at
 * least `ms` of real time and a few turns of the event loop, so that a chain of zero-delay timers
 * ends even on a busy machine.
 */
export async function settle(ms?: number): Promise<void> {
  await act(async () => {
    if (usesFakeTimers()) {
      await jest.advanceTimersByTimeAsync(ms ?? 0);
      return;
    }
    const end = Date.now() + (ms ?? REAL_SETTLE_MS);
    for (let turn = 0; turn < MIN_TURNS || Date.now() < end; turn += 1) {
      await new Promise((resolve) => setTimeout(resolve, 0));
    }
  });
}

/** One animation frame, for a test under fake timers that waits for the next frame. */
export const ONE_FRAME_MS = 16;

// A few frames: the cards' opening runs on animation frames even without an animation.
const REAL_SETTLE_MS = 20;
const MIN_TURNS = 5;

function usesFakeTimers(): boolean {
  return typeof (setTimeout as { clock?: unknown }).clock === 'object';
}

/** The test id of the stand-in drawn for a route (or a tab) whose screen a test does not want. */
export const standInTestId = (route: string) => `stand-in-${route}`;

/** Names its route and shows the params it was opened with (`openedParams`). */
function StandIn() {
  const route = useRoute();
  return <Text testID={standInTestId(route.name)}>{JSON.stringify(route.params ?? null)}</Text>;
}

const StandInTab = createBottomTabNavigator();

function StandInTabs() {
  return (
    <StandInTab.Navigator screenOptions={{ headerShown: false }}>
      {TAB_NAMES.map((name) => (
        <StandInTab.Screen key={name} name={name} component={StandIn} />
      ))}
    </StandInTab.Navigator>
  );
}

export type AppRoute = {
  name: RootRouteName;
  params?: object;
  state?: PartialState<NavigationState>;
};

export type RenderAppOptions = ProviderOptions & {
  /** Which side of the root stack: the signed-in routes (default) or the signed-out ones. */
  side?: 'signedIn' | 'signedOut';
  /** For the signed-out side: whether the intro and the tutorial are left out, as after a login. */
  tutorialCompleted?: boolean;
  /** The history to open, the last entry on top; the side's first route when not given. */
  history?: AppRoute[];
  /** Or the whole navigation state to open, nested states and all. */
  initialState?: InitialState;
  /**
   * Whether to let the first screen settle before returning (default). A test of what happens
   * while the app starts (a launch link that answers late, say) turns it off.
   */
  settleFirst?: boolean;
  /** Screens the test draws itself, by route. */
  screens?: Partial<Record<RootRouteName, ComponentType<never>>>;
  /** Routes drawn as stand-ins; `'others'`: every route but those in `screens`. */
  standIns?: readonly RootRouteName[] | 'others';
  /**
   * The tabs route: one stand-in (default), a tab navigator of five stand-ins, the app's real
   * tabs, or a component of the test's.
   */
  tabs?: 'standIn' | 'standInTabs' | 'real' | ComponentType;
  /** Answers of the fake API by operation name, over the app's own client and links. */
  api?: Record<string, FakeHandler>;
  /** Mount the full-screen error page around the navigator, as the app does. */
  errorScreen?: boolean;
  /** Mount the tabs' scroll provider, which the tab screens read. */
  tabScroll?: boolean;
  /** Run the link handler and the navigator's linking, with a link provider of the harness. */
  linking?: boolean;
};

function signedInRoutes(tabs: ComponentType) {
  return (
    <>
      <RootStack.Screen name="tabs" component={tabs} />
      {ServicesStack(RootStack)}
      {YourFinancesStack(RootStack)}
      {BankAccountsStack(RootStack)}
      {MenuStack(RootStack, true)}
    </>
  );
}

type ScreenProps = { name: string; children?: ReactNode; component?: unknown };

/** The stack functions' screens, each drawn by the test's pick where it gives one. */
function withScreens(
  node: ReactNode,
  pick: (route: RootRouteName) => ComponentType | undefined,
): ReactNode {
  return Children.map(node, (child) => {
    if (!isValidElement<ScreenProps>(child)) return child;
    if (child.type === RootStack.Screen) {
      const component = pick(child.props.name as RootRouteName);
      if (!component) return child;
      const { children: _children, component: _component, ...props } = child.props;
      return (
        <RootStack.Screen
          key={child.key}
          {...(props as { name: RootRouteName })}
          component={component}
        />
      );
    }
    if (child.props.children === undefined) return child;
    return cloneElement(child, undefined, withScreens(child.props.children, pick));
  });
}

function ContextProbe({ report }: { report: (context: LinkingRedirectorContextValue) => void }) {
  report(useLinkingRedirectorContext());
  return null;
}

type NavigatorProps = {
  navigation: NavigationContainerRefWithCurrent<RootStackParamList>;
  initialState?: InitialState;
  routes: ReactNode;
  linking: boolean;
};

function LinkedContainer({ navigation, initialState, routes }: Omit<NavigatorProps, 'linking'>) {
  const [ready, setReady] = useState(false);
  useLinkingHandler(ready, navigation);
  return (
    <NavigationContainer
      ref={navigation}
      linking={navigationLinking as never}
      initialState={initialState}
      onReady={() => setReady(true)}
    >
      <RootStack.Navigator screenOptions={{ headerShown: false, animation: 'none' }}>
        {routes}
      </RootStack.Navigator>
    </NavigationContainer>
  );
}

function Navigator({ linking, navigation, initialState, routes }: NavigatorProps) {
  if (linking) {
    return <LinkedContainer navigation={navigation} initialState={initialState} routes={routes} />;
  }
  return (
    <NavigationContainer ref={navigation} initialState={initialState}>
      <RootStack.Navigator screenOptions={{ headerShown: false, animation: 'none' }}>
        {routes}
      </RootStack.Navigator>
    </NavigationContainer>
  );
}

type NestedState = { index?: number; routes: { name: string; state?: NestedState }[] };

function describeRoute(route: { name: string; state?: NestedState }): string {
  const nested = route.state;
  if (!nested) return route.name;
  return `${route.name}(${nested.routes[nested.index ?? 0]?.name})`;
}

/**
 * Mounts the root stack's routes over the app's providers and waits for the first screen. Returns
 * the store, the requests the fake API saw and where the navigation stands.
 */
export async function renderApp({
  side = 'signedIn',
  tutorialCompleted = false,
  history,
  initialState: givenState,
  settleFirst = true,
  screens = {},
  standIns = [],
  tabs = 'standIn',
  api,
  errorScreen = false,
  tabScroll = false,
  linking = false,
  ...providerOptions
}: RenderAppOptions = {}) {
  const store = providerOptions.store ?? createTestStore(providerOptions.preloadedState);
  const ownClient = providerOptions.apolloClient || providerOptions.apolloLink;
  const fake = createFakeApiClient(store, api ?? {});
  // Screens load and save through the client; without answers given, every operation fails.
  const apolloClient = ownClient ? providerOptions.apolloClient : fake.client;
  const requests: FakeRequest[] = fake.requests;

  const tabsComponent =
    tabs === 'real'
      ? Tabs
      : tabs === 'standInTabs'
        ? StandInTabs
        : tabs === 'standIn'
          ? StandIn
          : tabs;
  const registered =
    side === 'signedIn'
      ? signedInRoutes(tabsComponent)
      : AuthStack(RootStack, tutorialCompleted, false);
  // The tabs route is drawn as `tabs` says; the others as the test picks.
  const pick = (route: RootRouteName) =>
    route === 'tabs'
      ? undefined
      : ((screens[route] as ComponentType | undefined) ??
        (standIns === 'others' || standIns.includes(route) ? StandIn : undefined));
  const routes = withScreens(registered, pick);

  const navigation = createNavigationContainerRef<RootStackParamList>();
  const initialState =
    givenState ??
    (history && {
      index: history.length - 1,
      routes: history.map((route) => ({ ...route })),
    });

  let latestContext: LinkingRedirectorContextValue | undefined;
  const report = (context: LinkingRedirectorContextValue) => {
    latestContext = context;
  };
  const tree = (navigatorMounted: boolean) => {
    let content: ReactElement | null = navigatorMounted ? (
      <Navigator
        navigation={navigation}
        initialState={initialState as InitialState | undefined}
        routes={routes}
        linking={linking}
      />
    ) : null;
    if (tabScroll) content = <TabScrollProvider>{content}</TabScrollProvider>;
    if (errorScreen) {
      content = <ErrorScreenProvider navigationRef={navigation}>{content}</ErrorScreenProvider>;
    }
    if (linking) {
      content = (
        <LinkingRedirectorProvider>
          <ContextProbe report={report} />
          {content}
        </LinkingRedirectorProvider>
      );
    }
    return <>{content}</>;
  };

  const rendered = renderWithProviders(tree(true), {
    ...providerOptions,
    store,
    apolloClient,
    withLinkProvider: linking ? false : providerOptions.withLinkProvider,
  });
  if (settleFirst) await settle();

  const linkContext = () => {
    if (!latestContext) throw new Error('The link provider has not rendered');
    return latestContext;
  };
  const rootRoutes = () =>
    (navigation.getRootState()?.routes ?? []) as { name: string; state?: NestedState }[];

  return {
    ...rendered,
    store,
    requests,
    navigation,
    currentRoute: () => navigation.getCurrentRoute(),
    /** Names of the root stack's routes, bottom first. */
    routeNames: () => rootRoutes().map((route) => route.name),
    /** The root stack, each route with the nested route it shows: "tabs(homeTab)". */
    stack: () => rootRoutes().map(describeRoute),
    /** The params a stand-in route was opened with. */
    openedParams: (route: string) =>
      JSON.parse(String(screen.getByTestId(standInTestId(route)).props.children)) as unknown,
    navigate: (name: RootRouteName, params?: object) =>
      act(() => (navigation.navigate as (name: string, params?: object) => void)(name, params)),
    operations: () => requests.map((request) => request.operationName),
    /** The screens' queries still waiting for an answer: a test waits on this, not on a time. */
    queriesInFlight: () =>
      [...(apolloClient?.getObservableQueries('active') ?? [])].filter(
        (query) => query.getCurrentResult().loading,
      ).length,
    /** The link provider's context, with `linking`. */
    linkContext,
    /** Lets parked links run, as the post-login step or a closing prompt does. */
    enableLinks: () => act(() => linkContext().enableLinksHandling()),
    /** Unmounts and remounts the navigator, as the connectivity gate does. */
    setNavigatorMounted: (mounted: boolean) => rendered.rerender(tree(mounted)),
  };
}

export type RenderedApp = Awaited<ReturnType<typeof renderApp>>;

/** Routes the tab screens open, for tests of the tabs that draw them as stand-ins. */
export const ROUTES_OPENED_FROM_TABS = [
  'webview',
  'transactions',
  'transactionDetail',
  'addAccount',
] as const satisfies readonly RootRouteName[];

/**
 * A signed-in app (or a signed-out one, without a user) whose link handler runs, every route a
 * stand-in; it does not wait for the first screen, so links can arrive while it starts.
 */
export function renderLinkedApp({
  user,
  initialState,
}: { user?: UserAccount; initialState?: InitialState } = {}) {
  return renderApp({
    linking: true,
    standIns: 'others',
    tabs: 'standInTabs',
    settleFirst: false,
    initialState,
    preloadedState: user ? { user: { me: user } } : undefined,
  });
}

export type SignedInOptions = Omit<RenderAppOptions, 'history' | 'side' | 'tabs'> & {
  /** The tab shown (home unless given). */
  tab?: TabName;
  /** Routes opened over the tabs, the last on top. */
  over?: AppRoute[];
};

/**
 * A signed-in user of the demo's kind on the app's real tabs, with the full-screen error page, on
 * `tab` or on the routes `over` it. Only the tab shown mounts until another is visited.
 */
export function renderSignedIn({
  tab = 'homeTab',
  over = [],
  preloadedState,
  ...options
}: SignedInOptions = {}) {
  return renderApp({
    errorScreen: true,
    ...options,
    tabs: 'real',
    history: [{ name: 'tabs', state: { index: 0, routes: [{ name: tab }] } }, ...over],
    preloadedState: {
      auth: {
        ...authInitialState,
        isAuthenticated: true,
        biometrics: { asked: true, active: false },
      },
      user: { me: aUser(), pfmConnected: false },
      ...preloadedState,
    },
  });
}

export type RenderScreenOptions = Omit<RenderAppOptions, 'history' | 'screens'> & {
  /** The route that shows `ui`, over the tabs; a test can tell when it goes back to them. */
  route?: RootRouteName;
  params?: object;
};

/** Renders `ui` as the screen of a route over the tabs (`accounts` unless given). */
export function renderScreen(
  ui: ReactElement,
  { route = 'accounts', params, ...options }: RenderScreenOptions = {},
) {
  const Screen = () => ui;
  return renderApp({
    ...options,
    history: [{ name: 'tabs' }, { name: route, params }],
    screens: { [route]: Screen },
  });
}

export type { ParamListBase };
