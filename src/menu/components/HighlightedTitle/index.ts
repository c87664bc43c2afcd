export { HighlightedTitle, type HighlightedTitleProps, type TitlePiece } from './HighlightedTitle';
