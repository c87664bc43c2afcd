/*
 * Declares the menu's routes for the root stack and the placeholder screens they show. The routes
 * form two groups, one with horizontal and one with modal screen options. MenuStack is meant to be
 * called as a function, not rendered as an element, because a navigator accepts only screens,
 * groups and fragments as its children.
 */
import { translate } from '@/core/i18n';
import {
  HORIZONTAL_SCREEN_OPTIONS,
  MODAL_SCREEN_OPTIONS,
  type RootStackNavigator,
} from '@/shell/navigation';
import { PromptPlaceholder } from '@/shell/PromptPlaceholder';
import { ScreenPlaceholder } from '@/shell/ScreenPlaceholder';
import { TestId } from '@/ui/testIds';

/**
 * Kept at module level so its identity is stable; a component created during render would remount
 * the screen each time.
 */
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

// The link popups, opened without parameters by the link handler over the tabs.
function UnhandledLinkingPlaceholder() {
  return <ScreenPlaceholder title={translate('update_app_request_title')} />;
}

function UnauthorizedLinkingPlaceholder() {
  return <ScreenPlaceholder title={translate('unauthorized_linking_title')} />;
}

/**
 * The menu routes, for now "profile", the "notificationSetup" prompt and the two link popups on
 * placeholders.
 */
export function MenuStack(stack: RootStackNavigator, isAuthenticated: boolean) {
  // When the navigationKey changes at sign-in or sign-out, React Navigation removes the open
  // screens of that group, so a profile does not outlive its session. The modal group has no key
  // and is not cleared this way.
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
        <stack.Screen name="unhandledLinking" component={UnhandledLinkingPlaceholder} />
        <stack.Screen name="unauthorizedLinking" component={UnauthorizedLinkingPlaceholder} />
      </stack.Group>
    </>
  );
}
