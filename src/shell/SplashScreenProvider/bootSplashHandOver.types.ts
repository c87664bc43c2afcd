import type { ImageSourcePropType, ImageStyle, ViewStyle } from 'react-native';

/** The boot splash as the build made it: its background and the logo's size. */
export type BootSplashManifest = {
  background: string;
  logo: { width: number; height: number };
};

export type BootSplashHandOverConfig = {
  manifest: BootSplashManifest;
  logo: ImageSourcePropType;
  statusBarTranslucent: boolean;
  navigationBarTranslucent: boolean;
  /** Called once, when the platform's boot splash has given way to the in-app copy. */
  animate: () => void;
};

/** Properties of the in-app copy of the boot splash: its container and its logo image. */
export type BootSplashHandOver = {
  container: { style: ViewStyle; onLayout?: () => void };
  logo: {
    source: ImageSourcePropType;
    style?: ImageStyle;
    fadeDuration?: number;
    resizeMode?: 'contain';
    onLoadEnd?: () => void;
  };
};
