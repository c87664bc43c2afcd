import { configureStore } from '@reduxjs/toolkit';
import { render, type RenderOptions } from '@testing-library/react-native';
import type { ReactElement, ReactNode } from 'react';
import { GestureHandlerRootView } from 'react-native-gesture-handler';
import { Provider } from 'react-redux';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { ThemeProvider as StyledThemeProvider } from 'styled-components/native';

import { rootReducer, type RootState } from '@/core/store';
import { newTheme, ThemeProvider } from '@/core/theme';
import { ToastProvider } from '@/ui/ToastProvider';

/**
 * The app's reducer without the device storage: what one test dispatches is
 * never restored into the next one's store.
 */
export function createTestStore(preloadedState?: Partial<RootState>) {
  return configureStore({ reducer: rootReducer, preloadedState });
}

export type TestStore = ReturnType<typeof createTestStore>;

export type ProviderOptions = {
  /** Draw the tree with the new palette, as after the menu's theme switcher was used. */
  newPalette?: boolean;
  /** Slices to start from; the others take their initial state. */
  preloadedState?: Partial<RootState>;
  /** A store built by the test, to share between renders. */
  store?: TestStore;
};

function createWrapper({ newPalette = false, store }: { newPalette?: boolean; store: TestStore }) {
  return function AllProviders({ children }: { children: ReactNode }) {
    // A toast in the store shows over the tree, as it does in the app.
    const content = (
      <GestureHandlerRootView style={{ flex: 1 }}>
        <SafeAreaProvider>
          <ToastProvider>{children}</ToastProvider>
        </SafeAreaProvider>
      </GestureHandlerRootView>
    );
    return (
      <Provider store={store}>
        <ThemeProvider>
          {newPalette ? (
            <StyledThemeProvider theme={newTheme}>{content}</StyledThemeProvider>
          ) : (
            content
          )}
        </ThemeProvider>
      </Provider>
    );
  };
}

/** Renders a tree inside the app's providers so a test only states what differs. */
export function renderWithProviders(
  ui: ReactElement,
  {
    newPalette,
    preloadedState,
    store = createTestStore(preloadedState),
    ...options
  }: ProviderOptions & Omit<RenderOptions, 'wrapper'> = {},
) {
  return { store, ...render(ui, { wrapper: createWrapper({ newPalette, store }), ...options }) };
}
