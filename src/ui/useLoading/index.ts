export { useLoading, type LoadingState } from './useLoading';
export {
  runAfterInteractions,
  createInteractionHandle,
  clearInteractionHandle,
  type DeferredTask,
  type InteractionHandle,
} from './interactions';
