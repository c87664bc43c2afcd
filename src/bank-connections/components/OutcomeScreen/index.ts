export { OutcomeScreen } from './OutcomeScreen';
