/*
 * Checks that useAppDispatch reaches the store of the surrounding provider, using a button that
 * toggles the totals' visibility and displays the selected value.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { Pressable, Text } from 'react-native';
import { useSelector } from 'react-redux';

import { renderWithProviders } from '@test/render';
import { selectTotalsVisibility, toggleTotalsVisibility, useAppDispatch } from '.';

function EyeButton() {
  const dispatch = useAppDispatch();
  const shown = useSelector(selectTotalsVisibility);
  return (
    <Pressable testID="eye" onPress={() => dispatch(toggleTotalsVisibility())}>
      <Text>{shown ? 'visibili' : 'nascosti'}</Text>
    </Pressable>
  );
}

describe('useAppDispatch', () => {
  it('dispatches to the store of the provider', () => {
    const { store } = renderWithProviders(<EyeButton />, {
      preloadedState: { totals: { shown: true } },
    });

    // Shown starts as true, so one press must give false, both in the rendered text and in the
    // store.
    fireEvent.press(screen.getByTestId('eye'));

    expect(screen.getByText('nascosti')).toBeOnTheScreen();
    expect(store.getState().totals.shown).toBe(false);
  });
});
