export { BankAccountReconnection } from './BankAccountReconnection';
