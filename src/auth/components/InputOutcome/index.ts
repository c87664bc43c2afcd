export { InputOutcome } from './InputOutcome';
