export { preloadStartScreen, RootNavigator } from './RootNavigator';
