import type {
  NavigationContainerRef,
  NavigationState,
  NavigatorScreenParams,
  PartialState,
} from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';

import type { AuthStackParamList } from '@/auth/navigation/authRoutes';
import type { BankAccountsStackParamList } from '@/bank-connections/navigation/bankAccountsRoutes';
import type { YourFinancesStackParamList } from '@/finance/navigation/yourFinancesRoutes';
import type { MenuStackParamList } from '@/menu/navigation/menuRoutes';
import type { ServicesStackParamList } from '@/shell/ServicesStack/servicesRoutes';
import type { TabsParamList } from '@/shell/Tabs/tabsParamList';

/**
 * Every route of the one root stack: the tabs and the routes each stack function registers. The
 * list is closed, so a misspelt route or a wrong parameter fails the type check.
 */
export type RootStackParamList = {
  tabs: NavigatorScreenParams<TabsParamList> | undefined;
} & AuthStackParamList &
  ServicesStackParamList &
  YourFinancesStackParamList &
  BankAccountsStackParamList &
  MenuStackParamList;

export type RootRouteName = keyof RootStackParamList;

export const RootStack = createStackNavigator<RootStackParamList>();

/** The root stack's screen and group makers, handed to every stack function. */
export type RootStackNavigator = typeof RootStack;

export type RootNavigationHandle = NavigationContainerRef<RootStackParamList>;

/** The signed-in app with nothing above the tabs, showing the home tab. */
export const HOME_TAB_STATE: PartialState<NavigationState<RootStackParamList>> = {
  index: 0,
  routes: [
    {
      name: 'tabs',
      state: { index: 0, routes: [{ name: 'homeTab' }] } satisfies PartialState<
        NavigationState<TabsParamList>
      >,
    },
  ],
};

// A plain useNavigation() anywhere in the app is typed with the root stack's routes.
declare global {
  namespace ReactNavigation {
    // eslint-disable-next-line @typescript-eslint/no-empty-object-type
    interface RootParamList extends RootStackParamList {}
  }
}
