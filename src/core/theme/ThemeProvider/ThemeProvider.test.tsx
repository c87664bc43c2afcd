/*
 * Mounts the provider around a probe that reads the palette in three ways: the context's flag, the
 * record from `useTheme` and the computed style of a styled component. Pressing the probe toggles
 * the palette, and the checks show that all three follow. Further tests cover a second mount and
 * the hook without a provider.
 */
import { fireEvent, render, renderHook, screen } from '@testing-library/react-native';
import { Pressable, Text } from 'react-native';
import { styled, useTheme } from 'styled-components/native';

import { isNewThemeEnabled } from '@/core/config';
import { Colors } from '../legacyColors';
import { colors } from '../semanticColors';
import { ThemeProvider, useThemeContext } from './ThemeProvider';

/**
 * The colour depends on the palette, while the padding comes from tokens both themes share, so it
 * stays 16 across a toggle.
 */
const Swatch = styled.View`
  background-color: ${({ theme }) =>
    isNewThemeEnabled(theme) ? theme.colors.backgroundAccent : Colors.TEAL_500};
  padding: ${({ theme }) => theme.spacing.md}px;
`;

/**
 * Prints the context's flag beside the answer derived from the theme; `true/false` would mean the
 * two had drifted apart.
 */
function PaletteProbe() {
  const theme = useTheme();
  const { newPaletteEnabled, toggleNewPalette } = useThemeContext();
  return (
    <Pressable testID="toggle" onPress={toggleNewPalette}>
      <Text testID="state">{`${newPaletteEnabled}/${isNewThemeEnabled(theme)}`}</Text>
      <Swatch testID="swatch" />
    </Pressable>
  );
}

function renderProbe() {
  return render(
    <ThemeProvider>
      <PaletteProbe />
    </ThemeProvider>,
  );
}

describe('ThemeProvider', () => {
  it('starts on the legacy palette and flips on each toggle', () => {
    renderProbe();
    expect(screen.getByTestId('state')).toHaveTextContent('false/false');
    expect(screen.getByTestId('swatch')).toHaveStyle({
      backgroundColor: Colors.TEAL_500,
      paddingTop: 16,
    });

    fireEvent.press(screen.getByTestId('toggle'));
    expect(screen.getByTestId('state')).toHaveTextContent('true/true');
    expect(screen.getByTestId('swatch')).toHaveStyle({
      backgroundColor: colors.backgroundAccent,
      paddingTop: 16,
    });

    fireEvent.press(screen.getByTestId('toggle'));
    expect(screen.getByTestId('state')).toHaveTextContent('false/false');
    expect(screen.getByTestId('swatch')).toHaveStyle({ backgroundColor: Colors.TEAL_500 });
  });

  it('forgets the new palette when it is mounted again, as at a fresh start', () => {
    const first = renderProbe();
    fireEvent.press(screen.getByTestId('toggle'));
    expect(screen.getByTestId('state')).toHaveTextContent('true/true');
    first.unmount();

    renderProbe();
    // The flag lives in the provider's own state, so a new mount starts from false again.
    expect(screen.getByTestId('state')).toHaveTextContent('false/false');
  });
});

describe('useThemeContext', () => {
  it('fails outside a ThemeProvider', () => {
    // React also reports a render error on the console; the mock keeps that out of the test
    // output.
    jest.spyOn(console, 'error').mockImplementation(() => {});
    expect(() => renderHook(() => useThemeContext())).toThrow(
      'useThemeContext must be used within a ThemeProvider',
    );
  });
});
