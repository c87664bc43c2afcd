export {
  AccountsEmptySet,
  emptySetPresentation,
  type AccountsEmptySetPresentation,
  type AccountsEmptySetProps,
} from './AccountsEmptySet';
