/*
 * Runs the real tab navigator inside a navigation container, with the error page provider around
 * it and a fake API client behind it. One test walks through the tabs by their buttons, the other
 * returns to them from a stack screen above. Both check the screen's visibility together with the
 * button's selected state, because a tab left behind stays mounted and its presence alone proves
 * nothing.
 */
import {
  createNavigationContainerRef,
  NavigationContainer,
  type ParamListBase,
} from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { ErrorScreenProvider } from '@/shell/ErrorScreenProvider';
import { createFakeApiClient } from '@test/fakeApi';
import { createTestStore, renderWithProviders } from '@test/render';
import { TestId } from '@/ui/testIds';

import { Tabs } from './Tabs';

/**
 * A stack around the tabs, needed to have a screen that covers them.
 */
const Root = createStackNavigator();

function Above() {
  return <Text>Sopra le schede</Text>;
}

describe('Tabs', () => {
  it('opens on the home tab and reaches each tab by its button', async () => {
    // The tab screens load their data and may raise the error page, as they do in the app.
    const navigationRef = createNavigationContainerRef<ParamListBase>();
    // The store given to the providers is also the one the fake API client is built on, so both
    // work on the same state.
    const store = createTestStore();
    renderWithProviders(
      <ErrorScreenProvider navigationRef={navigationRef}>
        <NavigationContainer ref={navigationRef}>
          <Tabs />
        </NavigationContainer>
      </ErrorScreenProvider>,
      { store, apolloClient: createFakeApiClient(store, {}).client },
    );
    expect(await screen.findByTestId(TestId.HOME_TAB)).toBeOnTheScreen();
    expect(screen.getByTestId(TestId.HOME_TAB_BUTTON)).toBeSelected();

    // Home comes last, so it is also reached by a press from another tab and not only as the
    // opening screen.
    for (const [button, tabScreen] of [
      [TestId.INSIGHTS_TAB_BUTTON, TestId.INSIGHTS_TAB],
      [TestId.SERVICES_TAB_BUTTON, TestId.SERVICES_TAB],
      [TestId.YOUR_FINANCES_TAB_BUTTON, TestId.YOUR_FINANCES_TAB],
      [TestId.MENU_TAB_BUTTON, TestId.MENU_TAB],
      [TestId.HOME_TAB_BUTTON, TestId.HOME_TAB],
    ] as const) {
      fireEvent.press(screen.getByTestId(button));
      // The wait leaves time for a screen that is loaded on demand. Visibility matters as tabs
      // left behind are kept with display none.
      expect(await screen.findByTestId(tabScreen)).toBeVisible();
      expect(screen.getByTestId(button)).toBeSelected();
    }
  });

  it('shows the selected tab again on the way back from a screen that opened above the tabs', async () => {
    const navigationRef = createNavigationContainerRef<ParamListBase>();
    const store = createTestStore();
    // The container starts with the covering screen on top, index 1, and the tabs beneath it.
    // Their state names a single route; React Navigation adds the other declared tabs when it
    // restores the state, with yourFinancesTab as the selected one.
    renderWithProviders(
      <ErrorScreenProvider navigationRef={navigationRef}>
        <NavigationContainer
          ref={navigationRef}
          initialState={{
            index: 1,
            routes: [
              { name: 'tabs', state: { index: 0, routes: [{ name: 'yourFinancesTab' }] } },
              { name: 'above' },
            ],
          }}
        >
          <Root.Navigator screenOptions={{ headerShown: false, animation: 'none' }}>
            <Root.Screen name="tabs" component={Tabs} />
            <Root.Screen name="above" component={Above} />
          </Root.Navigator>
        </NavigationContainer>
      </ErrorScreenProvider>,
      { store, apolloClient: createFakeApiClient(store, {}).client },
    );
    await screen.findByText('Sopra le schede');

    // Pops the covering screen, which leaves the tabs as the focused route.
    act(() => navigationRef.goBack());

    // Tab options go by the tab's place in the tab state. If they went by focus, yourFinancesTab
    // would have been hidden while covered and could still be hidden here.
    expect(await screen.findByTestId(TestId.YOUR_FINANCES_TAB)).toBeVisible();
    expect(screen.getByTestId(TestId.YOUR_FINANCES_TAB_BUTTON)).toBeSelected();
  });
});
