export { OutcomeScreen, type OutcomeScreenProps } from './OutcomeScreen';
