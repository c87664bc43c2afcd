import { DefaultTheme, NavigationContainer, type Theme } from '@react-navigation/native';
import { useEffect, type Ref } from 'react';
import { Animated } from 'react-native';
import { useSelector } from 'react-redux';
import { styled } from 'styled-components/native';

import { AuthStack } from '@/auth/navigation';
import { BankAccountsStack } from '@/bank-connections/navigation';
import { YourFinancesStack } from '@/finance/navigation/YourFinancesStack';
import { MenuStack } from '@/menu/navigation/MenuStack';
import { selectIsAuthenticated, selectTutorialCompleted } from '@/core/store';
import { Colors } from '@/core/theme';
import {
  hasLinkToManage,
  useLinkingHandler,
  useLinkingRedirectorContext,
} from '@/shell/LinkingRedirectorProvider';
import { navigationLinking } from '@/shell/linking';
import {
  ROOT_STACK_SCREEN_OPTIONS,
  RootStack,
  type RootNavigationHandle,
} from '@/shell/navigation';
import { ServicesStack } from '@/shell/ServicesStack';
import { Tabs } from '@/shell/Tabs';

import { useForwardedRef } from '@/shell/navigation';
import { useNavigationReady } from './useNavigationReady';
import { usePostLoginPrompts } from './usePostLoginPrompts';
import { transitionInteractionLayout } from './transitionInteraction';
import { useScreenTracking } from './useScreenTracking';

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

  useEffect(() => {
    if (!rootNavigationReady) return;
    onNavigationReady();
    trackScreenChange();
  }, [rootNavigationReady, onNavigationReady, trackScreenChange]);

  usePostLoginPrompts(navigationRef, enableLinksHandling);
  useLinkingHandler(rootNavigationReady, navigationRef);

  // Someone who arrives through a link on a new installation goes straight to the login.
  useEffect(() => {
    if (isAuthenticated || tutorialCompleted || !rootNavigationReady) return;
    if (hasLinkToManage(linkingRedirect)) navigationRef.current?.navigate('login');
  }, [isAuthenticated, tutorialCompleted, linkingRedirect, rootNavigationReady, navigationRef]);

  return (
    <Container style={navigationContainerStyle}>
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
    </Container>
  );
}
