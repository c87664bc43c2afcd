import { lazy, Suspense } from 'react';
import { StyleSheet, View } from 'react-native';
import { GestureHandlerRootView } from 'react-native-gesture-handler';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { Provider } from 'react-redux';
import { PersistGate } from 'redux-persist/integration/react';

import { persistor, store } from '@/core/store';
import { ThemeProvider } from '@/core/theme';
import { FontsGate, Rubik, ToastProvider } from '@/ui';
import { kitDemoRequested } from '@/ui/KitDemo/kitDemoRequested';

// Loaded only when asked for, so the demo stays out of the app's own bundle.
const KitDemo = lazy(() =>
  import('@/ui/KitDemo/KitDemo').then(({ KitDemo }) => ({ default: KitDemo })),
);

function Placeholder() {
  return (
    <View style={styles.placeholder} testID="app-root">
      <Rubik text="Kestrio" size="xl" />
    </View>
  );
}

export function App() {
  return (
    <Provider store={store}>
      <PersistGate persistor={persistor}>
        <ThemeProvider>
          <GestureHandlerRootView style={styles.fill}>
            <SafeAreaProvider>
              <FontsGate>
                <ToastProvider>
                  {kitDemoRequested ? (
                    <Suspense fallback={null}>
                      <KitDemo />
                    </Suspense>
                  ) : (
                    <Placeholder />
                  )}
                </ToastProvider>
              </FontsGate>
            </SafeAreaProvider>
          </GestureHandlerRootView>
        </ThemeProvider>
      </PersistGate>
    </Provider>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  placeholder: { flex: 1, alignItems: 'center', justifyContent: 'center' },
});
