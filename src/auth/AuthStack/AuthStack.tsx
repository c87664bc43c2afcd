/*
 * Builds the signed-out part of the root stack from a navigator that the caller passes in.
 * AuthStack is meant to be called as a function and its result placed among the navigator's
 * children, because React Navigation accepts only screens, groups and fragments there.
 */
import { translate } from '@/core/i18n';
import { HORIZONTAL_SCREEN_OPTIONS, type RootStackNavigator } from '@/shell/navigation';
import { ScreenPlaceholder } from '@/shell/ScreenPlaceholder';
import { TestId } from '@/ui/testIds';

function IntroPlaceholder() {
  const title = [translate('intro_1'), translate('intro_emph'), translate('intro_2')].join(' ');
  return <ScreenPlaceholder title={title} testID={TestId.INTRO_CONTAINER} />;
}

function LoginPlaceholder() {
  return <ScreenPlaceholder title={translate('login')} testID={TestId.LOGIN_CONTAINER} />;
}

/**
 * The signed-out routes, for now only the entrance ("intro", shown until the tutorial is
 * completed) and "login", each on a placeholder screen.
 */
export function AuthStack(
  stack: RootStackNavigator,
  tutorialCompleted: boolean,
  isAuthenticated: boolean,
) {
  // When this key changes, React Navigation removes the group's screens from the stack, so an
  // intro opened before a sign-in does not outlive it.
  const navigationKey = isAuthenticated ? 'authenticated' : 'not-authenticated';
  return (
    <>
      {tutorialCompleted ? null : (
        <stack.Group screenOptions={HORIZONTAL_SCREEN_OPTIONS} navigationKey={navigationKey}>
          <stack.Screen name="intro" component={IntroPlaceholder} />
        </stack.Group>
      )}
      <stack.Screen name="login" component={LoginPlaceholder} />
    </>
  );
}
