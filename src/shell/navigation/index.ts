export {
  HOME_TAB_STATE,
  RootStack,
  type RootNavigationHandle,
  type RootStackNavigator,
  type RootStackParamList,
  type RootRouteName,
} from './rootStack';
export {
  HORIZONTAL_SCREEN_OPTIONS,
  HORIZONTAL_SCREEN_OPTIONS_NO_GESTURES,
  MODAL_SCREEN_OPTIONS,
  DIALOG_SCREEN_OPTIONS,
  ROOT_STACK_SCREEN_OPTIONS,
} from './screenOptions';
export { useForwardedRef } from './useForwardedRef';
export { lazyScreen, type LazyScreen } from './lazyScreen';
