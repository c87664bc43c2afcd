/*
 * Mounts an element as the top card of a two-route stack, inside the app's providers. The history
 * is filled in from the start, so going back works without the test navigating first. Headers and
 * animations are off, which leaves only the screens' own content to query.
 */
import { createNavigationContainerRef, NavigationContainer } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import type { ReactElement } from 'react';
import { Text } from 'react-native';

import { renderWithProviders, type ProviderOptions } from './render';

type StackParams = { previous: undefined; current: undefined };

const Stack = createStackNavigator<StackParams>();

function PreviousScreen() {
  return <Text>Schermata precedente</Text>;
}

/**
 * Renders `ui` as the screen on top of a two-screen stack, so a test can tell
 * that something went back: `currentRouteName()` then gives "previous".
 */
export function renderOnStack(ui: ReactElement, options?: ProviderOptions) {
  const navigation = createNavigationContainerRef<StackParams>();
  const result = renderWithProviders(
    <NavigationContainer
      ref={navigation}
      initialState={{ index: 1, routes: [{ name: 'previous' }, { name: 'current' }] }}
    >
      <Stack.Navigator screenOptions={{ headerShown: false, animation: 'none' }}>
        <Stack.Screen name="previous" component={PreviousScreen} />
        <Stack.Screen name="current">{() => ui}</Stack.Screen>
      </Stack.Navigator>
    </NavigationContainer>,
    options,
  );
  // The route is read at each call, so the same function gives "current" after the render and
  // "previous" after going back.
  return { ...result, currentRouteName: () => navigation.getCurrentRoute()?.name };
}
