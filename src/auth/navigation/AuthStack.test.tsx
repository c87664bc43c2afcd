/*
 * Mounts the signed-out routes in a real root navigator and checks which exist, which one opens
 * and where the intro buttons lead. The tutorial flag is given both to the store and to AuthStack,
 * so screens and routes agree on it. Assertions read the navigation state through a container ref
 * and confirm the start screens by test id.
 */
import { createNavigationContainerRef, NavigationContainer } from '@react-navigation/native';
import { fireEvent, screen } from '@testing-library/react-native';

import { onboardingInitialState } from '@/core/store';
import { RootStack, ROOT_STACK_SCREEN_OPTIONS, type RootStackParamList } from '@/shell/navigation';
import { TestId } from '@/ui/testIds';
import { settle } from '@test/harness';
import { createFakeApiClient } from '@test/fakeApi';
import { createTestStore, renderWithProviders } from '@test/render';

import { AuthStack } from './AuthStack';

async function renderSignedOutSide(tutorialCompleted: boolean) {
  const navigation = createNavigationContainerRef<RootStackParamList>();
  const store = createTestStore({
    onboarding: { ...onboardingInitialState, tutorial: { completed: tutorialCompleted } },
  });
  // AuthStack is called as a function, not rendered as a component, because a navigator accepts
  // only screens, groups and fragments as direct children. Animations are off so that route
  // changes do not wait for a transition.
  renderWithProviders(
    <NavigationContainer ref={navigation}>
      <RootStack.Navigator screenOptions={{ ...ROOT_STACK_SCREEN_OPTIONS, animation: 'none' }}>
        {AuthStack(RootStack, tutorialCompleted, false)}
      </RootStack.Navigator>
    </NavigationContainer>,
    { store, apolloClient: createFakeApiClient(store, {}).client },
  );
  // Screens other than the intro are loaded on demand, so the tree must settle before a test looks
  // for their content.
  await settle();
  return {
    navigation,
    // The root state is undefined until the navigator is ready; the list is then empty instead of
    // throwing.
    routeNames: () => navigation.getRootState()?.routeNames ?? [],
    current: () => navigation.getCurrentRoute(),
  };
}

describe('AuthStack', () => {
  it('opens a fresh installation on the intro', async () => {
    const { current } = await renderSignedOutSide(false);
    expect(current()?.name).toBe('intro');
    expect(screen.getByTestId(TestId.INTRO_CONTAINER)).toBeOnTheScreen();
  });

  // Order matters because the stack opens on its first route when no initial one is named. With
  // the tutorial completed the first two drop out, and 'login' leads the remaining six.
  it('registers every signed-out route, the intro ones first, in their order', async () => {
    const { routeNames } = await renderSignedOutSide(false);
    expect(routeNames()).toEqual([
      'intro',
      'tutorial',
      'login',
      'recoverPassword',
      'biometricActivation',
      'signUp',
      'googleSignUp',
      'appleSignUp',
    ]);
  });

  it('opens on the login once the tutorial counts as completed, with no way to the intro', async () => {
    const { current, routeNames } = await renderSignedOutSide(true);
    // Finding the login first proves that the navigator is up, so the absence checks below cannot
    // pass on an empty route list.
    expect(current()?.name).toBe('login');
    expect(screen.getByTestId(TestId.LOGIN_CONTAINER)).toBeOnTheScreen();
    expect(routeNames()).not.toContain('intro');
    expect(routeNames()).not.toContain('tutorial');
  });

  // The second value is the tutorial's `flow` parameter, not a route to open: both buttons lead to
  // 'tutorial'.
  it.each([
    [TestId.ONBOARDING_LOGIN_FLOW, 'login'],
    [TestId.ONBOARDING_SIGNUP_FLOW, 'signUp'],
  ])('leads from the intro button %s through the tutorial in its flow', async (button, flow) => {
    const { current, navigation } = await renderSignedOutSide(false);

    fireEvent.press(screen.getByTestId(button));
    await settle();

    expect(current()).toMatchObject({ name: 'tutorial', params: { flow } });
    // Going back must reach the intro, which shows that the tutorial was put on top of it and did
    // not replace it.
    navigation.goBack();
    await settle();
    expect(current()?.name).toBe('intro');
  });
});
