import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import {
  createNavigationContainerRef,
  NavigationContainer,
  useRoute,
} from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { Text } from 'react-native';

import { authInitialState, type RootState } from '@/core/store';
import { YourFinancesStack } from '@/finance/navigation/YourFinancesStack';
import { YourFinancesTab } from '@/finance/screens/YourFinancesTab';
import { ErrorScreenProvider } from '@/shell/ErrorScreenProvider';
import type { RootStackParamList } from '@/shell/navigation';
import { TabScrollProvider } from '@/shell/Tabs/TabScrollProvider';

import { createFakeApiClient, type FakeHandler } from './fakeApi';
import { renderWithProviders } from './render';
import { createTestStore } from './store';

const RootStack = createStackNavigator<RootStackParamList>();
const Tab = createBottomTabNavigator();

/** Stands for a screen of another issue: it names its route and shows its params. */
function RouteProbe() {
  const route = useRoute();
  return <Text testID="route-probe">{`${route.name} ${JSON.stringify(route.params ?? {})}`}</Text>;
}

function HomeTabProbe() {
  return <Text>homeTab</Text>;
}

function TabsUnderTest() {
  return (
    <Tab.Navigator initialRouteName="yourFinancesTab" screenOptions={{ headerShown: false }}>
      <Tab.Screen name="homeTab" component={HomeTabProbe} />
      <Tab.Screen name="yourFinancesTab" component={YourFinancesTab} />
    </Tab.Navigator>
  );
}

// Routes the finance screens open that other issues build.
const PROBED_ROUTES = ['addAccount', 'bankConnectionDetail'] as const;

export type FinanceAppOptions = {
  handlers: Record<string, FakeHandler>;
  initialRoute?: 'tabs' | 'accounts';
  preloadedState?: Partial<RootState>;
};

/**
 * The your-finances tab and the finance stack on a root stack of their own, over the app's
 * GraphQL client answering through `handlers`, with the error page and the tab-scroll provider.
 */
export function renderFinanceApp({
  handlers,
  initialRoute = 'tabs',
  preloadedState,
}: FinanceAppOptions) {
  const store = createTestStore({
    auth: { ...authInitialState, isAuthenticated: true },
    ...preloadedState,
  });
  const { client, requests } = createFakeApiClient(store, handlers);
  const navigation = createNavigationContainerRef<RootStackParamList>();
  const view = renderWithProviders(
    <ErrorScreenProvider navigationRef={navigation}>
      <TabScrollProvider>
        <NavigationContainer ref={navigation}>
          <RootStack.Navigator
            initialRouteName={initialRoute}
            screenOptions={{ headerShown: false, animation: 'none' }}
          >
            <RootStack.Screen name="tabs" component={TabsUnderTest} />
            {YourFinancesStack(RootStack)}
            {PROBED_ROUTES.map((name) => (
              <RootStack.Screen key={name} name={name} component={RouteProbe} />
            ))}
          </RootStack.Navigator>
        </NavigationContainer>
      </TabScrollProvider>
    </ErrorScreenProvider>,
    { store, apolloClient: client },
  );
  return {
    ...view,
    store,
    requests,
    navigation,
    currentRoute: () => navigation.getCurrentRoute(),
    operations: () => requests.map((request) => request.operationName),
    /** The screens' queries still waiting for an answer: a test waits on this, not on a time. */
    queriesInFlight: () =>
      [...client.getObservableQueries('active')].filter((query) => query.getCurrentResult().loading)
        .length,
  };
}
