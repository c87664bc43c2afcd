import {
  createNavigationContainerRef,
  NavigationContainer,
  type ParamListBase,
} from '@react-navigation/native';
import { fireEvent, screen } from '@testing-library/react-native';

import { ErrorScreenProvider } from '@/shell/ErrorScreenProvider';
import { createFakeApiClient } from '@test/fakeApi';
import { createTestStore, renderWithProviders } from '@test/render';
import { TestId } from '@/ui/testIds';

import { Tabs } from './Tabs';

describe('Tabs', () => {
  it('opens on the home tab and reaches each tab by its button', async () => {
    // The tab screens load their data and may raise the error page, as they do in the app.
    const navigationRef = createNavigationContainerRef<ParamListBase>();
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

    for (const [button, tabScreen] of [
      [TestId.INSIGHTS_TAB_BUTTON, TestId.INSIGHTS_TAB],
      [TestId.SERVICES_TAB_BUTTON, TestId.SERVICES_TAB],
      [TestId.YOUR_FINANCES_TAB_BUTTON, TestId.YOUR_FINANCES_TAB],
      [TestId.MENU_TAB_BUTTON, TestId.MENU_TAB],
      [TestId.HOME_TAB_BUTTON, TestId.HOME_TAB],
    ] as const) {
      fireEvent.press(screen.getByTestId(button));
      expect(await screen.findByTestId(tabScreen)).toBeVisible();
      expect(screen.getByTestId(button)).toBeSelected();
    }
  });
});
