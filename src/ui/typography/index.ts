export { Rubik, type RubikProps } from './Rubik';
export { Inter, type InterProps } from './Inter';
export { EmojiText, type EmojiTextProps } from './EmojiText';
export { FontFace } from './fontFaces';
export { fontSizes, type FontSizeKey, type FontSizeEntry } from './fontSizes';
export {
  RubikFontWeight,
  InterFontWeight,
  rubikWeights,
  interWeights,
  retrieveRubikFontWeight,
  retrieveRubikFontFamily,
  retrieveInterFontWeight,
  retrieveInterFontFamily,
} from './fontWeights';
