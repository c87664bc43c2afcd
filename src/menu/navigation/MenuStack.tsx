import { TutorialCarousel } from '@/auth/screens/TutorialCarousel';
import {
  HORIZONTAL_SCREEN_OPTIONS,
  MODAL_SCREEN_OPTIONS,
  type RootStackNavigator,
} from '@/shell/navigation';

import { BiometricConfiguration } from '../screens/BiometricConfiguration';
import { CommunicationPreferences } from '../screens/CommunicationPreferences';
import { NotificationSettingsHelper } from '../screens/NotificationSettingsHelper';
import { NotificationSetup } from '../screens/NotificationSetup';
import { Profile } from '../screens/Profile';
import { UnauthorizedLinking } from '../screens/UnauthorizedLinking';
import { UnhandledLinking } from '../screens/UnhandledLinking';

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
