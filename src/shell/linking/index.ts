export { AppLink, DeepLink, LINKED_ROUTE_NAMES } from './linkTables';
export { navigationLinking } from './navigationLinking';
export type { AppLinkDestination } from './linkTables';
export { hasStringValue } from './hasStringValue';
export {
  getValidDeepLinkToHandle,
  hasMappedDeepLink,
  linksToWebView,
  LinkingReport,
  LinkValidationStatus,
} from './linkValidation';
export type { LinkValidationResult } from './linkValidation';
export { getPushNotificationDeepLink } from './pushLinks';
export type { PushNotificationLinkFields } from './pushLinks';
export { buildWebViewLink, openDeepLink } from './webViewLinks';
export { filterInsights, isDeepLinkHandled } from './insights';
