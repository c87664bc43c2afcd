export { preloadStartScreen, RootNavigator, type RootNavigatorProps } from './RootNavigator';
export { useNavigationReady } from './useNavigationReady';
export {
  decidePostLoginPrompt,
  type PostLoginPromptDecision,
  type PostLoginPromptInputs,
  type PostLoginPromptRoute,
} from './postLoginPrompt';
