export { AccountsEmptySet } from './AccountsEmptySet';
