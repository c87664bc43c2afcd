import { DefaultTheme, NavigationContainer, type Theme } from '@react-navigation/native';
import { use, useEffect, useMemo, type Ref } from 'react';
import { Animated } from 'react-native';
import { useSelector } from 'react-redux';
import { styled } from 'styled-components/native';

import { AuthStack, signedOutStartScreen } from '@/auth/navigation';
import { BankAccountsStack } from '@/bank-connections/navigation';
import { YourFinancesStack } from '@/finance/navigation/YourFinancesStack';
import { MenuStack } from '@/menu/navigation/MenuStack';
import { firstScreenDrawn } from '@/core/lazy';
import { selectIsAuthenticated, selectTutorialCompleted } from '@/core/store';
import { Colors } from '@/core/theme';
import {
  hasLinkToManage,
  useLinkingHandler,
  useLinkingRedirectorContext,
} from '@/shell/LinkingRedirectorProvider';
import { navigationLinking } from '@/shell/linking';
import {
  lazyScreen,
  ROOT_STACK_SCREEN_OPTIONS,
  RootStack,
  type LazyScreen,
  type RootNavigationHandle,
} from '@/shell/navigation';
import { ServicesStack } from '@/shell/ServicesStack';

import { useForwardedRef } from '@/shell/navigation';
import { useNavigationReady } from './useNavigationReady';
import { usePostLoginPrompts } from './usePostLoginPrompts';
import { transitionInteractionLayout } from './transitionInteraction';
import { useScreenTracking } from './useScreenTracking';

// In the browser the signed-in side is a file of its own, off the road of a signed-out start.
const Tabs = lazyScreen(() => import('@/shell/Tabs/Tabs').then((module) => module.Tabs));

/** The screen whose code the start waits for, when it is not in the start bundle. */
function startScreen(
  isAuthenticated: boolean,
  tutorialCompleted: boolean,
): LazyScreen<object> | undefined {
  return isAuthenticated ? Tabs : signedOutStartScreen(tutorialCompleted);
}

/**
 * Asks for the code of the screen this start opens on, as soon as the saved state tells which
 * one it is, so that it arrives while the gates are still checking.
 */
export function preloadStartScreen(isAuthenticated: boolean, tutorialCompleted: boolean): void {
  startScreen(isAuthenticated, tutorialCompleted)
    ?.preload()
    .catch(() => undefined);
}

const Container = styled(Animated.View)`
  flex: 1;
  background-color: ${Colors.GRAY_100};
`;

const NAVIGATION_THEME: Theme = {
  ...DefaultTheme,
  colors: { ...DefaultTheme.colors, background: Colors.GRAY_100 },
};

// The page title stays the app's name in the browser, whatever screen is on show.
const DOCUMENT_TITLE = { enabled: false } as const;

export type RootNavigatorProps = {
  ref?: Ref<RootNavigationHandle>;
  onNavigationReady: () => void;
};

/**
 * The one root stack: the signed-out routes, or the tabs and the signed-in routes, swapped whole
 * when the authenticated flag changes. It fades in once its container is ready.
 */
export function RootNavigator({ ref, onNavigationReady }: RootNavigatorProps) {
  const navigationRef = useForwardedRef(ref);
  const isAuthenticated = useSelector(selectIsAuthenticated);
  const tutorialCompleted = useSelector(selectTutorialCompleted);
  const { linkingRedirect, enableLinksHandling } = useLinkingRedirectorContext();
  const { rootNavigationReady, onNavigationContainerReady, navigationContainerStyle } =
    useNavigationReady();
  const trackScreenChange = useScreenTracking(navigationRef);

  // Until the first screen's code is here the navigator waits, under the splash, instead of
  // reporting ready over an empty screen.
  const opening = rootNavigationReady ? undefined : startScreen(isAuthenticated, tutorialCompleted);
  if (opening && !opening.isLoaded()) use(opening.preload());

  useEffect(() => {
    if (!rootNavigationReady) return;
    onNavigationReady();
    trackScreenChange();
    firstScreenDrawn();
  }, [rootNavigationReady, onNavigationReady, trackScreenChange]);

  usePostLoginPrompts(navigationRef, enableLinksHandling);
  useLinkingHandler(rootNavigationReady, navigationRef);

  // Someone who arrives through a link on a new installation goes straight to the login.
  useEffect(() => {
    if (isAuthenticated || tutorialCompleted || !rootNavigationReady) return;
    if (hasLinkToManage(linkingRedirect)) navigationRef.current?.navigate('login');
  }, [isAuthenticated, tutorialCompleted, linkingRedirect, rootNavigationReady, navigationRef]);

  // Made again only when the routes change: the ready flag and the fade redraw the container
  // alone, not every screen of the stack.
  const navigation = useMemo(
    () => (
      <NavigationContainer
        ref={navigationRef}
        linking={navigationLinking}
        theme={NAVIGATION_THEME}
        documentTitle={DOCUMENT_TITLE}
        onReady={onNavigationContainerReady}
        onStateChange={trackScreenChange}
      >
        <RootStack.Navigator
          screenOptions={ROOT_STACK_SCREEN_OPTIONS}
          screenLayout={transitionInteractionLayout}
        >
          {isAuthenticated ? (
            <>
              <RootStack.Screen name="tabs" component={Tabs} />
              {ServicesStack(RootStack)}
              {YourFinancesStack(RootStack)}
              {BankAccountsStack(RootStack)}
              {MenuStack(RootStack, isAuthenticated)}
            </>
          ) : (
            AuthStack(RootStack, tutorialCompleted, isAuthenticated)
          )}
        </RootStack.Navigator>
      </NavigationContainer>
    ),
    [
      isAuthenticated,
      tutorialCompleted,
      navigationRef,
      onNavigationContainerReady,
      trackScreenChange,
    ],
  );

  return <Container style={navigationContainerStyle}>{navigation}</Container>;
}
