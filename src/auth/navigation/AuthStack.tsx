import { CardStyleInterpolators, type StackNavigationOptions } from '@react-navigation/stack';

import { HORIZONTAL_SCREEN_OPTIONS, type RootStackNavigator } from '@/shell/navigation';

import { AppleSignUp } from '../screens/AppleSignUp';
import { BiometricActivation } from '../screens/BiometricActivation';
import { GoogleSignUp } from '../screens/GoogleSignUp';
import { Intro } from '../screens/Intro';
import { Login } from '../screens/Login';
import { RecoverPassword } from '../screens/RecoverPassword';
import { SignUp } from '../screens/SignUp';
import { TutorialCarousel } from '../screens/TutorialCarousel';

/**
 * The login opens from its centre, and a screen it replaces (the sign-up, through its login link)
 * leaves as if the user stepped back.
 */
export function loginScreenOptions(isAuthenticated: boolean): StackNavigationOptions {
  return {
    cardStyleInterpolator: CardStyleInterpolators.forScaleFromCenterAndroid,
    animationTypeForReplace: isAuthenticated ? 'push' : 'pop',
  };
}

/**
 * Registers the signed-out routes in the root stack. The intro and the tutorial exist only until
 * a first login or sign-up on the device marks the tutorial as completed; from then on the side
 * opens on the login.
 */
export function AuthStack(
  stack: RootStackNavigator,
  tutorialCompleted: boolean,
  isAuthenticated: boolean,
) {
  return (
    <>
      {tutorialCompleted ? null : (
        <stack.Group
          screenOptions={HORIZONTAL_SCREEN_OPTIONS}
          navigationKey={isAuthenticated ? 'authenticated' : 'not-authenticated'}
        >
          <stack.Screen name="intro" component={Intro} options={HORIZONTAL_SCREEN_OPTIONS} />
          <stack.Screen name="tutorial" component={TutorialCarousel} />
        </stack.Group>
      )}
      <stack.Screen name="login" component={Login} options={loginScreenOptions(isAuthenticated)} />
      <stack.Group screenOptions={HORIZONTAL_SCREEN_OPTIONS}>
        <stack.Screen name="recoverPassword" component={RecoverPassword} />
        <stack.Screen name="biometricActivation" component={BiometricActivation} />
      </stack.Group>
      <stack.Screen name="signUp" component={SignUp} />
      <stack.Screen name="googleSignUp" component={GoogleSignUp} />
      <stack.Screen name="appleSignUp" component={AppleSignUp} />
    </>
  );
}
