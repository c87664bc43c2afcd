export { PromptPlaceholder } from './PromptPlaceholder';
