export * from './dates';
export { currencyFormat, currencyIntegerFormat } from './money';
export { useDebounce } from './useDebounce';
export { useLatestCallback } from './useLatestCallback';
export { ignoreFailure } from './ignoreFailure';
export { isFunction } from './isFunction';
export { hasRouteInHistory } from './navigation';
export { findBankConnectionLabel, hasAllExpiredConnections } from './bankConnections';
export { shareUrl } from './shareUrl';
export { isOutsideAppAddress, isWebPageAddress } from './webPageAddress';
export {
  runAfterInteractions,
  waitForInteractions,
  createInteractionHandle,
  clearInteractionHandle,
  type DeferredTask,
  type InteractionHandle,
} from './interactions';
