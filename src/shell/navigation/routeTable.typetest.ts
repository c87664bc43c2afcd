// Checked by `npm run typecheck`, never run: each line under a @ts-expect-error must fail to
// compile, so the route table stays closed and a plain useNavigation() stays typed.
import { useNavigation, useRoute, type RouteProp } from '@react-navigation/native';

import type { RootStackParamList } from './rootStack';

export function usePlainNavigation() {
  const navigation = useNavigation();
  navigation.navigate('webview', { url: 'https://kestrio.example/' });
  navigation.navigate('tabs', { screen: 'menuTab' });
  navigation.navigate('login');

  // @ts-expect-error a misspelt route
  navigation.navigate('transactonDetail', { id: 42, anything: true });
  // @ts-expect-error a param of the wrong type
  navigation.navigate('webview', { url: 42 });
  // @ts-expect-error a route whose params are required, without them
  navigation.navigate('tutorial');
  // @ts-expect-error a tab that does not exist
  navigation.navigate('tabs', { screen: 'homeTabs' });
}

export function useTutorialParams() {
  const { params } = useRoute<RouteProp<RootStackParamList, 'tutorial'>>();
  const flow: 'login' | 'signUp' | 'full' = params.flow;
  // @ts-expect-error a param the route does not have
  return [flow, params.url];
}
