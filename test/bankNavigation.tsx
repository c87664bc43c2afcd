/*
 * Builds the navigation tree that tests of bank screens run in and gives back readers for its
 * current state. The history becomes the container's initial state, the bank routes come from the
 * app's own stack function, and plain text components fill the remaining routes. Rendering is
 * followed by an awaited settle, and the returned functions query the navigation ref at each call,
 * so they follow later moves.
 */
import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import {
  createNavigationContainerRef,
  NavigationContainer,
  type NavigationState,
  type ParamListBase,
  type PartialState,
  type RouteProp,
} from '@react-navigation/native';
import { Text } from 'react-native';

import { BankAccountsStack } from '@/bank-connections/navigation';
import { RootStack, type RootStackParamList } from '@/shell/navigation';
import { TAB_NAMES } from '@/shell/Tabs/tabsParamList';

import { settle, standInTestId } from './routeStack';
import { withFakeApi } from './fakeApi';
import { renderWithProviders, type ProviderOptions } from './render';

const Tab = createBottomTabNavigator();

function StandIn({ route }: { route: RouteProp<ParamListBase> }) {
  return <Text testID={standInTestId(route.name)}>{route.name}</Text>;
}

function TabsStandIn() {
  return (
    <Tab.Navigator screenOptions={{ headerShown: false }}>
      {TAB_NAMES.map((name) => (
        <Tab.Screen key={name} name={name} component={StandIn} />
      ))}
    </Tab.Navigator>
  );
}

export type RootRouteEntry = {
  name: keyof RootStackParamList;
  params?: object;
  /**
   * Nested state to open the route with, such as `{ routes: [{ name: tab }] }` on `tabs` to start
   * on a given tab.
   */
  state?: PartialState<NavigationState>;
};

export { settle, standInTestId };

type NestedState = { index?: number; routes: { name: string; state?: NestedState }[] };

/**
 * Goes one level deep: `tabs` with index 1 over routes `a` and `b` gives `tabs(b)`. A route
 * without nested state gives its bare name, and a partial state without an index counts as showing
 * its first route.
 */
function describeRoute(route: { name: string; state?: NestedState }): string {
  const tabState = route.state;
  if (!tabState) return route.name;
  const shown = tabState.routes[tabState.index ?? 0]?.name;
  return `${route.name}(${shown})`;
}

/**
 * Mounts the bank routes, as the app registers them, on a root stack with the given history (the
 * last entry is shown), beside stand-ins for the tabs and the other features' routes a bank screen
 * leads to. `stack()` lists the root stack, the tabs with the tab they show.
 */
export async function renderBankRoutes(history: RootRouteEntry[], given: ProviderOptions = {}) {
  const options = withFakeApi(given);
  const navigation = createNavigationContainerRef<RootStackParamList>();
  const result = renderWithProviders(
    <NavigationContainer
      ref={navigation}
      initialState={{ index: history.length - 1, routes: history } as never}
    >
      <RootStack.Navigator screenOptions={{ headerShown: false, animation: 'none' }}>
        <RootStack.Screen name="tabs" component={TabsStandIn} />
        <RootStack.Screen name="accounts" component={StandIn} />
        <RootStack.Screen name="webview" component={StandIn} />
        {BankAccountsStack(RootStack)}
      </RootStack.Navigator>
    </NavigationContainer>,
    options,
  );
  await settle();
  return {
    ...result,
    navigation,
    // Gives an empty list while the container has no root state, as after an unmount.
    stack: () =>
      (navigation.getRootState()?.routes ?? []).map((route) =>
        describeRoute(route as { name: string; state?: NestedState }),
      ),
    currentRoute: () => navigation.getCurrentRoute(),
  };
}
