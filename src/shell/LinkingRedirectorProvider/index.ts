export {
  LinkingRedirectorProvider,
  useLinkingRedirectorContext,
  type LinkingRedirectorContextValue,
} from './LinkingRedirectorProvider';
export { hasLinkToManage, type LinkingRedirect } from './linkingRedirect';
export { useLinkingHandler, LinkingPopupRoute, LinkingFailure } from './useLinkingHandler';
