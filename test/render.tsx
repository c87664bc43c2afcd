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
import { LinkingRedirectorProvider } from '@/shell/LinkingRedirectorProvider';
import { SensibleDataProvider } from '@/shell/SensibleDataProvider';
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
  /** The GraphQL client that the tree talks to, such as one pointed at the demo API. */
  apolloClient?: ApolloClient;
  /**
   * Or: the app's own client, with all its links over the test's store, answering through this
   * link in place of HTTP (for instance a MockLink of `@apollo/client/testing`).
   */
  apolloLink?: ApolloLink;
  /**
   * Mount the app's link provider (on by default). Tests that mount their own provider, to drive
   * its sources, turn it off so that only one provider listens.
   */
  withLinkProvider?: boolean;
};

// Screens may opt out of the privacy cover and park or run links; under test nothing is covered.
const ignoreHideContent = () => undefined;

type WrapperOptions = {
  newPalette?: boolean;
  store: TestStore;
  apolloClient?: ApolloClient;
  withLinkProvider?: boolean;
};

function createWrapper({
  newPalette = false,
  store,
  apolloClient,
  withLinkProvider = true,
}: WrapperOptions) {
  function WithClient({ children }: { children: ReactNode }) {
    return apolloClient ? (
      <ApolloProvider client={apolloClient}>{children}</ApolloProvider>
    ) : (
      <>{children}</>
    );
  }
  return function AllProviders({ children }: { children: ReactNode }) {
    // A toast in the store shows over the tree, as it does in the app.
    const content = (
      <GestureHandlerRootView style={{ flex: 1 }}>
        <SafeAreaProvider>
          <ToastProvider>
            <SensibleDataProvider setHideContent={ignoreHideContent}>
              {withLinkProvider ? (
                <LinkingRedirectorProvider>{children}</LinkingRedirectorProvider>
              ) : (
                children
              )}
            </SensibleDataProvider>
          </ToastProvider>
        </SafeAreaProvider>
      </GestureHandlerRootView>
    );
    return (
      <WithClient>
        <Provider store={store}>
          <ThemeProvider>
            {newPalette ? (
              <StyledThemeProvider theme={newTheme}>{content}</StyledThemeProvider>
            ) : (
              content
            )}
          </ThemeProvider>
        </Provider>
      </WithClient>
    );
  };
}

/** Renders a tree inside the app's providers so a test only states what differs. */
export function renderWithProviders(
  ui: ReactElement,
  {
    newPalette,
    withLinkProvider,
    preloadedState,
    store = createTestStore(preloadedState),
    apolloLink,
    apolloClient = apolloLink &&
      createApolloClient({ store, uri: API_SERVER_URL, transport: apolloLink }),
    ...options
  }: ProviderOptions & Omit<RenderOptions, 'wrapper'> = {},
) {
  return {
    store,
    apolloClient,
    ...render(ui, {
      wrapper: createWrapper({ newPalette, store, apolloClient, withLinkProvider }),
      ...options,
    }),
  };
}
