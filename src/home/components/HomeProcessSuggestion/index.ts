export { HomeProcessSuggestion } from './HomeProcessSuggestion';
