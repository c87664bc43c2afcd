export { PromptContainer } from './PromptContainer';
export { PromptBody, PromptButtons, PromptFooter, PromptHeader, PromptText } from './promptParts';
