export { FilterBankAccount } from './FilterBankAccount';
