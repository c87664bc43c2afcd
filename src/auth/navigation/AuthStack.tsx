import { CardStyleInterpolators, type StackNavigationOptions } from '@react-navigation/stack';

import {
  HORIZONTAL_SCREEN_OPTIONS,
  lazyScreen,
  type LazyScreen,
  type RootStackNavigator,
} from '@/shell/navigation';

import { Intro } from '../screens/Intro';

// The intro is where the signed-out side opens on a new installation; everything else, the login
// with its form validation included, is fetched on demand.
const Login = lazyScreen(() => import('../screens/Login').then((module) => module.Login));
const TutorialCarousel = lazyScreen(() =>
  import('../screens/TutorialCarousel').then((module) => module.TutorialCarousel),
);
const RecoverPassword = lazyScreen(() =>
  import('../screens/RecoverPassword').then((module) => module.RecoverPassword),
);
const BiometricActivation = lazyScreen(() =>
  import('../screens/BiometricActivation').then((module) => module.BiometricActivation),
);
const SignUp = lazyScreen(() => import('../screens/SignUp').then((module) => module.SignUp));
const GoogleSignUp = lazyScreen(() =>
  import('../screens/GoogleSignUp').then((module) => module.GoogleSignUp),
);
const AppleSignUp = lazyScreen(() =>
  import('../screens/AppleSignUp').then((module) => module.AppleSignUp),
);

/**
 * The screen whose code a signed-out start waits for before it draws: the login once the tutorial
 * is completed, none (the intro is in the start bundle) before.
 */
export function signedOutStartScreen(tutorialCompleted: boolean): LazyScreen<object> | undefined {
  return tutorialCompleted ? (Login as LazyScreen<object>) : undefined;
}

/**
 * The login opens from its centre, and a screen it replaces (the sign-up, through its login link)
 * leaves as if the user stepped back.
 */
function loginScreenOptions(isAuthenticated: boolean): StackNavigationOptions {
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
