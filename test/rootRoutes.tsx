import {
  createNavigationContainerRef,
  NavigationContainer,
  type NavigationState,
  type PartialState,
} from '@react-navigation/native';
import { act } from '@testing-library/react-native';
import type { ComponentType } from 'react';
import { Text } from 'react-native';

import { BankAccountsStack } from '@/bank-connections/navigation';
import { YourFinancesStack } from '@/finance/navigation/YourFinancesStack';
import { MenuStack } from '@/menu/navigation/MenuStack';
import { RootStack, type RootRouteName, type RootStackParamList } from '@/shell/navigation';
import { ServicesStack } from '@/shell/ServicesStack';

import { createTestApolloClient } from './apollo';
import { renderWithProviders, type ProviderOptions } from './render';

function TabsStandIn() {
  return <Text>Tabs</Text>;
}

export type RootRoute = { name: RootRouteName; params?: object };

/**
 * The signed-in routes of the root stack as the app registers them, opened on `routes` (the last
 * one on top), with `tabs` drawn by `tabs` (a stand-in text unless given).
 */
export function renderRootRoutes(
  routes: readonly RootRoute[],
  { tabs = TabsStandIn, ...options }: ProviderOptions & { tabs?: ComponentType } = {},
) {
  const navigation = createNavigationContainerRef<RootStackParamList>();
  const initialState = {
    index: routes.length - 1,
    routes: routes.map((route) => ({ ...route })),
  } as PartialState<NavigationState>;
  const result = renderWithProviders(
    <NavigationContainer ref={navigation} initialState={initialState}>
      <RootStack.Navigator screenOptions={{ headerShown: false, animation: 'none' }}>
        <RootStack.Screen name="tabs" component={tabs} />
        {ServicesStack(RootStack)}
        {YourFinancesStack(RootStack)}
        {BankAccountsStack(RootStack)}
        {MenuStack(RootStack, true)}
      </RootStack.Navigator>
    </NavigationContainer>,
    // Screens load and save through the client; a test that does not care gets one that fails.
    options.apolloClient || options.apolloLink
      ? options
      : { ...options, apolloClient: createTestApolloClient().client },
  );
  return {
    ...result,
    navigation,
    currentRoute: () => navigation.getCurrentRoute(),
    routeNames: () => navigation.getRootState()?.routes.map(({ name }) => name),
  };
}

/** Lets timers and the promises they release run, `ms` of fake time at most. */
export async function settleTimers(ms = 0): Promise<void> {
  await act(async () => {
    await jest.advanceTimersByTimeAsync(ms);
  });
}
