import { useEffect, useMemo, useRef } from 'react';

import type { BootSplashHandOver, BootSplashHandOverConfig } from './bootSplashHandOver.types';

/**
 * A browser shows no boot splash before the script runs, so there is nothing to hand over: the
 * in-app copy is in charge from its first frame and `animate` is called as soon as it is mounted.
 */
export function useBootSplashHandOver({
  manifest,
  logo,
  animate,
}: BootSplashHandOverConfig): BootSplashHandOver {
  const latestAnimate = useRef(animate);
  useEffect(() => {
    latestAnimate.current = animate;
  });
  useEffect(() => {
    latestAnimate.current();
  }, []);

  return useMemo(
    () => ({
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
      },
      logo: {
        source: logo,
        resizeMode: 'contain',
        style: { width: manifest.logo.width, height: manifest.logo.height },
      },
    }),
    [manifest, logo],
  );
}
