import { type ImageRequireSource } from 'react-native';
import BootSplash from 'react-native-bootsplash';

import type { BootSplashHandOver, BootSplashHandOverConfig } from './bootSplashHandOver.types';

/**
 * Keeps the platform's boot splash up until its in-app copy has laid out and drawn its logo, then
 * removes it and calls `animate`.
 */
export function useBootSplashHandOver({
  logo,
  ...config
}: BootSplashHandOverConfig): BootSplashHandOver {
  const { container, logo: logoProps } = BootSplash.useHideAnimation({
    ...config,
    logo: logo as ImageRequireSource,
  });
  return { container, logo: { ...logoProps, resizeMode: 'contain' } };
}
