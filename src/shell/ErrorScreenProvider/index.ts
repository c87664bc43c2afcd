export {
  ErrorScreenProvider,
  ERROR_SCREEN_THROTTLE_MS,
  type ErrorScreenContextValue,
  type ErrorScreenProviderProps,
  type HomeResettableNavigation,
  type RetryFunction,
} from './ErrorScreenProvider';
export { useErrorScreen } from './useErrorScreen';
