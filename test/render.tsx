import type { ApolloClient, ApolloLink } from '@apollo/client';
import { ApolloProvider } from '@apollo/client/react';
import { render, type RenderOptions } from '@testing-library/react-native';
import type { ReactElement, ReactNode } from 'react';
import { GestureHandlerRootView } from 'react-native-gesture-handler';
import { Provider } from 'react-redux';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { ThemeProvider as StyledThemeProvider } from 'styled-components/native';

import { createApolloClient } from '@/api/client/createApolloClient';
import { API_SERVER_URL } from '@/core/config';
import type { RootState } from '@/core/store';
import { newTheme, ThemeProvider } from '@/core/theme';
import { ToastProvider } from '@/ui/ToastProvider';

import { createTestStore, type TestStore } from './store';

export { createTestStore, type TestStore };

export type ProviderOptions = {
  /** Draw the tree with the new palette, as after the menu's theme switcher was used. */
  newPalette?: boolean;
  /** Slices to start from; the others take their initial state. */
  preloadedState?: Partial<RootState>;
  /** A store built by the test, to share between renders. */
  store?: TestStore;
  /**
   * The GraphQL client of the tree: one the test built (for instance pointed at the demo API), or
   * the app's client answering through the given link in place of HTTP (for instance a MockLink of
   * `@apollo/client/testing`), over the test's store. Without it the tree has no client.
   */
  apollo?: { client: ApolloClient } | { link: ApolloLink };
};

function clientFor(apollo: ProviderOptions['apollo'], store: TestStore) {
  if (!apollo) return undefined;
  if ('client' in apollo) return apollo.client;
  return createApolloClient({ store, uri: API_SERVER_URL, transport: apollo.link });
}

function createWrapper({
  newPalette = false,
  store,
  client,
}: {
  newPalette?: boolean;
  store: TestStore;
  client?: ApolloClient;
}) {
  return function AllProviders({ children }: { children: ReactNode }) {
    // A toast in the store shows over the tree, as it does in the app.
    const toasts = <ToastProvider>{children}</ToastProvider>;
    const content = (
      <GestureHandlerRootView style={{ flex: 1 }}>
        <SafeAreaProvider>
          {client ? <ApolloProvider client={client}>{toasts}</ApolloProvider> : toasts}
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
    apollo,
    ...options
  }: ProviderOptions & Omit<RenderOptions, 'wrapper'> = {},
) {
  const client = clientFor(apollo, store);
  return {
    store,
    client,
    ...render(ui, { wrapper: createWrapper({ newPalette, store, client }), ...options }),
  };
}
