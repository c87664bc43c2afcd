export {
  useKeyedLoading,
  useLoading,
  type KeyedLoadingState,
  type LoadingState,
} from './useLoading';
