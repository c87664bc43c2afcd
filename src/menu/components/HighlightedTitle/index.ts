export { HighlightedTitle } from './HighlightedTitle';
