import {
  HORIZONTAL_SCREEN_OPTIONS,
  lazyScreen,
  MODAL_SCREEN_OPTIONS,
  type RootStackNavigator,
} from '@/shell/navigation';

// Nothing here is on the way to the first screen, so each screen is fetched on demand.
const TutorialCarousel = lazyScreen(() =>
  import('@/auth').then((module) => module.TutorialCarousel),
);
const Profile = lazyScreen(() => import('../screens/Profile').then((module) => module.Profile));
const BiometricConfiguration = lazyScreen(() =>
  import('../screens/BiometricConfiguration').then((module) => module.BiometricConfiguration),
);
const CommunicationPreferences = lazyScreen(() =>
  import('../screens/CommunicationPreferences').then((module) => module.CommunicationPreferences),
);
const NotificationSetup = lazyScreen(() =>
  import('../screens/NotificationSetup').then((module) => module.NotificationSetup),
);
const NotificationSettingsHelper = lazyScreen(() =>
  import('../screens/NotificationSettingsHelper').then(
    (module) => module.NotificationSettingsHelper,
  ),
);
const UnhandledLinking = lazyScreen(() =>
  import('../screens/UnhandledLinking').then((module) => module.UnhandledLinking),
);
const UnauthorizedLinking = lazyScreen(() =>
  import('../screens/UnauthorizedLinking').then((module) => module.UnauthorizedLinking),
);

/**
 * The menu's routes on the root stack: its pushed screens, and the modal prompts that the menu
 * and the shell open. The tutorial is the sign-in side's carousel, shown here in full.
 */
export function MenuStack(stack: RootStackNavigator, isAuthenticated: boolean) {
  return (
    <>
      <stack.Group
        screenOptions={HORIZONTAL_SCREEN_OPTIONS}
        navigationKey={isAuthenticated ? 'authenticated' : 'not-authenticated'}
      >
        <stack.Screen name="tutorial" component={TutorialCarousel} />
        <stack.Screen name="profile" component={Profile} />
        <stack.Screen name="biometricConfiguration" component={BiometricConfiguration} />
        <stack.Screen name="communicationPreferences" component={CommunicationPreferences} />
      </stack.Group>
      <stack.Group screenOptions={MODAL_SCREEN_OPTIONS}>
        <stack.Screen name="notificationSetup" component={NotificationSetup} />
        <stack.Screen name="notificationSettingsHelper" component={NotificationSettingsHelper} />
        <stack.Screen name="unhandledLinking" component={UnhandledLinking} />
        <stack.Screen name="unauthorizedLinking" component={UnauthorizedLinking} />
      </stack.Group>
    </>
  );
}
