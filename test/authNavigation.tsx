import type { AuthRouteName, AuthStackParamList } from '@/auth/navigation';
import { withFakeApi } from './fakeApi';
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
  return renderRoutes(history, withFakeApi(given));
}
