export { HomeProcessSuggestion, type HomeProcessSuggestionProps } from './HomeProcessSuggestion';
