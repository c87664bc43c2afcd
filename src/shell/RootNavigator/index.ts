export { RootNavigator, type RootNavigatorProps } from './RootNavigator';
export { useForwardedRef } from './useForwardedRef';
export { useNavigationReady } from './useNavigationReady';
export {
  decidePostLoginPrompt,
  type PostLoginPromptDecision,
  type PostLoginPromptInputs,
  type PostLoginPromptRoute,
} from './postLoginPrompt';
