import { translate } from '@/core/i18n';
import {
  HORIZONTAL_SCREEN_OPTIONS,
  MODAL_SCREEN_OPTIONS,
  type RootStackNavigator,
} from '@/shell/navigation';
import { PromptPlaceholder } from '@/shell/PromptPlaceholder';
import { ScreenPlaceholder } from '@/shell/ScreenPlaceholder';
import { TestId } from '@/ui/testIds';

function ProfilePlaceholder() {
  return <ScreenPlaceholder title={translate('profile')} testID={TestId.PROFILE} />;
}

function NotificationSetupPlaceholder() {
  return (
    <PromptPlaceholder
      title={translate('activate_notifications')}
      testID={TestId.ACTIVATE_NOTIFICATIONS}
    />
  );
}

/** The menu routes, for now "profile" and the "notificationSetup" prompt on placeholders. */
export function MenuStack(stack: RootStackNavigator, isAuthenticated: boolean) {
  return (
    <>
      <stack.Group
        screenOptions={HORIZONTAL_SCREEN_OPTIONS}
        navigationKey={isAuthenticated ? 'authenticated' : 'not-authenticated'}
      >
        <stack.Screen name="profile" component={ProfilePlaceholder} />
      </stack.Group>
      <stack.Group screenOptions={MODAL_SCREEN_OPTIONS}>
        <stack.Screen name="notificationSetup" component={NotificationSetupPlaceholder} />
      </stack.Group>
    </>
  );
}
