/*
 * Registers the web view as a horizontal screen and two prompts as modals on the root stack it is
 * given. The imports sit inside functions, so loading this module does not by itself load the
 * screens.
 */
import {
  HORIZONTAL_SCREEN_OPTIONS,
  lazyScreen,
  MODAL_SCREEN_OPTIONS,
  type RootStackNavigator,
} from '@/shell/navigation';

// Screens above the tabs are fetched on demand.
const Webview = lazyScreen(() => import('@/shell/Webview').then((module) => module.Webview));
const AppReview = lazyScreen(() =>
  import('@/menu/screens/AppReview').then((module) => module.AppReview),
);
const CommunicationPreferencesDialog = lazyScreen(() =>
  import('@/menu/screens/CommunicationPreferencesDialog').then(
    (module) => module.CommunicationPreferencesDialog,
  ),
);

/** The web-view route, then the review prompt and the communication-preferences dialog. */
export function ServicesStack(stack: RootStackNavigator) {
  // React Navigation accepts screens, groups and fragments as a navigator's direct children, so
  // this must be called as a function, not rendered as an element.
  return (
    <>
      <stack.Group screenOptions={HORIZONTAL_SCREEN_OPTIONS}>
        <stack.Screen name="webview" component={Webview} />
      </stack.Group>
      <stack.Group screenOptions={MODAL_SCREEN_OPTIONS}>
        <stack.Screen name="appReview" component={AppReview} />
        <stack.Screen
          name="communicationPreferencesDialog"
          component={CommunicationPreferencesDialog}
        />
      </stack.Group>
    </>
  );
}
