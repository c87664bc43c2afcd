export {
  LinkingRedirectorProvider,
  useLinkingRedirectorContext,
  type LinkingRedirectorContextValue,
} from './LinkingRedirectorProvider';
export { hasLinkToManage } from './hasLinkToManage';
export { useLinkingHandler } from './useLinkingHandler';
