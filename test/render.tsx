import { render, type RenderOptions } from '@testing-library/react-native';
import type { ReactElement, ReactNode } from 'react';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { ThemeProvider as StyledThemeProvider } from 'styled-components/native';

import { newTheme, ThemeProvider } from '@/core/theme';

export type ProviderOptions = {
  /** Draw the tree with the new palette, as after the menu's theme switcher was used. */
  newPalette?: boolean;
};

function createWrapper({ newPalette = false }: ProviderOptions) {
  return function AllProviders({ children }: { children: ReactNode }) {
    return (
      <ThemeProvider>
        {newPalette ? (
          <StyledThemeProvider theme={newTheme}>
            <SafeAreaProvider>{children}</SafeAreaProvider>
          </StyledThemeProvider>
        ) : (
          <SafeAreaProvider>{children}</SafeAreaProvider>
        )}
      </ThemeProvider>
    );
  };
}

/** Renders a tree inside the app's providers so a test only states what differs. */
export function renderWithProviders(
  ui: ReactElement,
  { newPalette, ...options }: ProviderOptions & Omit<RenderOptions, 'wrapper'> = {},
) {
  return render(ui, { wrapper: createWrapper({ newPalette }), ...options });
}
