export { REACHABILITY_URL, NetworkAvailability, pingGoogle, abortTimeout } from './reachability';
export { useNetInfo } from './useNetInfo';
export { useAppState, type AppStateCallbacks } from './useAppState';
