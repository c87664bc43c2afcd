/*
 * Drives SensibleDataProvider through simulated app-state events and checks what it sends to the
 * setHideContent mock. A real two-screen stack sits inside the provider, because the opt-out hook
 * depends on navigation focus: the second screen calls it, the first does not. Each test renders
 * through one helper, then leaves and re-enters the foreground and reads the mock's calls. The
 * last block checks that the context hook throws without its provider.
 */
import { createNavigationContainerRef, NavigationContainer } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Button, Text } from 'react-native';

import { emitAppStateEvent, resetAppState } from '@test/mocks/appState';
import { renderWithProviders } from '@test/render';

import { SensibleDataProvider, useSensibleDataContext } from './SensibleDataProvider';
import { useSensibleDataScreenDisabler } from './useSensibleDataScreenDisabler';

const Stack = createStackNavigator();
/**
 * Shared by the whole file: renderCover attaches it to the container, so a test can go back from
 * outside any screen. Balances takes its own navigation prop, which shadows this one.
 */
const navigation = createNavigationContainerRef();

function Balances({ navigation }: { navigation: { navigate: (route: string) => void } }) {
  return <Button title="Filtri" onPress={() => navigation.navigate('filters')} />;
}

function Filters() {
  useSensibleDataScreenDisabler();
  return <Text>Scegli i filtri</Text>;
}

/**
 * Seeds the store with the bank-connection flag and returns the mock, so a test can assert on the
 * calls the provider makes.
 */
function renderCover({ pfmConnected }: { pfmConnected: boolean }) {
  const setHideContent = jest.fn();
  renderWithProviders(
    <SensibleDataProvider setHideContent={setHideContent}>
      <NavigationContainer ref={navigation}>
        <Stack.Navigator screenOptions={{ headerShown: false, animation: 'none' }}>
          <Stack.Screen name="balances" component={Balances} />
          <Stack.Screen name="filters" component={Filters} />
        </Stack.Navigator>
      </NavigationContainer>
    </SensibleDataProvider>,
    { preloadedState: { user: { pfmConnected } } },
  );
  return setHideContent;
}

const leaveFor = (state: 'background' | 'inactive') =>
  act(() => emitAppStateEvent('change', state));
const comeBack = () => act(() => emitAppStateEvent('change', 'active'));

// App state is reset before each test, so every case starts in the foreground whatever the
// previous one emitted.
beforeEach(() => {
  jest.useFakeTimers();
  resetAppState('active');
});
afterEach(() => jest.useRealTimers());

describe('SensibleDataProvider', () => {
  // Both states run the same callback in the provider, so one body serves for the two.
  it.each(['background', 'inactive'] as const)(
    'covers the app on %s when the user has bank connections, and uncovers it on return',
    (state) => {
      const setHideContent = renderCover({ pfmConnected: true });
      leaveFor(state);
      expect(setHideContent).toHaveBeenLastCalledWith(true);
      comeBack();
      expect(setHideContent).toHaveBeenLastCalledWith(false);
    },
  );

  // The connection flag guards covering alone. Returning sends false with no condition, so a cover
  // raised earlier cannot outlive a change of that flag.
  it('covers nothing for a user without bank connections, yet always uncovers on return', () => {
    const setHideContent = renderCover({ pfmConnected: false });
    leaveFor('background');
    expect(setHideContent).not.toHaveBeenCalled();
    comeBack();
    expect(setHideContent).toHaveBeenCalledWith(false);
  });

  it('covers nothing while a screen that opted out is focused, and covers again once it is left', async () => {
    const setHideContent = renderCover({ pfmConnected: true });
    fireEvent.press(screen.getByRole('button', { name: 'Filtri' }));
    expect(await screen.findByText('Scegli i filtri')).toBeOnTheScreen();
    leaveFor('background');
    comeBack();
    // The return has already sent false, so the check rules out a call with true, not every call.
    expect(setHideContent).not.toHaveBeenCalledWith(true);

    act(() => navigation.goBack());
    // Gives the stack time to finish going back, so the focus effect's cleanup has marked the
    // content as sensible again before the app leaves.
    await act(async () => {
      await jest.advanceTimersByTimeAsync(1000);
    });
    leaveFor('background');
    expect(setHideContent).toHaveBeenLastCalledWith(true);
  });
});

describe('useSensibleDataContext', () => {
  it('fails outside its provider', () => {
    function Caller() {
      useSensibleDataContext();
      return null;
    }
    // React also logs an error thrown while rendering; the mock keeps this expected one out of the
    // test output.
    jest.spyOn(console, 'error').mockImplementation(() => undefined);
    expect(() => render(<Caller />)).toThrow(
      'useSensibleDataContext must be used within a SensibleDataProvider',
    );
  });
});
