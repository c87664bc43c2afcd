import {
  createContext,
  useCallback,
  useEffect,
  useMemo,
  useRef,
  useState,
  type ReactNode,
  type RefObject,
} from 'react';
import { StyleSheet, View } from 'react-native';
import Animated, { FadeIn, FadeOut } from 'react-native-reanimated';
import { SafeAreaView } from 'react-native-safe-area-context';
import { useSelector, useStore } from 'react-redux';
import { styled } from 'styled-components/native';

import { selectIsAuthenticated, type RootState } from '@/core/store';
import { Colors } from '@/core/theme';
import { GenericError } from '@/shell/GenericError';
import { HOME_TAB_STATE, type RootNavigationHandle } from '@/shell/navigation';

import { createChangeThrottle } from './changeThrottle';
import { COVERED_CONTENT_PROPS } from './coveredContent';
import { installErrorScreenTestHook } from './errorScreenTestHook';

/** Show and hide requests closer together than this are spaced out, so the page never flickers. */
export const ERROR_SCREEN_THROTTLE_MS = 1500;
const FADE_MS = 150;

export type RetryFunction = () => unknown;

export type ErrorScreenContextValue = {
  showErrorScreen: (retryFunction: RetryFunction, goToHomeEnabled?: boolean) => void;
  hideErrorScreen: () => void;
};

export const ErrorScreenContext = createContext<ErrorScreenContextValue | undefined>(undefined);

/** What the error page needs of the root navigator's handle. */
type HomeResettableNavigation = Pick<RootNavigationHandle, 'reset'>;

export type ErrorScreenProviderProps = {
  children: ReactNode;
  /** The root navigator's handle, with which the error page takes the user back home. */
  navigationRef: RefObject<HomeResettableNavigation | null>;
};

type ErrorScreenState = { retryFunction: RetryFunction; goToHomeEnabled: boolean };

const Overlay = styled(Animated.View)`
  background-color: ${Colors.WHITE};
`;

const Covered = styled(View)`
  flex: 1;
`;

const SafeArea = styled(SafeAreaView)`
  flex: 1;
`;

/**
 * Lets a screen cover the whole app with the generic error page; only while
 * somebody is signed in, since the page's ways out lead into the signed-in app.
 */
export function ErrorScreenProvider({ children, navigationRef }: ErrorScreenProviderProps) {
  const [errorScreen, setErrorScreen] = useState<ErrorScreenState>();
  // Read by hide requests, which must see what is on screen, not what the last render saw.
  const shown = useRef<ErrorScreenState>(undefined);
  const [throttle] = useState(() => createChangeThrottle(ERROR_SCREEN_THROTTLE_MS));
  const isAuthenticated = useSelector(selectIsAuthenticated);
  const store = useStore<RootState>();

  const apply = useCallback((next: ErrorScreenState | undefined) => {
    shown.current = next;
    setErrorScreen(next);
  }, []);

  const showErrorScreen = useCallback(
    (retryFunction: RetryFunction, goToHomeEnabled = true) =>
      throttle.request(() => apply({ retryFunction, goToHomeEnabled })),
    [apply, throttle],
  );

  const hideErrorScreen = useCallback(() => {
    if (shown.current) throttle.request(() => apply(undefined));
  }, [apply, throttle]);

  useEffect(() => () => throttle.cancel(), [throttle]);

  useEffect(() => installErrorScreenTestHook(showErrorScreen), [showErrorScreen]);

  // A logout drops the page and any change still waiting, so it never comes back at the next login.
  useEffect(
    () =>
      store.subscribe(() => {
        if (selectIsAuthenticated(store.getState())) return;
        throttle.cancel();
        if (shown.current) apply(undefined);
      }),
    [apply, store, throttle],
  );

  const goToHome = useCallback(() => {
    // The root stack takes the reset whichever screen is showing, also one above the tabs; signed
    // out it has no tabs and the reset changes nothing.
    navigationRef.current?.reset(HOME_TAB_STATE);
    apply(undefined);
  }, [apply, navigationRef]);

  const value = useMemo(
    () => ({ showErrorScreen, hideErrorScreen }),
    [hideErrorScreen, showErrorScreen],
  );

  const pageShown = errorScreen !== undefined && isAuthenticated;
  return (
    <ErrorScreenContext.Provider value={value}>
      {/* Always this one wrapper, so that the page coming and going never remounts the app. */}
      <Covered {...(pageShown ? COVERED_CONTENT_PROPS : undefined)}>{children}</Covered>
      {pageShown ? (
        <Overlay
          style={StyleSheet.absoluteFill}
          entering={FadeIn.duration(FADE_MS)}
          exiting={FadeOut.duration(FADE_MS)}
        >
          <SafeArea>
            <GenericError
              onRetry={errorScreen.retryFunction}
              goToHomeEnabled={errorScreen.goToHomeEnabled}
              onGoToHome={goToHome}
            />
          </SafeArea>
        </Overlay>
      ) : null}
    </ErrorScreenContext.Provider>
  );
}
