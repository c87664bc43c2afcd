// First of all: the start-up steps run before any other module of the app loads, since some of
// them look texts up or report to the crash reporter as they load.
import './runStartUp';

import { ApolloProvider } from '@apollo/client/react';
import { lazy, Suspense, useEffect } from 'react';
import { StyleSheet } from 'react-native';
import { GestureHandlerRootView } from 'react-native-gesture-handler';
import { initialWindowMetrics, SafeAreaProvider } from 'react-native-safe-area-context';
import { Provider } from 'react-redux';
import { PersistGate } from 'redux-persist/integration/react';

// The client alone: the API barrel also carries the catalogue of every operation, which the first
// screen does not need.
import { client } from '@/api/client';
import { wrapRootComponent } from '@/core/services/sentry';
import { persistor, store } from '@/core/store';
import { ThemeProvider } from '@/core/theme';
import { FontsGate } from '@/ui/FontsGate';
import { ToastProvider } from '@/ui/ToastProvider';
import { kitDemoRequested } from '@/ui/KitDemo/kitDemoRequested';

import { RootErrorBoundary } from '@/shell/RootErrorBoundary';

import { AppShell } from './AppShell';
import { BottomSheetModalProvider } from './bottomSheetHost';
import { configureStatusBar } from './configureStatusBar';

// Loaded only when asked for, so the demo stays out of the app's own bundle.
const KitDemo = lazy(() =>
  import('@/ui/KitDemo/KitDemo').then(({ KitDemo }) => ({ default: KitDemo })),
);

/**
 * The root component. Nothing below the persistence gate exists before the saved state is back,
 * so until then the platform's boot splash stays up.
 */
function AppRoot() {
  useEffect(configureStatusBar, []);

  return (
    <Provider store={store}>
      <PersistGate persistor={persistor}>
        <ThemeProvider>
          <GestureHandlerRootView style={styles.fill}>
            <SafeAreaProvider initialMetrics={initialWindowMetrics}>
              <FontsGate>
                <RootErrorBoundary>
                  {/* Outside the sheets' provider, whose modal sheets draw after its children:
                      a toast must stay above an open sheet and its backdrop. */}
                  <ToastProvider>
                    <BottomSheetModalProvider>
                      <ApolloProvider client={client}>
                        {kitDemoRequested ? (
                          <Suspense fallback={null}>
                            <KitDemo />
                          </Suspense>
                        ) : (
                          <AppShell />
                        )}
                      </ApolloProvider>
                    </BottomSheetModalProvider>
                  </ToastProvider>
                </RootErrorBoundary>
              </FontsGate>
            </SafeAreaProvider>
          </GestureHandlerRootView>
        </ThemeProvider>
      </PersistGate>
    </Provider>
  );
}

export const App = wrapRootComponent(AppRoot);

const styles = StyleSheet.create({
  fill: { flex: 1 },
});
