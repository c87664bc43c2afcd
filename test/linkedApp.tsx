import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import {
  NavigationContainer,
  createNavigationContainerRef,
  type InitialState,
  type NavigationContainerRefWithCurrent,
  type NavigationState,
  type ParamListBase,
  type RouteProp,
} from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { act } from '@testing-library/react-native';
import { useState } from 'react';
import { Text } from 'react-native';

import type { UserAccount } from '@/api/types';
import {
  LinkingRedirectorProvider,
  useLinkingHandler,
  useLinkingRedirectorContext,
  type LinkingRedirectorContextValue,
} from '@/shell/LinkingRedirectorProvider';
import { navigationLinking } from '@/shell/linking/navigationLinking';
import type { RootStackParamList } from '@/shell/navigation';
import { TAB_NAMES } from '@/shell/Tabs/tabsParamList';

import { renderWithProviders } from './render';

const Stack = createStackNavigator();
const Tab = createBottomTabNavigator();

/** Root routes besides "tabs": those links open, the popups, and one no link reaches. */
export const STACK_ROUTES = [
  'accounts',
  'webview',
  'bankAccountConnection',
  'bankAccountReconnection',
  'transactions',
  'unhandledLinking',
  'unauthorizedLinking',
] as const;

function RouteScreen({ route }: { route: RouteProp<ParamListBase> }) {
  return <Text testID={`route-${route.name}`}>{JSON.stringify(route.params ?? null)}</Text>;
}

function TabsScreen() {
  return (
    <Tab.Navigator screenOptions={{ headerShown: false }}>
      {TAB_NAMES.map((name) => (
        <Tab.Screen key={name} name={name} component={RouteScreen} />
      ))}
    </Tab.Navigator>
  );
}

function ContextProbe({ report }: { report: (context: LinkingRedirectorContextValue) => void }) {
  report(useLinkingRedirectorContext());
  return null;
}

function LinkedNavigator({
  navigation,
  initialState,
}: {
  navigation: NavigationContainerRefWithCurrent<RootStackParamList>;
  initialState?: InitialState;
}) {
  const [ready, setReady] = useState(false);
  useLinkingHandler(ready, navigation);
  return (
    <NavigationContainer
      ref={navigation}
      linking={navigationLinking as never}
      initialState={initialState}
      onReady={() => setReady(true)}
    >
      <Stack.Navigator screenOptions={{ headerShown: false, animation: 'none' }}>
        <Stack.Screen name="tabs" component={TabsScreen} />
        {STACK_ROUTES.map((name) => (
          <Stack.Screen key={name} name={name} component={RouteScreen} />
        ))}
      </Stack.Navigator>
    </NavigationContainer>
  );
}

export type LinkedAppOptions = {
  /** The signed-in user; none when signed out. */
  user?: UserAccount;
  /** Where the navigator starts; the tabs on the home tab when not given. */
  initialState?: InitialState;
};

/**
 * The link provider with a root stack like the app's: the five tabs, the routes links open and the
 * two popups, run by the link handler. `navigatorMounted` unmounts and remounts the navigator, as
 * the connectivity gate does.
 */
export function renderLinkedApp({ user, initialState }: LinkedAppOptions = {}) {
  let latestContext: LinkingRedirectorContextValue | undefined;
  const report = (context: LinkingRedirectorContextValue) => {
    latestContext = context;
  };
  const navigation = createNavigationContainerRef<RootStackParamList>();
  const tree = (navigatorMounted: boolean) => (
    <LinkingRedirectorProvider>
      <ContextProbe report={report} />
      {navigatorMounted ? (
        <LinkedNavigator navigation={navigation} initialState={initialState} />
      ) : null}
    </LinkingRedirectorProvider>
  );
  const rendered = renderWithProviders(tree(true), {
    preloadedState: user ? { user: { me: user } } : undefined,
    withLinkProvider: false,
  });

  const context = () => {
    if (!latestContext) throw new Error('The link provider has not rendered');
    return latestContext;
  };
  const rootState = () => navigation.getRootState() as NavigationState | undefined;

  return {
    ...rendered,
    context,
    /** Lets parked links run, as the post-login step or a closing prompt does. */
    enableLinks: () => act(() => context().enableLinksHandling()),
    setNavigatorMounted: (mounted: boolean) => rendered.rerender(tree(mounted)),
    /** Names of the root stack's routes, bottom first. */
    stackRoutes: () => rootState()?.routes.map((route) => route.name) ?? [],
    currentRoute: () => navigation.getCurrentRoute(),
  };
}

/** Lets scheduled link runs (after interactions, then the next frame) and launch links happen. */
export async function settleLinks(): Promise<void> {
  for (let round = 0; round < 3; round += 1) {
    await act(() => new Promise<void>((resolve) => setTimeout(resolve, 0)));
  }
}
