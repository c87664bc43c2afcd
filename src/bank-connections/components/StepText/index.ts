export { StepText } from './StepText';
