// The library floor: a page that loads exactly the libraries of the app's first screen, sets each
// up as the app does, and draws one text. Nothing of the app's own code is in it.
import { ApolloClient, HttpLink, InMemoryCache } from '@apollo/client';
import { ApolloProvider } from '@apollo/client/react';
import { Inter_400Regular } from '@expo-google-fonts/inter/400Regular';
import { Inter_500Medium } from '@expo-google-fonts/inter/500Medium';
import { Inter_600SemiBold } from '@expo-google-fonts/inter/600SemiBold';
import { Inter_700Bold } from '@expo-google-fonts/inter/700Bold';
import { Rubik_500Medium } from '@expo-google-fonts/rubik/500Medium';
import { Rubik_700Bold } from '@expo-google-fonts/rubik/700Bold';
import { BottomSheetModalProvider } from '@gorhom/bottom-sheet';
import AsyncStorage from '@react-native-async-storage/async-storage';
import { NavigationContainer } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { configureStore, createSlice } from '@reduxjs/toolkit';
import { useFonts } from 'expo-font';
import { createInstance } from 'i18next';
import { StyleSheet } from 'react-native';
import { GestureHandlerRootView } from 'react-native-gesture-handler';
import Animated, { useSharedValue, useAnimatedStyle } from 'react-native-reanimated';
import { initialWindowMetrics, SafeAreaProvider } from 'react-native-safe-area-context';
import Svg, { Circle } from 'react-native-svg';
import { Provider } from 'react-redux';
import { persistReducer, persistStore } from 'redux-persist';
import { PersistGate } from 'redux-persist/integration/react';
import { styled } from 'styled-components/native';

const i18n = createInstance();
// With `initAsync: false` and the texts given inline, `init` finishes before the next statement
// runs. `i18n.t('hello')` therefore gives "Ciao" on the very first render, with nothing to wait
// for.
i18n.init({ lng: 'it', resources: { it: { translation: { hello: 'Ciao' } } }, initAsync: false });

const slice = createSlice({ name: 'floor', initialState: { visits: 0 }, reducers: {} });
/**
 * `persistReducer` wraps the slice's reducer so that its state is kept in AsyncStorage under the
 * key "floor" and restored at start. The slice has no actions, so `visits` stays 0.
 */
const store = configureStore({
  reducer: persistReducer({ key: 'floor', storage: AsyncStorage }, slice.reducer),
  // redux-persist dispatches actions that carry functions, which the toolkit's serializable check
  // would report in development.
  middleware: (getDefault) => getDefault({ serializableCheck: false }),
});
/**
 * Restoring starts here, as the module loads; `PersistGate` below holds back its children until it
 * has ended.
 */
const persistor = persistStore(store);

/**
 * No query is sent from this code: the client is built and provided, but the address is not
 * called. The fallback applies only when the variable is undefined or null.
 */
const client = new ApolloClient({
  link: new HttpLink({
    uri: process.env.EXPO_PUBLIC_API_URL ?? 'http://127.0.0.1:4000/v2/graphql',
  }),
  cache: new InMemoryCache(),
});

const Stack = createStackNavigator();

/**
 * The family must match a key given to `useFonts` in `App`, or the text is drawn in a fallback
 * font.
 */
const Greeting = styled.Text`
  font-family: Inter-Regular;
  font-size: 16px;
`;

function Screen() {
  // Nothing changes `opacity`, so the view stays opaque while Reanimated's shared value and
  // animated style are still set up.
  const opacity = useSharedValue(1);
  const style = useAnimatedStyle(() => ({ opacity: opacity.value }));
  return (
    <Animated.View style={[styles.fill, style]}>
      <Svg width={8} height={8}>
        <Circle cx={4} cy={4} r={4} fill="#1b998b" />
      </Svg>
      <Greeting>{i18n.t('hello')}</Greeting>
    </Animated.View>
  );
}

/**
 * The text appears only when two waits are over: the stored state is restored (`PersistGate`) and
 * the fonts have settled. A font error counts as settled, so the screen is still drawn, in
 * fallback fonts, instead of staying blank. The web-size bench takes its time at the first visible
 * text, so both waits are part of the floor's figure.
 */
export function App() {
  const [loaded, error] = useFonts({
    'Rubik-Medium': Rubik_500Medium,
    'Rubik-Bold': Rubik_700Bold,
    'Inter-Regular': Inter_400Regular,
    'Inter-Medium': Inter_500Medium,
    'Inter-SemiBold': Inter_600SemiBold,
    'Inter-Bold': Inter_700Bold,
  });
  return (
    <Provider store={store}>
      <PersistGate persistor={persistor}>
        <GestureHandlerRootView style={styles.fill}>
          <SafeAreaProvider initialMetrics={initialWindowMetrics}>
            <BottomSheetModalProvider>
              <ApolloProvider client={client}>
                {loaded || error ? (
                  <NavigationContainer>
                    <Stack.Navigator screenOptions={{ headerShown: false }}>
                      <Stack.Screen name="floor" component={Screen} />
                    </Stack.Navigator>
                  </NavigationContainer>
                ) : null}
              </ApolloProvider>
            </BottomSheetModalProvider>
          </SafeAreaProvider>
        </GestureHandlerRootView>
      </PersistGate>
    </Provider>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
