import {
  NavigationContainer,
  createNavigationContainerRef,
  type ParamListBase,
  type RouteProp,
} from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { act, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import type { RootState } from '@/core/store';
import { ErrorScreenProvider } from '@/shell/ErrorScreenProvider';
import { Tabs } from '@/shell/Tabs';
import { aUser } from './fixtures/api';
import { createFakeApiClient, type FakeHandler } from './fakeApi';
import { createTestStore, renderWithProviders } from './render';

const Stack = createStackNavigator();

/** Root routes that the tab screens open, drawn as stand-ins that show their params. */
export const OPENED_ROUTES = [
  'webview',
  'transactions',
  'transactionDetail',
  'addAccount',
] as const;

export type OpenedRoute = (typeof OPENED_ROUTES)[number];

export const standInId = (route: OpenedRoute) => `stand-in-${route}`;

function StandIn({ route }: { route: RouteProp<ParamListBase> }) {
  return <Text testID={`stand-in-${route.name}`}>{JSON.stringify(route.params ?? null)}</Text>;
}

export type SignedInTabsOptions = {
  handlers: Record<string, FakeHandler>;
  preloadedState?: Partial<RootState>;
};

/**
 * The five real tabs of a signed-in user under a root stack whose other routes are stand-ins, with
 * the generic error page, over the app's client answering through `handlers`.
 */
export function renderSignedInTabs({ handlers, preloadedState = {} }: SignedInTabsOptions) {
  const store = createTestStore({
    auth: { isAuthenticated: true, biometrics: { asked: true, active: false } },
    user: { me: aUser(), pfmConnected: false },
    ...preloadedState,
  } as Partial<RootState>);
  const { client, requests } = createFakeApiClient(store, handlers);
  const navigation = createNavigationContainerRef<ParamListBase>();
  const rendered = renderWithProviders(
    <ErrorScreenProvider navigationRef={navigation}>
      <NavigationContainer ref={navigation}>
        <Stack.Navigator screenOptions={{ headerShown: false, animation: 'none' }}>
          <Stack.Screen name="tabs" component={Tabs} />
          {OPENED_ROUTES.map((name) => (
            <Stack.Screen key={name} name={name} component={StandIn} />
          ))}
        </Stack.Navigator>
      </NavigationContainer>
    </ErrorScreenProvider>,
    { store, apolloClient: client },
  );
  return {
    ...rendered,
    store,
    requests,
    currentRoute: () => navigation.getCurrentRoute(),
    /** The params a stand-in route was opened with. */
    openedParams: (route: OpenedRoute) =>
      JSON.parse(String(screen.getByTestId(standInId(route)).props.children)) as unknown,
    navigate: (name: string, params?: object) => act(() => navigation.navigate(name, params)),
  };
}

/** Lets answers of the fake API and the renders they cause happen. */
export async function settle(rounds = 4): Promise<void> {
  for (let round = 0; round < rounds; round += 1) {
    await act(() => new Promise<void>((resolve) => setTimeout(resolve, 0)));
  }
}
