export {
  SplashScreenProvider,
  useSplashScreen,
  type SplashScreenContextValue,
  type SplashScreenProviderProps,
} from './SplashScreenProvider';
export { useSplashScreenAnimation, type SplashScreenAnimation } from './useSplashScreenAnimation';
