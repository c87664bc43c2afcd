import { createNavigationContainerRef, NavigationContainer } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { act } from '@testing-library/react-native';
import type { ComponentType } from 'react';
import { Text } from 'react-native';

import type { AuthRouteName, AuthStackParamList } from '@/auth/navigation';
import { createFakeApiClient } from './fakeApi';
import { createTestStore, renderWithProviders, type ProviderOptions } from './render';

const AUTH_ROUTES: AuthRouteName[] = [
  'intro',
  'tutorial',
  'login',
  'recoverPassword',
  'biometricActivation',
  'signUp',
  'googleSignUp',
  'appleSignUp',
];

const Stack = createStackNavigator<AuthStackParamList>();

/** The test id of the stand-in drawn for a route whose screen a test does not give. */
export const standInTestId = (route: AuthRouteName) => `stand-in-${route}`;

function standIn(route: AuthRouteName) {
  return function RouteStandIn() {
    return <Text testID={standInTestId(route)}>{route}</Text>;
  };
}

const STAND_INS = Object.fromEntries(
  AUTH_ROUTES.map((route) => [route, standIn(route)]),
) as unknown as Record<AuthRouteName, ComponentType>;

export type AuthRouteEntry = {
  [Route in AuthRouteName]: { name: Route; params?: AuthStackParamList[Route] };
}[AuthRouteName];

export type AuthScreensOptions = ProviderOptions & {
  /** The screens under test; every other route draws a stand-in with its name. */
  screens: Partial<Record<AuthRouteName, ComponentType<never>>>;
};

/** Lets timers and animation frames run for `ms`, inside `act` so their renders are flushed. */
export async function settle(ms = 20): Promise<void> {
  await act(async () => {
    await new Promise((resolve) => setTimeout(resolve, ms));
  });
}

/**
 * Mounts the signed-out routes on a plain stack with the given history (the last entry is shown),
 * so a test can tell where a screen went: `routeNames()` lists the stack, `currentRoute()` its top.
 */
export async function renderAuthRoutes(
  history: AuthRouteEntry[],
  { screens, ...given }: AuthScreensOptions,
) {
  // Screens talk to the API; without a client of the test's own, every operation fails unanswered.
  const store = given.store ?? createTestStore(given.preloadedState);
  const options =
    given.apolloClient || given.apolloLink
      ? { ...given, store }
      : { ...given, store, apolloClient: createFakeApiClient(store, {}).client };
  const navigation = createNavigationContainerRef<AuthStackParamList>();
  const result = renderWithProviders(
    <NavigationContainer
      ref={navigation}
      initialState={{ index: history.length - 1, routes: history }}
    >
      <Stack.Navigator screenOptions={{ headerShown: false, animation: 'none' }}>
        {AUTH_ROUTES.map((route) => (
          <Stack.Screen
            key={route}
            name={route}
            component={(screens[route] ?? STAND_INS[route]) as ComponentType}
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
}
