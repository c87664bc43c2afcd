import { useCallback, useMemo, useRef, useState } from 'react';
import { Animated, Easing, type ImageProps, type ViewProps } from 'react-native';

import { USE_NATIVE_DRIVER } from '@/shell/animation';

import { useBootSplashHandOver } from './bootSplashHandOver';
import { splashLogo, splashManifest } from './splashAssets';

const SPLASH_FADE_IN_DURATION = 150;
const SPLASH_FADE_OUT_DURATION = 300;
const COLD_BOOT_FADE_OUT_DELAY = 100;
const COLD_BOOT_LOGO_SHRINK_DURATION = 500;
const LOGO_SHRINK_EASING = Easing.bezier(0.68, -0.8, 0.32, 1.6);

export type SplashScreenAnimation = {
  appSplashVisible: boolean;
  containerProps: Animated.AnimatedProps<ViewProps>;
  imageProps: Animated.AnimatedProps<ImageProps>;
  showSplashScreen: () => void;
  hideSplashScreen: () => void;
};

/**
 * The in-app copy of the boot splash and its fades. Until the platform has handed over, the copy
 * stays up and opaque and every show or hide request is ignored.
 */
export function useSplashScreenAnimation(): SplashScreenAnimation {
  const [splashAnimationReady, setSplashAnimationReady] = useState(false);
  const [appSplashVisible, setAppSplashVisible] = useState(true);
  const coldBoot = useRef(true);
  // Counts show requests, so a fade-out cut short by a later show does not unmount the overlay.
  const showRequests = useRef(0);
  // The overlay is fully opaque until its first fade-out, and again once a fade-in has started:
  // a fade-in to 1 from 1 would run the animation loop, a redraw of the overlay a frame, for a
  // change nobody sees, while the start is still drawing its first screen.
  const opaque = useRef(true);
  const [opacity] = useState(() => new Animated.Value(1));
  const [scale] = useState(() => new Animated.Value(1));

  const animate = useCallback(() => setSplashAnimationReady(true), []);
  const { container, logo } = useBootSplashHandOver({
    manifest: splashManifest,
    logo: splashLogo,
    statusBarTranslucent: true,
    navigationBarTranslucent: false,
    animate,
  });

  const showSplashScreen = useCallback(() => {
    if (!splashAnimationReady) return;
    showRequests.current += 1;
    setAppSplashVisible(true);
    if (opaque.current) return;
    opaque.current = true;
    Animated.timing(opacity, {
      toValue: 1,
      duration: SPLASH_FADE_IN_DURATION,
      useNativeDriver: USE_NATIVE_DRIVER,
    }).start();
  }, [splashAnimationReady, opacity]);

  const hideSplashScreen = useCallback(() => {
    if (!splashAnimationReady) return;
    opaque.current = false;
    const firstHide = coldBoot.current;
    const showRequestsAtHide = showRequests.current;
    if (firstHide) {
      Animated.timing(scale, {
        toValue: 0,
        duration: COLD_BOOT_LOGO_SHRINK_DURATION,
        easing: LOGO_SHRINK_EASING,
        useNativeDriver: USE_NATIVE_DRIVER,
      }).start(() => {
        coldBoot.current = false;
      });
    }
    Animated.timing(opacity, {
      toValue: 0,
      duration: SPLASH_FADE_OUT_DURATION,
      delay: firstHide ? COLD_BOOT_FADE_OUT_DELAY : 0,
      useNativeDriver: USE_NATIVE_DRIVER,
    }).start(() => {
      if (showRequests.current === showRequestsAtHide) setAppSplashVisible(false);
      // Also cuts the cold-boot shrink short, which ends the cold boot.
      scale.setValue(1);
    });
  }, [splashAnimationReady, opacity, scale]);

  const containerProps = useMemo(
    () => ({ ...container, style: [container.style, { opacity }] }),
    [container, opacity],
  );
  const imageProps = useMemo(
    () => ({ ...logo, style: [logo.style, { transform: [{ scale }] }] }),
    [logo, scale],
  );

  return { appSplashVisible, containerProps, imageProps, showSplashScreen, hideSplashScreen };
}
