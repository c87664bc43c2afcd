export { Rubik } from './Rubik';
export { Inter, type InterProps } from './Inter';
export { fontSizes } from './fontSizes';
export { RubikFontWeight, InterFontWeight, type InterFontWeightValue } from './fontWeights';
export { interTextStyle } from './interTextStyle';
