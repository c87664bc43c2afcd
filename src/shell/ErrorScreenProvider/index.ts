export { ErrorScreenProvider, ERROR_SCREEN_THROTTLE_MS } from './ErrorScreenProvider';
export { useErrorScreen } from './useErrorScreen';
