import { Suspense, useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { useStore } from 'react-redux';

import { AppVersionProvider } from '@/shell/AppVersionProvider';
import { BiometricProvider } from '@/shell/BiometricProvider';
import { ConnectionProvider } from '@/shell/ConnectionProvider';
import { ErrorScreenProvider } from '@/shell/ErrorScreenProvider';
import { LinkingRedirectorProvider } from '@/shell/LinkingRedirectorProvider';
import { selectIsAuthenticated, selectTutorialCompleted, type RootState } from '@/core/store';
import type { RootNavigationHandle } from '@/shell/navigation';
import { preloadStartScreen, RootNavigator } from '@/shell/RootNavigator';
import { SensibleDataProvider } from '@/shell/SensibleDataProvider';
import { SplashScreenProvider } from '@/shell/SplashScreenProvider';
import { UserRecognitionProvider } from '@/shell/UserRecognitionProvider';

import { isSplashRequired, type NetworkCheckState, type VersionCheckState } from './splashRule';

/**
 * The gates in their order, innermost the root navigator. The gates only report; whether the
 * splash covers the app is decided here, from their reports, by one rule.
 */
export function AppShell() {
  const [hideContent, setHideContent] = useState(false);
  const [networkCheckState, setNetworkCheckState] = useState<NetworkCheckState>('CHECKING');
  const [versionCheckState, setVersionCheckState] = useState<VersionCheckState>('CHECKING');
  const [biometricCheckCompleted, setBiometricCheckCompleted] = useState(false);
  const [navigationReady, setNavigationReady] = useState(false);
  const navigationRef = useRef<RootNavigationHandle>(null);
  const store = useStore<RootState>();

  // The saved state is back: the first screen's code can be on its way while the gates check.
  useEffect(() => {
    const state = store.getState();
    preloadStartScreen(selectIsAuthenticated(state), selectTutorialCompleted(state));
  }, [store]);

  // State setters keep their identity, so no gate reruns a step because of a new callback.
  const onBiometricCheckCompleted = useCallback(() => setBiometricCheckCompleted(true), []);
  const onNavigationReady = useCallback(() => setNavigationReady(true), []);

  const splashRequired = isSplashRequired({
    hideContent,
    networkCheckState,
    versionCheckState,
    biometricCheckCompleted,
    navigationReady,
  });

  // The gates report into this component's state, which only the splash reads: a report redraws
  // the splash, not every gate below it.
  const gates = useMemo(
    () => (
      <SensibleDataProvider setHideContent={setHideContent}>
        <LinkingRedirectorProvider>
          <ConnectionProvider onNetworkAvailabilityChange={setNetworkCheckState}>
            <AppVersionProvider onVersionCheckCompleted={setVersionCheckState}>
              <UserRecognitionProvider>
                <BiometricProvider onBiometricCheckCompleted={onBiometricCheckCompleted}>
                  <ErrorScreenProvider navigationRef={navigationRef}>
                    <Suspense fallback={null}>
                      <RootNavigator ref={navigationRef} onNavigationReady={onNavigationReady} />
                    </Suspense>
                  </ErrorScreenProvider>
                </BiometricProvider>
              </UserRecognitionProvider>
            </AppVersionProvider>
          </ConnectionProvider>
        </LinkingRedirectorProvider>
      </SensibleDataProvider>
    ),
    [onBiometricCheckCompleted, onNavigationReady],
  );

  return <SplashScreenProvider splashRequired={splashRequired}>{gates}</SplashScreenProvider>;
}
