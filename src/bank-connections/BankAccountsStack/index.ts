export { BankAccountsStack } from './BankAccountsStack';
