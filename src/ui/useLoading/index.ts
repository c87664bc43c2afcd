export { useKeyedLoading, useLoading, type KeyedLoadingState } from './useLoading';
