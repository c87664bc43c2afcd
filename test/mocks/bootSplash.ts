// react-native-bootsplash under Jest. As on a phone, the boot splash gives way once its in-app
// copy has laid out and drawn its logo: a test fires the container's `layout` and the logo's
// `loadEnd` to complete the hand-over (`completeBootSplashHandOver` in @test/splash).
import { useEffect, useMemo, useRef } from 'react';

type Config = {
  manifest: { background: string; logo: { width: number; height: number } };
  logo?: unknown;
  animate: () => void;
};

let bootSplashVisible = true;

export function resetBootSplash() {
  bootSplashVisible = true;
}

export function useHideAnimation({ manifest, logo, animate }: Config) {
  const progress = useRef({ laidOut: false, logoLoaded: false, called: false, animate });
  useEffect(() => {
    progress.current.animate = animate;
  });
  return useMemo(() => {
    const maybeAnimate = () => {
      const state = progress.current;
      if (!state.laidOut || !state.logoLoaded || state.called) return;
      state.called = true;
      bootSplashVisible = false;
      void Promise.resolve().then(() => progress.current.animate());
    };
    return {
      container: {
        style: {
          position: 'absolute',
          top: 0,
          right: 0,
          bottom: 0,
          left: 0,
          alignItems: 'center',
          justifyContent: 'center',
          backgroundColor: manifest.background,
        },
        onLayout: () => {
          progress.current.laidOut = true;
          maybeAnimate();
        },
      },
      logo: {
        source: logo,
        fadeDuration: 0,
        resizeMode: 'contain',
        style: { width: manifest.logo.width, height: manifest.logo.height },
        onLoadEnd: () => {
          progress.current.logoLoaded = true;
          maybeAnimate();
        },
      },
      brand: { source: -1 },
    };
  }, [manifest, logo]);
}

export const hide = async () => {
  bootSplashVisible = false;
};
export const isVisible = () => bootSplashVisible;

export default { hide, isVisible, useHideAnimation };
