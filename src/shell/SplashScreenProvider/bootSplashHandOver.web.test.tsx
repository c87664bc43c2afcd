/*
 * Checks the browser variant, imported by its explicit .web path: it calls animate on mount and
 * styles the copy from the manifest.
 */
import { renderHook } from '@testing-library/react-native';

import { useBootSplashHandOver } from './bootSplashHandOver.web';
import { splashLogo, splashManifest } from './splashAssets';

describe('the browser boot-splash hand-over', () => {
  it('has nothing to wait for: the copy is in charge from its first frame', () => {
    const animate = jest.fn();
    const { result, rerender } = renderHook(() =>
      useBootSplashHandOver({
        manifest: splashManifest,
        logo: splashLogo,
        statusBarTranslucent: true,
        navigationBarTranslucent: false,
        animate,
      }),
    );
    // The callback is called from an effect with no dependencies, so another render must not call
    // it again and the count stays at one.
    rerender({});
    expect(animate).toHaveBeenCalledTimes(1);
    expect(result.current.container.style).toMatchObject({
      position: 'absolute',
      backgroundColor: '#f7f8fa',
    });
    expect(result.current.logo).toMatchObject({
      source: splashLogo,
      style: { width: 80, height: 80 },
    });
  });
});
