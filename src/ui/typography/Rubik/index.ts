export { Rubik, type RubikProps } from './Rubik';
