export { useLoading, type LoadingState } from './useLoading';
