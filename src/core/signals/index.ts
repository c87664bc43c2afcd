export { REACHABILITY_URL, NetworkAvailability } from './reachability';
export { useNetInfo } from './useNetInfo';
export { useAppState } from './useAppState';
