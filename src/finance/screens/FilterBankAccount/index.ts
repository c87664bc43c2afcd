export { FilterBankAccount, flattenAccounts } from './FilterBankAccount';
