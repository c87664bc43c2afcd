export {
  InputOutcome,
  colorOfVariant,
  type InputOutcomeProps,
  type InputOutcomeVariant,
} from './InputOutcome';
