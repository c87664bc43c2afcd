export { PromptContainer, type PromptContainerProps } from './PromptContainer';
export {
  PromptBody,
  PromptButtons,
  PromptFooter,
  PromptHeader,
  PromptText,
  type PromptButtonsProps,
} from './promptParts';
