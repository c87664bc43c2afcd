export {
  LinkingRedirectorProvider,
  useLinkingRedirectorContext,
  type LinkingRedirect,
  type LinkingRedirectorContextValue,
} from './LinkingRedirectorProvider';
export { hasLinkToManage } from './hasLinkToManage';
export { useLinkingHandler, LinkingPopupRoute, LinkingFailure } from './useLinkingHandler';
