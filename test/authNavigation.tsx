import type { AuthRouteName, AuthStackParamList } from '@/auth/navigation';
import { createFakeApiClient } from './fakeApi';
import { createTestStore } from './render';
import { createRouteStack, type RouteEntry, type RouteStackOptions } from './routeStack';

export { settle, standInTestId } from './routeStack';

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

export type AuthRouteEntry = RouteEntry<AuthStackParamList>;

export type AuthScreensOptions = RouteStackOptions<AuthStackParamList>;

const renderRoutes = createRouteStack<AuthStackParamList>(AUTH_ROUTES);

/**
 * Mounts the signed-out routes on a plain stack with the given history (the last entry is shown),
 * so a test can tell where a screen went: `routeNames()` lists the stack, `currentRoute()` its top.
 */
export async function renderAuthRoutes(history: AuthRouteEntry[], given: AuthScreensOptions) {
  // Screens talk to the API; without a client of the test's own, every operation fails unanswered.
  const store = given.store ?? createTestStore(given.preloadedState);
  const options =
    given.apolloClient || given.apolloLink
      ? { ...given, store }
      : { ...given, store, apolloClient: createFakeApiClient(store, {}).client };
  return renderRoutes(history, options);
}
