/*
 * Checks `useRefetchOnFocus` inside a real stack navigator with two screens, the upper one serving
 * only to take the focus away. Going to it and back gives the watched screen a new focus, and the
 * tests count the calls to a mock `refetch`. Animations are off, so no transition has to be waited
 * for.
 */
import {
  createNavigationContainerRef,
  NavigationContainer,
  type NavigationContainerRefWithCurrent,
} from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { act, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { renderWithProviders } from '@test/render';

import { useRefetchOnFocus } from './useRefetchOnFocus';

type Params = { watched: undefined; above: undefined };
const Stack = createStackNavigator<Params>();

/**
 * `enabled` is an object whose `current` is read on each render of `Watched`; the default leaves
 * the hook on.
 */
function renderWatched(refetch: () => void, enabled = { current: true }) {
  function Watched() {
    useRefetchOnFocus(refetch, { enabled: enabled.current });
    return <Text>guardata</Text>;
  }
  const navigation: NavigationContainerRefWithCurrent<Params> = createNavigationContainerRef();
  renderWithProviders(
    <NavigationContainer ref={navigation}>
      <Stack.Navigator screenOptions={{ headerShown: false, animation: 'none' }}>
        <Stack.Screen name="watched" component={Watched} />
        <Stack.Screen name="above">{() => <Text>sopra</Text>}</Stack.Screen>
      </Stack.Navigator>
    </NavigationContainer>,
  );
  // The stack keeps `watched` mounted beneath `above`, so coming back is a focus without a new
  // mount. Waiting for `sopra` proves the screen was really left, and the empty `act` lets
  // remaining effects run before the calls are counted.
  const leaveAndComeBack = async () => {
    await act(async () => navigation.navigate('above'));
    await screen.findByText('sopra');
    await act(async () => navigation.goBack());
    await act(async () => undefined);
  };
  return { leaveAndComeBack };
}

describe('useRefetchOnFocus', () => {
  it('asks again on each new focus, not on the first', async () => {
    const refetch = jest.fn();
    const { leaveAndComeBack } = renderWatched(refetch);
    expect(await screen.findByText('guardata')).toBeTruthy();
    // The screen is already focused here, so this pins that the first focus does not count.
    expect(refetch).not.toHaveBeenCalled();

    await leaveAndComeBack();
    expect(refetch).toHaveBeenCalledTimes(1);
    await leaveAndComeBack();
    expect(refetch).toHaveBeenCalledTimes(2);
  });

  it('asks nothing on a focus while turned off', async () => {
    const refetch = jest.fn();
    const { leaveAndComeBack } = renderWatched(refetch, { current: false });
    await screen.findByText('guardata');
    await leaveAndComeBack();
    expect(refetch).not.toHaveBeenCalled();
  });
});
