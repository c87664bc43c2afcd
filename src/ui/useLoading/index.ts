export { useIsMounted } from './useIsMounted';
export { useKeyedLoading, useLoading, type KeyedLoadingState } from './useLoading';
export { useSingleRun } from './useSingleRun';
