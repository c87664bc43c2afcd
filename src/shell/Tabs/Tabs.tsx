import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';

import { HomeTab } from '@/home/screens/HomeTab';
import { lazyScreen } from '@/shell/navigation';

import { TabBar } from './TabBar';
import { TabScrollProvider, useTabScrollContext } from './TabScrollProvider';
import type { TabsParamList } from './tabsParamList';

// The tabs open on the home tab; in the browser the four others are fetched on demand.
const InsightsTab = lazyScreen(() =>
  import('@/home/screens/InsightsTab').then((module) => module.InsightsTab),
);
const ServicesTab = lazyScreen(() =>
  import('@/home/screens/ServicesTab').then((module) => module.ServicesTab),
);
const YourFinancesTab = lazyScreen(() =>
  import('@/finance/screens/YourFinancesTab').then((module) => module.YourFinancesTab),
);
const MenuTab = lazyScreen(() => import('@/menu/screens/MenuTab').then((module) => module.MenuTab));

const Tab = createBottomTabNavigator<TabsParamList>();

const TAB_NAVIGATOR_OPTIONS = { headerShown: false, tabBarShowLabel: false } as const;
// A tab left behind stays mounted but out of the page: screen readers already skip it, and the
// keyboard must not land on its controls either.
const LEFT_TAB_OPTIONS = { ...TAB_NAVIGATOR_OPTIONS, sceneStyle: { display: 'none' } } as const;

type TabOptionsArgs = {
  route: { key: string };
  navigation: { getState: () => { index: number; routes: readonly { key: string }[] } };
};

// The tab's own place in the tab state decides, not its focus: under a screen pushed over the
// tabs no tab has the focus, and the options drawn then would hide the selected tab on the way back.
function tabScreenOptions({ route, navigation }: TabOptionsArgs) {
  const { index, routes } = navigation.getState();
  return routes[index]?.key === route.key ? TAB_NAVIGATOR_OPTIONS : LEFT_TAB_OPTIONS;
}

function TabNavigator() {
  const { onTabChanged } = useTabScrollContext();
  return (
    <Tab.Navigator
      initialRouteName="homeTab"
      screenOptions={tabScreenOptions}
      screenListeners={{ state: onTabChanged }}
      tabBar={({ state, navigation }) => <TabBar state={state} navigation={navigation} />}
    >
      <Tab.Screen name="homeTab" component={HomeTab} />
      <Tab.Screen name="insightsTab" component={InsightsTab} />
      <Tab.Screen name="servicesTab" component={ServicesTab} />
      <Tab.Screen name="yourFinancesTab" component={YourFinancesTab} />
      <Tab.Screen name="menuTab" component={MenuTab} />
    </Tab.Navigator>
  );
}

/** The signed-in home base: the five tabs under their own tab bar. */
export function Tabs() {
  return (
    <TabScrollProvider>
      <TabNavigator />
    </TabScrollProvider>
  );
}
