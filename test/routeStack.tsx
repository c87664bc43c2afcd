import {
  createNavigationContainerRef,
  NavigationContainer,
  type ParamListBase,
} from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { act } from '@testing-library/react-native';
import type { ComponentType } from 'react';
import { Text } from 'react-native';

import { renderWithProviders, type ProviderOptions } from './render';

/** The test id of the stand-in drawn for a route whose screen a test does not give. */
export const standInTestId = (route: string) => `stand-in-${route}`;

/** Lets timers and animation frames run for `ms`, inside `act` so their renders are flushed. */
export async function settle(ms = 20): Promise<void> {
  await act(async () => {
    await new Promise((resolve) => setTimeout(resolve, ms));
  });
}

function standIn(route: string) {
  return function RouteStandIn() {
    return <Text testID={standInTestId(route)}>{route}</Text>;
  };
}

export type RouteEntry<ParamList extends ParamListBase> = {
  [Route in keyof ParamList & string]: { name: Route; params?: ParamList[Route] };
}[keyof ParamList & string];

export type RouteStackOptions<ParamList extends ParamListBase> = ProviderOptions & {
  /** The screens under test; every other route draws a stand-in with its name. */
  screens: Partial<Record<keyof ParamList & string, ComponentType<never>>>;
};

/**
 * A renderer of one feature's routes on a plain stack: it mounts the given history (the last entry
 * is shown), so a test can tell where a screen went: `routeNames()` lists the stack,
 * `currentRoute()` its top.
 */
export function createRouteStack<ParamList extends ParamListBase>(
  routes: readonly (keyof ParamList & string)[],
) {
  const Stack = createStackNavigator<ParamList>();
  const standIns = new Map(routes.map((route) => [route, standIn(route)]));

  return async function renderRoutes(
    history: RouteEntry<ParamList>[],
    { screens, ...options }: RouteStackOptions<ParamList>,
  ) {
    const navigation = createNavigationContainerRef<ParamList>();
    const result = renderWithProviders(
      <NavigationContainer
        ref={navigation}
        initialState={{ index: history.length - 1, routes: history }}
      >
        <Stack.Navigator screenOptions={{ headerShown: false, animation: 'none' }}>
          {routes.map((route) => (
            <Stack.Screen
              key={route}
              name={route}
              component={(screens[route] ?? standIns.get(route)) as ComponentType}
            />
          ))}
        </Stack.Navigator>
      </NavigationContainer>,
      options,
    );
    // The cards' opening runs on animation frames even without an animation.
    await settle();
    return {
      ...result,
      navigation,
      routeNames: () => navigation.getRootState()?.routes.map((route) => route.name) ?? [],
      currentRoute: () => navigation.getCurrentRoute(),
    };
  };
}
