export { Rubik, type RubikProps } from './Rubik';
export { Inter, type InterProps } from './Inter';
export { EmojiText, type EmojiTextProps } from './EmojiText';
export { FontFace, type FontFaceName } from './fontFaces';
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
  type RubikFontWeightValue,
  type InterFontWeightValue,
} from './fontWeights';
