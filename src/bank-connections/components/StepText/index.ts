export { StepText, type StepTextProps } from './StepText';
