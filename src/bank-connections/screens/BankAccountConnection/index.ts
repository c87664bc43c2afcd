export { BankAccountConnection } from './BankAccountConnection';
