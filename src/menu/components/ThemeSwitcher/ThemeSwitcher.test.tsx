/*
 * Drives the switcher through presses and reads the resulting toast from the store.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { renderWithProviders } from '@test/render';

import { ThemeSwitcher } from './ThemeSwitcher';

describe('ThemeSwitcher', () => {
  it('says nothing of the palette it finds, then flips it on each long press and says which is on', () => {
    const { store } = renderWithProviders(
      <ThemeSwitcher>
        <Text>Versione App 1.0.0</Text>
      </ThemeSwitcher>,
    );
    const label = screen.getByText('Versione App 1.0.0');
    // A short press must leave the palette alone, and mounting alone must not raise a toast
    // either.
    fireEvent.press(label);
    expect(store.getState().toasts.toast).toBeUndefined();

    // The event fired on the text bubbles up to the Pressable around it.
    fireEvent(label, 'longPress');
    expect(store.getState().toasts.toast).toEqual({
      type: 'info',
      title: 'Theme Switcher',
      message: 'Current active palette: NEW',
      dismissDuration: 1500,
    });
    fireEvent(label, 'longPress');
    // The second toast replaces the first, and OLD shows that the palette flipped back.
    expect(store.getState().toasts.toast?.message).toBe('Current active palette: OLD');
  });
});
