import type { NavigationContainerRef, NavigatorScreenParams } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';

import type { TabsParamList } from '@/shell/Tabs/tabsParamList';

/**
 * Routes of the one root stack. Every stack function registers its routes here directly, so the
 * list stays open: each route declares its own parameters where its screen reads them.
 */
export type RootStackParamList = {
  tabs: NavigatorScreenParams<TabsParamList> | undefined;
  [route: string]: object | undefined;
};

export const RootStack = createStackNavigator<RootStackParamList>();

/** The root stack's screen and group makers, handed to every stack function. */
export type RootStackNavigator = typeof RootStack;

export type RootNavigationHandle = NavigationContainerRef<RootStackParamList>;
