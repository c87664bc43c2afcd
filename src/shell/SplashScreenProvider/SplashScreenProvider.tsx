import { createContext, useContext, useEffect, useMemo, type ReactNode } from 'react';
import { Animated } from 'react-native';
import { styled } from 'styled-components/native';

import { Colors } from '@/core/theme';
import { TestId } from '@/ui/testIds';

import { useSplashScreenAnimation } from './useSplashScreenAnimation';

export type SplashScreenContextValue = {
  showSplashScreen: () => void;
  hideSplashScreen: () => void;
};

const SplashScreenContext = createContext<SplashScreenContextValue | undefined>(undefined);

const Container = styled.View`
  flex: 1;
  background-color: ${Colors.GRAY_100};
`;

export type SplashScreenProviderProps = {
  splashRequired: boolean;
  children: ReactNode;
};

/** Draws the splash overlay above the whole app while the root requires it. */
export function SplashScreenProvider({ splashRequired, children }: SplashScreenProviderProps) {
  const { appSplashVisible, containerProps, imageProps, showSplashScreen, hideSplashScreen } =
    useSplashScreenAnimation();

  // The show and hide functions are renewed when the hand-over completes, so the requirement that
  // holds then is applied then.
  useEffect(() => {
    if (splashRequired) showSplashScreen();
    else hideSplashScreen();
  }, [splashRequired, showSplashScreen, hideSplashScreen]);

  const value = useMemo(
    () => ({ showSplashScreen, hideSplashScreen }),
    [showSplashScreen, hideSplashScreen],
  );

  // Every gate's report redraws this provider; the overlay's animated views are made again only
  // when the overlay itself changes.
  const overlay = useMemo(
    () =>
      appSplashVisible ? (
        <Animated.View {...containerProps} testID={TestId.SPLASH_OVERLAY}>
          <Animated.Image {...imageProps} />
        </Animated.View>
      ) : null,
    [appSplashVisible, containerProps, imageProps],
  );

  return (
    <SplashScreenContext.Provider value={value}>
      <Container>
        {children}
        {overlay}
      </Container>
    </SplashScreenContext.Provider>
  );
}

export function useSplashScreen(): SplashScreenContextValue {
  const context = useContext(SplashScreenContext);
  if (!context) throw new Error('useSplashScreen must be used within a SplashScreenProvider');
  return context;
}
